/*
 * Lays out a recovery page without any behaviour of its own: the caller passes in the button,
 * already wired to its action. The upper column takes the space left over by the bottom strip and
 * centres its content there.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BG_Grey, grey_5, grey_8, type Color } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { SvgAsset } from '@/core/ui/SvgAsset';
import { screenHeight } from '@/core/utils/formatters/screenSize';
import type { SvgIcon } from '@/core/ui/SvgIcon';

type Props = {
  picture: SvgIcon;
  title: string;
  text: string;
  /** The page's one button, at the bottom. */
  button: ReactNode;
  /** Extra line under the text (the error-handling page's message). */
  message?: string;
  /**
   * Falls back to BG_Grey when absent.
   */
  background?: Color;
  testID?: string;
};

/** The shared layout of the recovery pages: picture, title, text, and a button at the bottom. */
export function RecoveryPage({
  picture,
  title,
  text,
  button,
  message,
  background = BG_Grey,
  testID,
}: Props) {
  // The picture's height is read from the window on each render, a fifth of it: 844 gives 168.8. A
  // long title shrinks to fit three lines instead of growing further. The message line is dropped
  // only for undefined, so an empty string still takes up its place.
  return (
    <SafeAreaView style={[styles.page, { backgroundColor: background }]} testID={testID}>
      <View style={styles.column}>
        <SvgAsset asset={picture} height={screenHeight() / 5} />
        <Text style={styles.title} adjustsFontSizeToFit numberOfLines={3}>
          {title}
        </Text>
        <Text style={styles.text}>{text}</Text>
        {message !== undefined ? <Text style={styles.text}>{message}</Text> : null}
      </View>
      <View style={styles.bottom}>{button}</View>
    </SafeAreaView>
  );
}

/**
 * These styles are evaluated once, when the module loads, so the bottom strip keeps 15% of the
 * window height at that moment, even if the window later changes size.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 32 },
  title: {
    marginTop: 32,
    fontFamily: firaSans(600),
    fontSize: 22,
    lineHeight: 30,
    color: grey_8,
    textAlign: 'center',
  },
  text: {
    marginTop: 12,
    fontFamily: firaSans(400),
    fontSize: 15,
    lineHeight: 22,
    color: grey_5,
    textAlign: 'center',
  },
  bottom: { height: screenHeight() * 0.15, alignItems: 'center', justifyContent: 'center' },
});
