import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

export type ScaleDownToFitProps = {
  /** The width the content must fit in; when absent, the width of the column it stands in. */
  width?: number;
  /** Where the scaled content sits. */
  align?: 'left' | 'center';
  /** Take only the width the drawn content needs, up to `width` (for content on a fill of its own). */
  hug?: boolean;
  children: ReactNode;
  testID?: string;
};

/** Reserved width for measuring content at its natural size, without wrapping. */
const MEASURE_WIDTH = 4000;

type Size = { width: number; height: number };

/**
 * Draws the content at its natural size, scaled down as a whole when it is wider than `width`
 * (text keeps its own line breaks; nothing is wrapped anew).
 */
export function ScaleDownToFit({
  width,
  align = 'left',
  hug = false,
  children,
  testID,
}: ScaleDownToFitProps) {
  const [natural, setNatural] = useState<Size | null>(null);
  const [room, setRoom] = useState<number | null>(null);
  const available = width ?? room;
  const measured = natural !== null && available !== null ? natural : null;
  const scale =
    measured && available !== null && measured.width > available ? available / measured.width : 1;
  const drawnWidth = measured ? measured.width * scale : 0;
  const left =
    align === 'center' && available !== null ? Math.max(0, (available - drawnWidth) / 2) : 0;
  return (
    <View
      testID={testID}
      onLayout={width === undefined ? (e) => setRoom(e.nativeEvent.layout.width) : undefined}
      style={{
        width: hug && measured ? drawnWidth : width,
        alignSelf: width === undefined ? 'stretch' : undefined,
        height: measured ? measured.height * scale : undefined,
      }}
    >
      <View
        style={{
          // Without a width the column's own is measured, so the content never widens it.
          position: measured || width === undefined ? 'absolute' : 'relative',
          left,
          top: 0,
          width: MEASURE_WIDTH,
          // eslint-disable-next-line no-restricted-syntax -- transparent only while it is measured
          opacity: measured ? 1 : 0,
          transformOrigin: 'left top',
          transform: [{ scale }],
        }}
      >
        <View
          style={{ alignSelf: 'flex-start' }}
          onLayout={(e) =>
            setNatural({
              width: e.nativeEvent.layout.width,
              height: e.nativeEvent.layout.height,
            })
          }
        >
          {children}
        </View>
      </View>
    </View>
  );
}
