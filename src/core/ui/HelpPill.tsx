/*
 * Draws a bordered, pressable row with the word Help and an icon after it, and hands each press to
 * the caller's `onPress`. It holds no state, and only the icon's colour comes from the caller; the
 * label and border colours are fixed in the style sheet.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { grey_3, text as textDark, type Color } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';

import { SvgAsset } from './SvgAsset';
import WhatsappGreenSvg from '../../../assets/profile/svg/whatsapp-green.svg';

export type HelpPillProps = {
  onPress: () => void;
  /** Colour of the chat icon. */
  tint: Color;
  testID: string;
};

/** The app bars' "Help" box with the chat icon. */
export function HelpPill({ onPress, tint, testID }: HelpPillProps) {
  // The icon gets a height alone, so `SvgAsset` works out its width from the drawing's
  // proportions.
  return (
    <Pressable testID={testID} accessibilityRole="button" style={styles.help} onPress={onPress}>
      <Text allowFontScaling={false} style={styles.helpText}>
        Help
      </Text>
      <SvgAsset asset={WhatsappGreenSvg} height={16} tint={tint} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  help: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: grey_3,
    borderRadius: 2,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  helpText: { fontFamily: firaSans(400), fontSize: 14, color: textDark, marginRight: 6 },
});
