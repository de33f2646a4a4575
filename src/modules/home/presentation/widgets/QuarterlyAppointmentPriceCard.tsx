/*
 * Offers the paid quarterly meeting with a progress-based heading, a price and a reserve button.
 * Offer and action counts are each taken from props or, failing that, from the home page data.
 * Whether the customer has a member id affects two places: the colour of the button and the
 * arguments built when it is tapped.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import {
  black3,
  green_status_1,
  green_status_4,
  grey_4,
  grey_5,
  text as textDark,
  white,
} from '@/core/constants/colors';
import { firaSans, SPIRITS_SOFT } from '@/core/constants/fonts';
import { navigator } from '@/core/navigation/navigator';
import { AppButton } from '@/core/ui/AppButton';
import { ElevatedLayerIcon } from '@/core/ui/ElevatedLayerIcon';
import type { QuarterlyBookingCard } from '@/modules/home/data/model/HomePageModel';
import type { HomeCardController } from '@/modules/home/presentation/controllers/HomeCardController';

import { homeCardAssets } from './homeCardAssets';
import {
  hasMemberId,
  quarterlyPriceText,
  quarterlyBookingArguments,
  quarterlyPriceTexts,
} from './planCardRules';

/**
 * Module-level, so the icon is not rebuilt with each render.
 */
const arrow = new ElevatedLayerIcon(homeCardAssets.forwardArrowBlack, 16, white);

export type QuarterlyAppointmentPriceCardProps = {
  /** The quarterly booking offer; the status tracker's when not given. */
  quarterlyBookingCard?: QuarterlyBookingCard | null;
  /** Recommended actions; the status tracker's when not given. */
  recommendedActionPlan?: number;
  /** Recommended actions done; the status tracker's when not given. */
  recommendedActionPlanDone?: number;
  /**
   * Required even when the other props are given, because the member check reads its home page
   * data.
   */
  controller: HomeCardController;
};

/** Books the paid quarterly meeting for a member. */
export const QuarterlyAppointmentPriceCard = observer(function QuarterlyAppointmentPriceCard(
  props: QuarterlyAppointmentPriceCardProps,
) {
  const data = props.controller.homePageData;
  // Settles on null when there is no offer; the card still renders and the price helper then
  // receives undefined.
  const card = props.quarterlyBookingCard ?? data?.quarterlyBookingCard ?? null;
  // A count of 0 passed as a prop is respected, since only null or undefined falls through. With
  // nothing available the total is 0, so the text helper has to cope with zero actions.
  const total = props.recommendedActionPlan ?? data?.actionPlans?.recommendedActionPlan ?? 0;
  // Resolved independently of the total, so a caller that overrides one count should normally
  // override the other to keep the pair consistent.
  const done = props.recommendedActionPlanDone ?? data?.actionPlans?.recommendedActionPlanDone ?? 0;
  const texts = quarterlyPriceTexts(total, done);
  const isMember = hasMemberId(data);

  // The button is greyed for non-members but is given no disabled flag, so their taps arrive here
  // too. Navigation depends on the helper returning arguments; otherwise the tap has no effect.
  const onReserve = () => {
    const args = quarterlyBookingArguments(card, isMember);
    if (args) navigator.openReplacingAll('calendly-view', args);
  };

  return (
    <View testID="quarterly-price-card" style={styles.card}>
      <Text allowFontScaling={false} style={styles.heading}>
        {texts.heading}
      </Text>
      <Text allowFontScaling={false} style={styles.line}>
        {texts.line}
      </Text>
      <View style={styles.bottom}>
        <Text allowFontScaling={false} style={styles.price}>
          {quarterlyPriceText(card?.price)}
        </Text>
        <AppButton
          testID="quarterly-reserve-button"
          text="Reserve your slot"
          color={isMember ? black3 : grey_4}
          textColor={white}
          width={195}
          postIcon={arrow}
          onPress={onReserve}
        />
      </View>
    </View>
  );
});

/**
 * The thicker bottom border in a second green gives the card its lower edge. Price and button are
 * pushed to opposite ends of the bottom row.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: green_status_1,
    borderBottomWidth: 3,
    borderBottomColor: green_status_4,
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: 24,
    padding: 16,
  },
  heading: { fontFamily: firaSans(600), fontSize: 16, color: textDark },
  line: { fontFamily: firaSans(400), fontSize: 13, color: grey_5, marginTop: 4 },
  bottom: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  price: { fontFamily: SPIRITS_SOFT, fontSize: 24, color: textDark },
});
