/*
 * Draws the net-worth amount with its date line on a pressable card. The stages come from the prop
 * or else from the controller's home page data, and the rules in netWorthRules turn them into the
 * amount text, the date line and the show event's data. A press logs a click and opens the
 * net-worth screen.
 */
import { observer } from 'mobx-react-lite';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { argb, text as textDark, white } from '@/core/constants/colors';
import { firaSans, SPIRITS_SOFT } from '@/core/constants/fonts';
import { navigator } from '@/core/navigation/navigator';
import { ScaleDownToFit } from '@/core/ui/ScaleDownToFit';
import { SvgAsset } from '@/core/ui/SvgAsset';

import { CardGradient } from './CardGradient';
import type { NetWorthCardProps } from './KnowNetWorth';
import { asOfLine, yourNetWorthAmount, yourNetWorthEventData } from './netWorthRules';
import { topCardAssets } from './topCardAssets';
import { useShowEvent } from '@/core/analytics/useShowEvent';

const purple = argb(0xff30295b);
const border = argb(0xffebe8f5);
/**
 * Runs from a 10% tint at one corner to opaque white at the opposite one, as set by the gradient's
 * from and to points.
 */
const wash = [
  { color: argb(0xffa795f3), opacity: 0.1 },
  { color: white, opacity: 1 },
];

/**
 * The logging promise is not awaited, so opening the screen does not wait for it.
 */
function onPress() {
  void AnalyticsMixin.logEvent('networth_value_card_click', {});
  navigator.open('networth-view');
}

/** "Your Net Worth": the generated amount with the day it refers to. */
export const YourNetWorth = observer(function YourNetWorth({
  networthStages,
  controller,
}: NetWorthCardProps) {
  // Only undefined falls back to the controller: a null prop counts as given. The controller's
  // data is read inside the observer, so replacing an observable homePageData redraws the card.
  const stages =
    networthStages !== undefined ? networthStages : controller?.homePageData.networthStages;
  const event = yourNetWorthEventData(stages);
  // The two values are listed instead of the event object, so a reload that brings the same amount
  // and date sends no second event.
  useShowEvent('networth_value_card_show', event, [event.networth, event.date]);
  const asOf = asOfLine(stages);
  return (
    <Pressable
      testID="your-net-worth"
      accessibilityRole="button"
      style={styles.card}
      onPress={onPress}
    >
      <CardGradient stops={wash} from={{ x: 0, y: 1 }} to={{ x: 1, y: 0 }} />
      <View style={styles.row}>
        <View style={styles.amountBox}>
          <ScaleDownToFit testID="your-net-worth-amount">
            <Text allowFontScaling={false} style={styles.amount}>
              {yourNetWorthAmount(stages)}
            </Text>
          </ScaleDownToFit>
        </View>
        <View style={styles.texts}>
          <Text allowFontScaling={false} style={styles.title}>
            Your Net Worth
          </Text>
          {asOf != null && (
            <Text allowFontScaling={false} style={styles.date}>
              {asOf}
            </Text>
          )}
        </View>
      </View>
      <View style={styles.arrow}>
        <SvgAsset asset={topCardAssets.forwardFullArrow} height={24} />
      </View>
    </Pressable>
  );
});

/**
 * In a row 300 wide, the 12 margin leaves 288, shared 3 to 2: 172.8 for the amount and 115.2 for
 * the texts.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: white,
    borderWidth: 1,
    borderColor: border,
    borderRadius: 2,
    overflow: 'hidden',
    marginHorizontal: 16,
    marginTop: 24,
    padding: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  amountBox: { flex: 3 },
  amount: { fontFamily: SPIRITS_SOFT, fontSize: 36, color: purple },
  texts: { flex: 2, marginLeft: 12 },
  title: { fontFamily: firaSans(500), fontSize: 16, color: textDark },
  date: { fontFamily: firaSans(400), fontSize: 12, color: textDark, marginTop: 4 },
  arrow: { alignSelf: 'flex-end', marginTop: 4 },
});
