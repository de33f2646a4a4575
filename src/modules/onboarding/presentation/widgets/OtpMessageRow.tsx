/*
 * Picks the message under the code field from the timer's state at render time. It subscribes to
 * nothing itself, so a new second shows only when something above renders it again.
 */
import { StyleSheet, Text, View } from 'react-native';

import { black, red_1 } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { SvgAsset } from '@/core/ui/SvgAsset';

import type { OtpTimer } from '../controllers/OtpTimer';
import ErrorTriangleSvg from '../../../../../assets/onboarding/svg/error_triangle.svg';

/** "Incorrect OTP", the countdown text, or nothing. */
export function OtpMessageRow({ timer }: { timer: OtpTimer }) {
  // Tested before the countdown, so an incorrect code hides the remaining time even while the
  // timer still runs.
  if (timer.isIncorrect) {
    return (
      <View testID="otp-incorrect" style={styles.incorrect}>
        <SvgAsset asset={ErrorTriangleSvg} width={16} height={16} />
        <Text style={styles.error}>Incorrect OTP</Text>
      </View>
    );
  }
  // With secondsLeft at 12 the text reads "within 12s".
  if (timer.isRunning) {
    return (
      <Text testID="otp-countdown" numberOfLines={2} style={styles.countdown}>
        {`The OTP should arrive within ${timer.secondsLeft}s`}
      </Text>
    );
  }
  return null;
}

const styles = StyleSheet.create({
  incorrect: { flexDirection: 'row', alignItems: 'center', marginBottom: 30 },
  error: { marginLeft: 6, fontFamily: firaSans(400), fontSize: 12, color: red_1 },
  countdown: { fontFamily: firaSans(300), fontSize: 12, color: black },
});
