import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { bulletStarSvg } from '../../../assets/utilities/svg';
import { text as textColor, type Color } from '@/core/constants/colors';
import { FIRA_SANS } from '@/core/constants/fonts';

import type { SvgIcon } from './SvgIcon';

export interface StarBulletPointsProps {
  text: string;
  /** Tint of the star. */
  color: Color;
  /** The bullet icon; the star by default. */
  icon?: SvgIcon;
  /** How the icon lines up with the text. */
  crossAxisAlignment: 'center' | 'start';
  /** Replaces the default FiraSans body style (and with it `fontSize`). */
  textStyle?: StyleProp<TextStyle>;
  fontSize: number;
}

/** A bullet row: a tinted icon and a text that wraps under itself. */
export function StarBulletPoints({
  text,
  color,
  icon: Icon = bulletStarSvg,
  crossAxisAlignment,
  textStyle,
  fontSize,
}: StarBulletPointsProps) {
  const defaultStyle: TextStyle = {
    fontFamily: FIRA_SANS,
    lineHeight: fontSize * 1.5,
    color: textColor,
    fontSize,
  };
  return (
    <View
      style={[
        styles.row,
        { alignItems: crossAxisAlignment === 'center' ? 'center' : 'flex-start' },
      ]}
    >
      <View style={styles.icon}>
        <Icon color={color} />
      </View>
      <Text allowFontScaling={false} style={[styles.text, textStyle ?? defaultStyle]}>
        {text}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: 5 },
  icon: { marginTop: 2, marginRight: 10 },
  text: { flex: 1, textAlign: 'left' },
});
