/*
 * Draws a pressable tile with a title at the top, a large value below it and a smaller suffix
 * running on from the value. The title does more than label the tile: it is compared with one
 * fixed text, and the result picks the colours and the suffix size. Border colour, gradient and
 * the press handler come from the caller and pass straight through.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { argb, white, type Color } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { ScaleDownToFit } from '@/core/ui/ScaleDownToFit';

import { CardGradient, type GradientStop } from './CardGradient';

/**
 * Matched letter for letter against the `title` prop, so a tile whose title differs even in case
 * is drawn as an ordinary purple one.
 */
export const SCORE_TILE_TITLE = 'Financial behaviour score';

const brown = { title: argb(0xff635649), figure: argb(0xff635649), suffix: argb(0xff8c785f) };
const purple = argb(0xff30295b);

export type FinancialScoreNetWorthProps = {
  title: string;
  value: string;
  suffix: string;
  borderColor: Color;
  /** From the tile's left edge to its right edge. */
  gradient: readonly GradientStop[];
  onPress?: () => void;
  testID?: string;
};

/** One tile of the figures row: a title over a large value with a small suffix. */
export function FinancialScoreNetWorth({
  title,
  value,
  suffix,
  borderColor,
  gradient,
  onPress,
  testID,
}: FinancialScoreNetWorthProps) {
  // A match gives the brown set and a suffix of 16; other titles get one purple for all three
  // texts and a suffix of 18.
  const score = title === SCORE_TILE_TITLE;
  const colors = score ? brown : { title: purple, figure: purple, suffix: purple };
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={onPress}
      style={[styles.tile, { borderColor }]}
    >
      <CardGradient stops={gradient} />
      <ScaleDownToFit testID={testID ? `${testID}-title` : undefined}>
        <Text allowFontScaling={false} style={[styles.title, { color: colors.title }]}>
          {title}
        </Text>
      </ScaleDownToFit>
      <Text
        allowFontScaling={false}
        numberOfLines={3}
        adjustsFontSizeToFit
        style={[styles.figure, { color: colors.figure }]}
      >
        {value}
        <Text style={[styles.suffix, { fontSize: score ? 16 : 18, color: colors.suffix }]}>
          {suffix}
        </Text>
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  tile: {
    height: 110,
    backgroundColor: white,
    borderWidth: 1,
    borderRadius: 2,
    overflow: 'hidden',
    padding: 12,
    justifyContent: 'space-between',
  },
  title: { fontFamily: firaSans(400), fontSize: 14 },
  figure: { fontFamily: firaSans(500), fontSize: 25 },
  suffix: { fontFamily: firaSans(400) },
});
