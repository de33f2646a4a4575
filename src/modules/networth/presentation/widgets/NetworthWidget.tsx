/*
 * Draws the green header of the overview in one of two forms: the amount with its update date, or
 * a centred explanation. The choice depends on the meeting flag and the record's own flag, while
 * networthAmount turns the stored figure into display text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { green_4, white } from '@/core/constants/colors';
import { firaSans, SPIRITS_SOFT } from '@/core/constants/fonts';
import type { Networth } from '@/modules/networth/data/model/NetworthModel';

import { networthAmount } from '../controllers/networthSummary';

export type NetworthWidgetProps = {
  networth: Networth;
  discoveryMeetCompleted: boolean;
};

const EXPLAINER =
  'Net worth signifies the true economic value and financial strength, derived from deducting your liabilities from the total value of your assets.';

/** The overview's header: the recorded net worth, or what net worth means before there is one. */
export function NetworthWidget({ networth, discoveryMeetCompleted }: NetworthWidgetProps) {
  // Either flag is enough, so a completed meeting shows the amount even when no net worth has been
  // generated. Comparing with true makes a null or undefined flag count as false.
  const showAmount = discoveryMeetCompleted || networth.isNetworthGenerated === true;
  // Null, undefined and a date of nothing but spaces all end up as "", which leaves the date line
  // out.
  const date = (networth.lastUpdated ?? '').trim();
  return (
    <View testID="networth-header" style={styles.band}>
      <Text style={[styles.heading, !showAmount && styles.centred]}>Your Net Worth</Text>
      {showAmount ? (
        <>
          <Text testID="networth-amount" style={styles.amount}>
            {networthAmount(networth.networth)}
          </Text>
          {date !== '' && <Text style={styles.date}>{`Updated on ${date}`}</Text>}
        </>
      ) : (
        <Text style={[styles.explainer, styles.centred]}>{EXPLAINER}</Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { width: '100%', backgroundColor: green_4, paddingHorizontal: 25, paddingBottom: 30 },
  heading: { fontFamily: firaSans(500), fontSize: 16, color: white, opacity: 0.85 },
  amount: { fontFamily: SPIRITS_SOFT, fontSize: 36, color: white, marginTop: 8 },
  date: { fontFamily: firaSans(400), fontSize: 13, color: white, opacity: 0.7, marginTop: 6 },
  explainer: {
    fontFamily: firaSans(400),
    fontSize: 14,
    lineHeight: 20,
    color: white,
    opacity: 0.85,
    marginTop: 12,
  },
  centred: { textAlign: 'center' },
});
