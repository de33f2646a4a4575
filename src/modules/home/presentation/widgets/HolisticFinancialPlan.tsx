/*
 * Renders a static card with a picture and two fixed lines of text, and reports that it was shown.
 * The controller does not affect what is drawn; its reply just keys the show event.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { grey_5, status_yellow_2, text as textDark, white } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { SvgAsset } from '@/core/ui/SvgAsset';
import type { HomeCardController } from '@/modules/home/presentation/controllers/HomeCardController';

import { homeCardAssets } from './homeCardAssets';
import { useShowEvent } from '@/core/analytics/useShowEvent';

export type HolisticFinancialPlanProps = {
  /** Its status tracker reply: a new reply is a new showing of the card. */
  controller?: HomeCardController | null;
};

/** Shown while the advisor prepares the wellness plan. */
export const HolisticFinancialPlan = observer(function HolisticFinancialPlan({
  controller,
}: HolisticFinancialPlanProps) {
  // The key is the reply object itself, not a field in it, so a replaced reply counts even if its
  // contents are equal. Without a controller the key is undefined on every render. The event
  // carries no data, hence the undefined second argument.
  useShowEvent('fwp_inprogress_card_show', undefined, [controller?.homePageData]);
  return (
    <View testID="holistic-financial-plan" style={styles.card}>
      <SvgAsset asset={homeCardAssets.planLoading} height={80} />
      <Text allowFontScaling={false} style={styles.title}>
        We are working on your plan
      </Text>
      <Text allowFontScaling={false} style={styles.line}>
        Expect your financial plan within 3-5 days
      </Text>
    </View>
  );
});

/**
 * The side margin of 16 and top margin of 24 match the figures row and the net-worth card, which
 * keeps the dashboard column aligned.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    backgroundColor: white,
    borderWidth: 1,
    borderColor: status_yellow_2,
    borderRadius: 8,
    marginHorizontal: 16,
    marginTop: 24,
    padding: 20,
  },
  title: { fontFamily: firaSans(600), fontSize: 16, color: textDark, marginTop: 14 },
  line: { fontFamily: firaSans(400), fontSize: 13, color: grey_5, marginTop: 4 },
});
