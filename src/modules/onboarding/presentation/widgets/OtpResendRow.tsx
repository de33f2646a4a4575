/*
 * Renders the question and its resend link as one run of text, so both wrap together. The press
 * handler sits on the inner text, so the question itself does not trigger a resend.
 */
import { StyleSheet, Text } from 'react-native';

import { black, primary_2 } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';

/** "Didn’t receive a OTP?" and the link that asks for a new code. */
export function OtpResendRow({ onResend }: { onResend: () => void }) {
  return (
    <Text testID="otp-resend-row" style={styles.question}>
      {'Didn’t receive a OTP?   '}
      <Text accessibilityRole="link" style={styles.link} onPress={onResend}>
        Resend OTP
      </Text>
    </Text>
  );
}

const styles = StyleSheet.create({
  question: { fontFamily: firaSans(300), fontSize: 12, color: primary_2 },
  link: {
    fontFamily: firaSans(400),
    fontSize: 12,
    color: black,
    textDecorationLine: 'underline',
  },
});
