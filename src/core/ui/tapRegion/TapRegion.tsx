import { useEffect, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { tapRegions, type TapRegionSpec } from './tapRegions';

/**
 * Sees every press on the screen first, without taking it: wraps the whole app, so that tap
 * regions learn of presses that land outside them.
 */
export function TapRegionSurface({ children }: { children: ReactNode }) {
  return (
    <View
      style={styles.fill}
      onStartShouldSetResponderCapture={() => {
        tapRegions.beginPress();
        return false;
      }}
    >
      {children}
    </View>
  );
}

export type TapRegionProps = TapRegionSpec & {
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
  pointerEvents?: 'box-none' | 'auto';
  testID?: string;
};

/**
 * A part of the screen in a group of regions: a press outside every region of the group calls
 * `onTapOutside` and still reaches whatever it landed on.
 */
export function TapRegion({
  group,
  onTapOutside,
  children,
  style,
  pointerEvents,
  testID,
}: TapRegionProps) {
  const latest = useRef<TapRegionSpec>({ group, onTapOutside });
  useEffect(() => {
    latest.current = { group, onTapOutside };
  });
  const [spec] = useState<TapRegionSpec>(() => ({
    group: () => latest.current.group(),
    onTapOutside: () => latest.current.onTapOutside(),
  }));
  const id = useRef(0);
  useEffect(() => {
    id.current = tapRegions.add(spec);
    return () => tapRegions.remove(id.current);
  }, [spec]);
  return (
    <View
      testID={testID}
      style={style}
      pointerEvents={pointerEvents}
      collapsable={false}
      onStartShouldSetResponderCapture={() => {
        tapRegions.hit(id.current);
        return false;
      }}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
