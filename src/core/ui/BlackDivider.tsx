import { useId } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { black, type Color } from '@/core/constants/colors';

const HEIGHT = 1.1;

export interface BlackDividerProps {
  color?: Color;
}

/** A thin centred line, 95% of the screen wide, solid in the middle and fading out at both ends. */
export function BlackDivider({ color = black }: BlackDividerProps) {
  const width = useWindowDimensions().width * 0.95;
  const gradientId = `black-divider-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <View style={[styles.line, { width }]}>
      <Svg width={width} height={HEIGHT}>
        <Defs>
          {/* Top-right to bottom-left corner in pixels, so the line fades out along its length. */}
          <LinearGradient
            id={gradientId}
            gradientUnits="userSpaceOnUse"
            x1={width}
            y1={0}
            x2={0}
            y2={HEIGHT}
          >
            <Stop offset="0" stopColor={color} stopOpacity={0} />
            <Stop offset="0.5" stopColor={color} stopOpacity={1} />
            <Stop offset="1" stopColor={color} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect width={width} height={HEIGHT} fill={`url(#${gradientId})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  line: { alignSelf: 'center', height: HEIGHT },
});
