import { useEffect } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import shield from '../../../../../assets/onboarding/animations/shield.json';

type Keyframes = readonly (readonly number[])[];
type Layer = (typeof shield.layers)[number];

function track(
  progress: Animated.Value,
  frames: Keyframes,
): Animated.AnimatedInterpolation<number> {
  return progress.interpolate({
    inputRange: frames.map((f) => f[0]),
    outputRange: frames.map((f) => f[1]),
  });
}

function LayerPath({ layer }: { layer: Layer }) {
  return (
    <Path
      d={layer.d}
      fill={layer.fill}
      stroke={'stroke' in layer ? layer.stroke : undefined}
      strokeWidth={'strokeWidth' in layer ? layer.strokeWidth : undefined}
      strokeLinecap="round"
      strokeLinejoin="round"
    />
  );
}

/**
 * The privacy shield: it breathes and its tick fades in and out, driven by `progress` (0 to 1).
 * `onLoaded` receives the animation's own length once it is drawn.
 */
export function ShieldAnimation({
  progress,
  height,
  onLoaded,
}: {
  progress: Animated.Value | undefined;
  height: number;
  onLoaded: (durationMs: number) => void;
}) {
  useEffect(() => {
    onLoaded(shield.durationMs);
  }, [onLoaded]);
  const width = (height * shield.width) / shield.height;
  const box = `0 0 ${shield.width} ${shield.height}`;
  const base = shield.layers.filter((l) => l.id !== 'tick');
  const tick = shield.layers.filter((l) => l.id === 'tick');
  if (!progress) return <View style={{ width, height }} />;
  return (
    <Animated.View
      testID="shield-animation"
      style={{ width, height, transform: [{ scale: track(progress, shield.keyframes.scale) }] }}
    >
      <Svg width={width} height={height} viewBox={box}>
        {base.map((l) => (
          <LayerPath key={l.id} layer={l} />
        ))}
      </Svg>
      <Animated.View
        style={[
          StyleSheet.absoluteFill,
          { opacity: track(progress, shield.keyframes.tickOpacity) },
        ]}
      >
        <Svg width={width} height={height} viewBox={box}>
          {tick.map((l) => (
            <LayerPath key={l.id} layer={l} />
          ))}
        </Svg>
      </Animated.View>
    </Animated.View>
  );
}
