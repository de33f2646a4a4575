/*
 * Lays out the rupee sign and amount, the payee row and the heading above the options. Only the
 * amount is dynamic: amountText is shown exactly as it arrives, and the observer redraws the
 * header when it changes.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';

import { grey_5, text as textDark } from '@/core/constants/colors';
import { firaSans, SPIRITS_SOFT } from '@/core/constants/fonts';

/** The amount being paid, the payee and the options' heading. */
export const PaymentHeader = observer(function PaymentHeader({
  controller,
}: {
  /**
   * Narrowed to the one field used, so any object with an amountText can drive the header.
   */
  controller: { amountText: string };
}) {
  return (
    <View testID="payment-header" style={styles.header}>
      <View style={styles.amountRow}>
        <Text style={styles.rupee}>₹</Text>
        <Text testID="payment-amount" style={styles.amount}>
          {controller.amountText}
        </Text>
      </View>
      <View style={styles.payee}>
        <Text style={styles.payeeLabel}>Payee : </Text>
        <Text style={styles.payeeName}>QUILLARY PVT LTD</Text>
      </View>
      <Text style={styles.heading}>Select preferred UPI option</Text>
    </View>
  );
});

/**
 * The rupee sign is half the amount's size. Both align to the top of the row, and marginTop 6
 * lowers the sign to allow for the amount's taller 48-point line.
 */
const styles = StyleSheet.create({
  header: { paddingHorizontal: 20 },
  amountRow: { flexDirection: 'row', alignItems: 'flex-start' },
  rupee: { fontFamily: SPIRITS_SOFT, fontSize: 20, color: textDark, marginTop: 6, marginRight: 4 },
  amount: { fontFamily: SPIRITS_SOFT, fontSize: 40, lineHeight: 48, color: textDark },
  payee: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  payeeLabel: { fontFamily: firaSans(400), fontSize: 14, color: grey_5 },
  payeeName: { fontFamily: firaSans(600), fontSize: 14, color: textDark },
  heading: { marginTop: 28, fontFamily: firaSans(500), fontSize: 16, color: textDark },
});
