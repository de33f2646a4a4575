/*
 * Draws a bar with a back arrow at the left, a title centred over the full width and a free slot
 * at the right. It holds no state and does no navigation: the caller decides what going back
 * means.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { text as textDark } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { SvgAsset } from '@/core/ui/SvgAsset';

import { settingsIcons } from '../../../../../assets/profile/svg/settingsIcons';

type Props = {
  onBack: () => void;
  /** Centred title; none when absent. */
  title?: string;
  /** Shown at the right end. */
  action?: ReactNode;
  /**
   * Lands on the back button, not on the bar; 'app-bar-back' is used when absent.
   */
  testID?: string;
};

/** The profile screens' app bar: a black back arrow, an optional centred title and action. */
export function BackAppBar({ onBack, title, action, testID }: Props) {
  // Only an undefined title is left out. The action's wrapper is always drawn, empty or not.
  return (
    <View style={styles.bar}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Back"
        testID={testID ?? 'app-bar-back'}
        hitSlop={10}
        onPress={onBack}
        style={styles.back}
      >
        <SvgAsset asset={settingsIcons.backArrowBlack} height={24} />
      </Pressable>
      {title !== undefined && (
        <Text allowFontScaling={false} style={styles.title} numberOfLines={1}>
          {title}
        </Text>
      )}
      <View style={styles.action}>{action}</View>
    </View>
  );
}

/**
 * The title is positioned absolutely, so the action's width cannot push it off centre. Its insets
 * of 56 match the back button's width, and zIndex keeps that button above it for touches.
 */
const styles = StyleSheet.create({
  bar: { height: 56, flexDirection: 'row', alignItems: 'center' },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center', zIndex: 1 },
  title: {
    position: 'absolute',
    left: 56,
    right: 56,
    textAlign: 'center',
    fontFamily: firaSans(500),
    fontSize: 18,
    color: textDark,
  },
  action: { marginLeft: 'auto', paddingRight: 16 },
});
