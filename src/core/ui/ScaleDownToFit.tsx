import { useState, type ReactNode } from 'react';
import { View } from 'react-native';

export type ScaleDownToFitProps = {
  /** The width the content must fit in. */
  width: number;
  /** Where the scaled content sits. */
  align?: 'left' | 'center';
  children: ReactNode;
  testID?: string;
};

/** Reserved width for measuring content at its natural size, without wrapping. */
const MEASURE_WIDTH = 4000;

/**
 * Draws the content at its natural size, scaled down as a whole when it is wider than `width`
 * (text keeps its own line breaks; nothing is wrapped anew).
 */
export function ScaleDownToFit({ width, align = 'left', children, testID }: ScaleDownToFitProps) {
  const [natural, setNatural] = useState<{ width: number; height: number } | null>(null);
  const scale = natural && natural.width > width ? width / natural.width : 1;
  const drawnWidth = natural ? natural.width * scale : 0;
  const left = align === 'center' ? Math.max(0, (width - drawnWidth) / 2) : 0;
  return (
    <View testID={testID} style={{ width, height: natural ? natural.height * scale : undefined }}>
      <View
        style={{
          position: natural ? 'absolute' : 'relative',
          left,
          top: 0,
          width: MEASURE_WIDTH,
          // eslint-disable-next-line no-restricted-syntax -- transparent only while it is measured
          opacity: natural ? 1 : 0,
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
