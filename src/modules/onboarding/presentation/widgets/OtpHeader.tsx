/*
 * Renders the heading of the code-entry screen and a subtitle that names the destination when
 * there is one. It keeps no state: the text follows from the prop alone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { text } from '@/core/constants/colors';
import { firaSans, SPIRITS_SOFT } from '@/core/constants/fonts';

/** The OTP screen's title and where the code went. */
export function OtpHeader({ displayMobileNumber }: { displayMobileNumber: string }) {
  // An empty number drops the " to …" part, so the subtitle ends at "code sent" instead of
  // trailing off after "to".
  return (
    <View>
      <Text accessibilityRole="header" style={styles.title}>
        Verify your mobile number
      </Text>
      <Text testID="otp-sent-to" style={styles.subtitle}>
        {'Enter the 4-digit code sent'}
        {displayMobileNumber !== '' ? ` to ${displayMobileNumber}` : ''}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { fontFamily: SPIRITS_SOFT, fontSize: 24, letterSpacing: 0.3, color: text },
  subtitle: { marginTop: 5, fontFamily: firaSans(300), fontSize: 16, color: text },
});
