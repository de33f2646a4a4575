/*
 * Draws a switch whose position is owned by the caller. A tap only calls onToggle; the knob and
 * the track colour follow when value changes, so a refused toggle leaves the switch where it was.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { black, grey_2, white } from '@/core/constants/colors';
import { CheckablePressable } from '@/core/ui/CheckablePressable';
import { nativeDriver } from '@/platform/nativeDriver';

const WIDTH = 46;
const KNOB = 20;
/**
 * Used as the track's padding, so it counts twice, in the knob's travel and in the track's height.
 */
const INSET = 3;

type Props = { value: boolean; onToggle: () => void; testID?: string };

/** The device-lock toggle: black when on, grey when off, a white knob moving in 200 ms. */
export function LockSwitch({ value, onToggle, testID }: Props) {
  // Starts at the current value, so a switch that is on at mount appears on without sliding there.
  const [position] = useState(() => new Animated.Value(value ? 1 : 0));
  useEffect(() => {
    // A change in mid-slide starts from the knob's present place, as the same animated value is
    // reused. The first run on mount has nothing to move.
    Animated.timing(position, {
      toValue: value ? 1 : 0,
      duration: 200,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver: nativeDriver,
    }).start();
  }, [value, position]);
  // The knob travels 46 - 20 - 2 * 3 = 20 to the right. The track colour is not animated and
  // changes at once with value.
  return (
    <CheckablePressable
      kind="switch"
      checked={value}
      aria-label="Enable app security"
      testID={testID}
      onPress={onToggle}
      style={[styles.track, { backgroundColor: value ? black : grey_2 }]}
    >
      <Animated.View
        style={[
          styles.knob,
          {
            transform: [
              {
                translateX: position.interpolate({
                  inputRange: [0, 1],
                  outputRange: [0, WIDTH - KNOB - 2 * INSET],
                }),
              },
            ],
          },
        ]}
      />
    </CheckablePressable>
  );
}

/**
 * The track is 20 + 2 * 3 = 26 high, so the fixed radius of 13 gives round ends. It must be
 * adjusted by hand if KNOB or INSET changes.
 */
const styles = StyleSheet.create({
  track: { width: WIDTH, height: KNOB + 2 * INSET, borderRadius: 13, padding: INSET },
  knob: { width: KNOB, height: KNOB, borderRadius: KNOB / 2, backgroundColor: white },
});
