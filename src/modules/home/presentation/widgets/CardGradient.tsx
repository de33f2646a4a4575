/*
 * Paints an SVG gradient stretched over the parent, with stops spread evenly along a line given in
 * fractions of the box. It ignores touches, so controls around it keep working.
 */
import { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import type { Color } from '@/core/constants/colors';

export type GradientStop = { color: Color; opacity: number };

export type CardGradientProps = {
  stops: readonly GradientStop[];
  /** Start and end as fractions of the box (0,0 top left). */
  from?: { x: number; y: number };
  /**
   * Left out together with from, the line runs left to right at half height.
   */
  to?: { x: number; y: number };
};

/** A linear gradient filling its parent, drawn under the parent's content. */
export function CardGradient({
  stops,
  from = { x: 0, y: 0.5 },
  to = { x: 1, y: 0.5 },
}: CardGradientProps) {
  // The raw useId value may hold characters such as colons, which are stripped to keep the
  // url(#...) reference valid. Each mounted gradient keeps its own id.
  const id = `card-gradient-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  // Three stops give offsets 0, 0.5 and 1. The minimum of 1 keeps a single stop at 0 instead of
  // dividing zero by zero.
  const last = Math.max(1, stops.length - 1);
  return (
    <Svg
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      width="100%"
      height="100%"
      preserveAspectRatio="none"
    >
      <Defs>
        <LinearGradient id={id} x1={from.x} y1={from.y} x2={to.x} y2={to.y}>
          {stops.map((s, i) => (
            <Stop key={i} offset={i / last} stopColor={s.color} stopOpacity={s.opacity} />
          ))}
        </LinearGradient>
      </Defs>
      <Rect width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
