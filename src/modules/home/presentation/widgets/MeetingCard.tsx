/*
 * Renders the customer's advisor meeting as one card whose sections are switched on and off by
 * flags. A single details record is settled first, from the prop, the controller or an empty
 * default, and the flags, the analytics payload and the child widgets are all fed from it. The
 * time-and-state row is drawn regardless of the flags, while title, description, advisor, booking
 * button, support card, video, call structure and advisor questions each wait for theirs. A tap on
 * the booking button logs the click and then opens the scheduling page with arguments built from
 * the same record.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { black3, ochre_2, secondaryTextDark, white } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { AppButton } from '@/core/ui/AppButton';
import { ElevatedLayerIcon } from '@/core/ui/ElevatedLayerIcon';
import { SvgAsset } from '@/core/ui/SvgAsset';
import { AppointmentDetails, MeetingData } from '@/modules/home/data/model/HomePageModel';
import type { MeetingCardController } from '@/modules/home/presentation/controllers/MeetingCardController';

import { AskYourAdvisorCard } from './AskYourAdvisorCard';
import { CallStructure } from './CallStructure';
import { MeetingDetails } from './MeetingDetails';
import {
  actionMeetName,
  bookingArguments,
  emailSpans,
  meetingCardParts,
  shownMeetName,
} from './meetingCardRules';
import { openSchedulingPage } from './openSchedulingPage';
import { SupportCard } from '@/core/ui/SupportCard';
import { useShowEvent } from '@/core/analytics/useShowEvent';
import { YoutubeVideo } from './YoutubeVideo';
import ForwardArrowWhiteSvg from '../../../../../assets/utilities/svg/forward_arrow_white.svg';
import UserIconSvg from '../../../../../assets/home/svg/user_icon.svg';

/**
 * Created once at module level, so re-renders of the card reuse the same icon instance.
 */
const forwardArrowWhite = new ElevatedLayerIcon(ForwardArrowWhiteSvg, 20);
/**
 * A gradient with the same colour at both ends paints a flat fill. The const assertion keeps it a
 * readonly pair instead of widening it to an array of unknown length.
 */
const flatDark = [black3, black3] as const;

export type MeetingCardProps = {
  controller: MeetingCardController;
  /** The record to show; the dashboard's `appointment_details` when absent. */
  appointmentDetails?: AppointmentDetails | null;
};

/**
 * Shows the remote photo until loading it fails; onError then sets the flag and the re-render
 * swaps in the bundled user icon. Both are 40 high, so the row keeps its height when the swap
 * happens.
 */
