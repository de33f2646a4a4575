/*
 * Stacks an icon, a title and a fixed notice in a centred column. The caller picks the title and
 * icon; the 60 minutes are literal text, so nothing here measures that limit.
 */
import { StyleSheet, Text, View } from 'react-native';

import { grey_5, text as textDark } from '@/core/constants/colors';
import { firaSans, SPIRITS_SOFT } from '@/core/constants/fonts';
import { SvgAsset } from '@/core/ui/SvgAsset';
import type { SvgIcon } from '@/core/ui/SvgIcon';

/** The reserved slot's icon, title and the 60-minute notice. */
export function PaymentInitiationOverlay({ title, icon }: { title: string; icon: SvgIcon }) {
  // The strong Text is nested inside the notice, so it wraps with the sentence and inherits its
  // size and line height, overriding only the font and colour.
  return (
    <View style={styles.overlay}>
      <SvgAsset asset={icon} height={88} testID="initiation-icon" />
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.notice}>
        Please confirm your payment <Text style={styles.strong}>within 60 minutes; </Text>
        failure to do so will result in rebooking
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  overlay: { alignItems: 'center', paddingHorizontal: 24 },
  title: {
    marginTop: 20,
    fontFamily: SPIRITS_SOFT,
    fontSize: 26,
    lineHeight: 34,
    color: textDark,
    textAlign: 'center',
  },
  notice: {
    marginTop: 10,
    fontFamily: firaSans(400),
    fontSize: 14,
    lineHeight: 21,
    color: grey_5,
    textAlign: 'center',
  },
  strong: { fontFamily: firaSans(600), color: textDark },
});
