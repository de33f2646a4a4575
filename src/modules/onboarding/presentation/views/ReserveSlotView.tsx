/*
 * Presents the offer of a first consultation: a scrolling list of three selling points above a
 * fixed block with the price, the reserve button and two info rows. The content is static, so the
 * controller is needed for one thing only, handling the button press. No controller state is read
 * during render, which is why the component works without an observer wrapper. The window width is
 * the one value that changes the layout.
 */
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BG, black, grey_4, grey_5, text as textDark, white } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { useController } from '@/core/state/useController';
import { AppButton } from '@/core/ui/AppButton';
import { ElevatedLayerIcon } from '@/core/ui/ElevatedLayerIcon';
import { SvgAsset } from '@/core/ui/SvgAsset';

import { ReserveSlotController } from '../controllers/ReserveSlotController';
import { NudgePoints } from '../widgets/ReserveSlotNudgePoints';
import CoinPrintSvg from '../../../../../assets/home/svg/coin_print.svg';
import ConsolidationOfFnancesSvg from '../../../../../assets/home/svg/consolidation_of_fnances.svg';
import ForwardArrowWhiteSvg from '../../../../../assets/utilities/svg/forward_arrow_white.svg';
import GoogleMeetSvg from '../../../../../assets/home/svg/google_meet_.svg';
import ShieldSvg from '../../../../../assets/home/svg/Shield.svg';
import type { SvgIcon } from '@/core/ui/SvgIcon';

/**
 * Side padding of both the scrolling part and the bottom block. The button width is computed from
 * it too, so changing it here keeps all three aligned.
 */
const MARGIN = 40;
/**
 * The bundler resolves this call while building, so the path has to stay a literal string.
 */
const oneOnOneMeeting = require('../../../../../assets/home/png/one_on_one_meeting.png');
/**
 * Shared by all renders, since the icon doesn't depend on props or state.
 */
const arrow = new ElevatedLayerIcon(ForwardArrowWhiteSvg, 12);

/**
 * One centred line of icon and text under the button. Only the icon's height is given here; its
 * width is left to the asset component.
 */
function InfoRow({ asset, text }: { asset: SvgIcon; text: string }) {
  // The row has its own top margin, so rows can be stacked without a wrapper that spaces them.
  return (
    <View style={styles.infoRow}>
      <SvgAsset asset={asset} height={16} />
      <Text style={styles.infoText}>{text}</Text>
    </View>
  );
}

/** The reserve-slot offer: the free first consultation. */
export function ReserveSlotView() {
  // The press handler below discards the result of the controller call with void, so this view
  // neither waits for the reservation nor reacts to its outcome.
  const controller = useController(ReserveSlotController);
  // The hook renders the view again when the window changes size, for example on rotation, so the
  // button width follows.
  const { width } = useWindowDimensions();
  // The button is as wide as the window less both margins: 390 - 2 * 40 gives 310. The price is
  // one Text with nested Texts, which inherit the outer font and size and override only what
  // differs. Its pieces are string expressions where a blank next to a line break matters, because
  // JSX would trim that blank from plain text.
  return (
    <SafeAreaView style={styles.page} testID="reserve-slot-view">
      <StatusBar style="dark" />
      <ScrollView contentContainerStyle={styles.top}>
        <Text style={styles.kicker}>GET STARTED</Text>
        <Text style={styles.heading}>Let’s begin with Assessing your needs</Text>
        <NudgePoints
          picture={<SvgAsset asset={CoinPrintSvg} height={40} />}
          title="Coinprint®"
          text="Complete your Assessment & discuss your Financial Personality"
        />
        <NudgePoints
          picture={<SvgAsset asset={ConsolidationOfFnancesSvg} height={40} />}
          title="Consolidation of Finances"
          text="Overview of your assets and liabilities"
        />
        <NudgePoints
          picture={
            <Image
              source={oneOnOneMeeting}
              style={styles.meetingPicture}
              testID="one-on-one-meeting"
            />
          }
          title="1:1 meeting with Financial Concierge"
          text="Understand your current finances and discuss specific needs"
        />
      </ScrollView>
      <View style={styles.bottom}>
        <Text style={styles.price} testID="reserve-slot-price">
          1<Text style={styles.superscript}>{'st '}</Text>
          {' Consultation ₹'}
          <Text style={styles.struck}>{'2499 '}</Text>
          <Text style={styles.free}>FREE</Text>
        </Text>
        <AppButton
          testID="reserve-your-slot"
          color={black}
          textColor={white}
          text="Reserve your slot"
          postIcon={arrow}
          width={width - 2 * MARGIN}
          onPress={() => void controller.onReserveYourSlot()}
        />
        <InfoRow asset={GoogleMeetSvg} text="30 minutes video call" />
        <InfoRow asset={ShieldSvg} text="Complied by SEBI & RIA licensed" />
      </View>
    </SafeAreaView>
  );
}

/**
 * The bottom block lies outside the scroll view, so price and button stay visible while the points
 * above scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG },
  top: { paddingHorizontal: MARGIN, paddingTop: 40 },
  kicker: { fontFamily: firaSans(500), fontSize: 12, letterSpacing: 3, color: grey_4 },
  heading: {
    fontFamily: firaSans(500),
    fontSize: 28,
    lineHeight: 36,
    color: textDark,
    marginTop: 12,
  },
  meetingPicture: { width: 75, height: 75 },
  bottom: { paddingHorizontal: MARGIN, paddingBottom: 24, alignItems: 'center' },
  price: { fontFamily: firaSans(500), fontSize: 18, color: textDark, marginBottom: 16 },
  // Raised and nudged right: "1st".
  superscript: {
    fontSize: 11,
    lineHeight: 11,
    transform: [{ translateX: 2 }, { translateY: -4 }],
  },
  struck: { color: grey_5, textDecorationLine: 'line-through' },
  free: { fontFamily: firaSans(700), color: textDark },
  infoRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginTop: 12 },
  infoText: { fontFamily: firaSans(400), fontSize: 14, color: grey_5, marginLeft: 8 },
});
