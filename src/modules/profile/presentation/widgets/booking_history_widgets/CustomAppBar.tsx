/*
 * Draws a bar in three parts: back arrow, title and a place for the help pill. Both actions belong
 * to the caller, and leaving out onHelp removes the pill but not its place.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BG_Grey, lime_green_6, text as textDark } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { HelpPill } from '@/core/ui/HelpPill';
import { SvgAsset } from '@/core/ui/SvgAsset';

import { bookingHistoryIcons } from '../../../../../../assets/profile/svg/bookingHistoryIcons';

export type CustomAppBarProps = {
  title: string;
  onBack: () => void;
  /** Shows the "Help" box, which opens the support chat. */
  onHelp?: () => void;
};

/** The booking screens' app bar: back arrow, centred title and, optionally, "Help". */
export function CustomAppBar({ title, onBack, onHelp }: CustomAppBarProps) {
  // The right-hand box is drawn even without a pill. Without it the title would spread to the
  // right and lose its centre.
  return (
    <View testID="booking-app-bar" style={styles.bar}>
      <Pressable
        testID="booking-back"
        accessibilityRole="button"
        accessibilityLabel="Back"
        hitSlop={12}
        onPress={onBack}
        style={styles.side}
      >
        <SvgAsset asset={bookingHistoryIcons.backArrow} height={24} />
      </Pressable>
      <Text allowFontScaling={false} numberOfLines={1} style={styles.title}>
        {title}
      </Text>
      <View style={[styles.side, styles.right]}>
        {onHelp ? <HelpPill testID="booking-help" tint={lime_green_6} onPress={onHelp} /> : null}
      </View>
    </View>
  );
}

/**
 * Equal sides of 72 keep the title centred. On a width of 360 it gets 360 - 2 * 16 - 2 * 72 = 184,
 * and longer titles are cut to one line. A pill wider than 72 would need both sides widened.
 */
const styles = StyleSheet.create({
  bar: {
    height: 60,
    backgroundColor: BG_Grey,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
  },
  side: { width: 72, justifyContent: 'center' },
  right: { alignItems: 'flex-end' },
  title: {
    flex: 1,
    textAlign: 'center',
    fontFamily: firaSans(500),
    fontSize: 18,
    color: textDark,
  },
});
