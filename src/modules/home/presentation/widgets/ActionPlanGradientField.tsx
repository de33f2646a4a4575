/*
 * Draws a gradient frame around its children, sized to fit them. The first render shows the
 * children alone; onLayout then stores their measured size, and the next render draws the frame as
 * an SVG behind them.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet, View, type LayoutChangeEvent } from 'react-native';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';

import { black, grey_4 } from '@/core/constants/colors';

/**
 * The inner radius is the outer one less the stroke, 2 - 1 = 1, which keeps the frame equally
 * thick round the corners.
 */
const OUTER_RADIUS = 2;
const INNER_RADIUS = 1;
const STROKE = 1;

/**
 * Runs clockwise from the top left. For 0, 0, 100, 50, 2 it starts at 2 0, goes to 98 0 and curves
 * to 100 2. Width and height must be at least 2r, or the edges run backwards.
 */
function roundedRect(x: number, y: number, w: number, h: number, r: number): string {
  return (
    `M${x + r} ${y}H${x + w - r}A${r} ${r} 0 0 1 ${x + w} ${y + r}V${y + h - r}` +
    `A${r} ${r} 0 0 1 ${x + w - r} ${y + h}H${x + r}A${r} ${r} 0 0 1 ${x} ${y + h - r}` +
    `V${y + r}A${r} ${r} 0 0 1 ${x + r} ${y}Z`
  );
}

/** The 1-pixel frame between two rounded rectangles, as one path (even-odd fill). */
export function gradientFramePath(width: number, height: number): string {
  // Both outlines run the same way, so only the even-odd rule leaves the middle open. A 100 by 50
  // field gets an inner outline of 98 by 48 at 1, 1.
  return (
    roundedRect(0, 0, width, height, OUTER_RADIUS) +
    roundedRect(STROKE, STROKE, width - 2 * STROKE, height - 2 * STROKE, INNER_RADIUS)
  );
}

/** A row framed by a thin left-to-right grey-to-black gradient border. */
export function ActionPlanGradientField({
  children,
  gradientId,
}: {
  children: ReactNode;
  gradientId: string;
}) {
  const [size, setSize] = useState({ width: 0, height: 0 });
  const onLayout = (e: LayoutChangeEvent) => {
    const { width, height } = e.nativeEvent.layout;
    // Returning the old object for an unchanged size spares a needless render.
    setSize((old) => (old.width === width && old.height === height ? old : { width, height }));
  };
  // Characters that could break the url(#...) reference are dropped; 3-12 gives rap-frame-3-12.
  // Callers must keep gradientId distinct.
  const id = `rap-frame-${gradientId.replace(/[^a-zA-Z0-9_-]/g, '')}`;
  return (
    <View style={styles.field} onLayout={onLayout}>
      {size.width > 0 ? (
        <Svg
          style={StyleSheet.absoluteFill}
          width={size.width}
          height={size.height}
          pointerEvents="none"
        >
          <Defs>
            <LinearGradient id={id} x1="0" y1="0" x2="1" y2="0">
              <Stop offset="0" stopColor={grey_4} />
              <Stop offset="1" stopColor={black} />
            </LinearGradient>
          </Defs>
          <Path
            d={gradientFramePath(size.width, size.height)}
            fill={`url(#${id})`}
            fillRule="evenodd"
          />
        </Svg>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { minWidth: 88, minHeight: 48, borderRadius: OUTER_RADIUS },
});