function AdvisorPhoto({ uri }: { uri: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return <SvgAsset asset={UserIconSvg} height={40} />;
  return (
    <Image
      source={{ uri }}
      style={styles.photo}
      onError={() => setFailed(true)}
      testID="advisor-photo"
    />
  );
}

/**
 * Works from the record handed in, without reading the controller. The log call is not awaited, so
 * navigation does not wait for analytics, and a missing button is logged as empty strings.
 */
function onBookingPressed(details: AppointmentDetails): void {
  const button = details.meetActionButton;
  void AnalyticsMixin.logEvent('appointment_slot_booking_button', {
    meet_name: actionMeetName(details.userStage),
    meet_url: button?.bookingUrl ?? '',
    cta_name: button?.ctaName ?? '',
  });
  const args = bookingArguments(details);
  openSchedulingPage(args);
}

/** The customer's advisor meeting: who, when, in which state, and what can be done about it. */
export const MeetingCard = observer(function MeetingCard({
  controller,
  appointmentDetails,
}: MeetingCardProps) {
  // Null and undefined both fall through to the next source. The empty record at the end means the
  // code below can read fields without checking details itself, though nested objects still need
  // optional chaining.
  const details =
    appointmentDetails ?? controller.homePageData.appointmentDetails ?? new AppointmentDetails();
  const stage = details.userStage;
  const parts = meetingCardParts(details);
  // Used for the analytics payload alone; the player further down gets its own controller from
  // controller.meetingVideo.
  const video = details.videoUrl?.url ?? '';

  const shown = {
    title: details.title ?? '',
    fc_name: details.fcData?.fcName ?? '',
    date: details.meetingData?.meetingDateTime ?? '',
    meet_name: shownMeetName(stage),
    video,
  };
  // The payload object is new on every render, so its values are passed as the third argument
  // instead of the object itself. The keys are fixed, which keeps that list at five entries in the
  // same order.
  useShowEvent('appointment_card_show', shown, Object.values(shown));

  // Later entries in the style array win. At stage 2 the card is ochre_2 and its top margin is 20
  // instead of 24; at stage 0 it is white and keeps 24. The description is a set of Text spans
  // nested in one Text, so e-mail addresses get a heavier weight yet still wrap as part of the
  // same paragraph.
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: stage === 0 ? white : ochre_2 },
        stage === 2 && styles.quarterlyGap,
      ]}
      testID="meeting-card"
    >
      {parts.title && (
        <Text allowFontScaling={false} style={styles.title}>
          {details.title}
        </Text>
      )}
      {parts.description && (
        <Text allowFontScaling={false} style={styles.description} testID="meeting-description">
          {emailSpans(details.description ?? '').map((span, i) => (
            <Text key={i} style={span.isEmail ? styles.email : undefined}>
              {span.text}
            </Text>
          ))}
        </Text>
      )}
      {parts.advisor && (
        <View style={styles.advisor} testID="advisor-row">
          <AdvisorPhoto uri={details.fcData?.profileUrl ?? ''} />
          <View style={styles.advisorText}>
            <Text allowFontScaling={false} style={styles.fcName}>
              {details.fcData?.fcName ?? ''}
            </Text>
            <Text allowFontScaling={false} style={styles.fcDescription}>
              {details.fcData?.fcDescription ?? ''}
            </Text>
          </View>
        </View>
      )}
      <MeetingDetails
        meetingData={details.meetingData ?? new MeetingData()}
        userStage={stage ?? 0}
        controller={controller}
      />
      {parts.bookingButton && (
        <View style={styles.booking}>
          <AppButton
            color={black3}
            text={details.meetActionButton?.ctaName ?? ''}
            textColor={white}
            postIcon={forwardArrowWhite}
            onPress={() => onBookingPressed(details)}
            testID="meeting-booking-button"
          />
        </View>
      )}
      {parts.supportCard && <SupportCard gradient={flatDark} />}
      {parts.video && <YoutubeVideo controller={controller.meetingVideo} />}
      {parts.callStructure && <CallStructure />}
      {parts.askYourAdvisor && <AskYourAdvisorCard faq={details.meetingData?.faq ?? []} />}
    </View>
  );
});

/**
 * A radius of 20 on the 40 by 40 photo makes it a circle. quarterlyGap exists to override the
 * card's own marginTop, so it has to come after card in the style array.
 */
const styles = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 24, borderRadius: 12, padding: 16 },
  quarterlyGap: { marginTop: 20 },
  title: { fontFamily: firaSans(600), fontSize: 18, lineHeight: 24, color: secondaryTextDark },
  description: {
    fontFamily: firaSans(400),
    fontSize: 14,
    lineHeight: 20,
    color: secondaryTextDark,
    marginTop: 8,
  },
  email: { fontFamily: firaSans(600) },
  advisor: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  photo: { width: 40, height: 40, borderRadius: 20 },
  advisorText: { marginLeft: 12, flex: 1 },
  fcName: { fontFamily: firaSans(700), fontSize: 15, color: secondaryTextDark },
  fcDescription: { fontFamily: firaSans(400), fontSize: 12, color: secondaryTextDark },
  booking: { alignItems: 'center', marginTop: 16 },
});
