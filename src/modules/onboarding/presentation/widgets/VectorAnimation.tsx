/*
 * Draws the layers of a vector animation as stacked SVGs whose opacity and transforms follow one
 * shared progress value. VectorAnimation computes a single unit, the screen size of one animation
 * unit, and every Layer multiplies its geometry by it. The caller owns and moves progress; nothing
 * here starts or stops playback.
 */
import { useEffect, useMemo } from 'react';
import { Animated, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { Track, VectorAnimationData, VectorLayer } from './VectorAnimationData';

export interface VectorAnimationProps {
  animation: VectorAnimationData;
  /** 0 (first frame) to 1 (last frame). */
  progress: Animated.Value;
  /** 'cover' fills the area, 'contain' fits inside it; then enlarged by `scale`. */
  fit: 'cover' | 'contain';
  scale?: number;
  /** Called once when the animation is first drawn. */
  onLoaded?: (animation: VectorAnimationData) => void;
  testID?: string;
}

/**
 * Turns a track into a style value. Only a track with two or more keyframes becomes an
 * interpolation, because interpolate needs at least two points; shorter ones give a constant.
 * Interpolate also requires the times in ascending order.
 */
function animated(
  progress: Animated.Value,
  track: Track | undefined,
  fallback: number,
  map: (value: number) => number = (v) => v,
): Animated.AnimatedInterpolation<number> | number {
  if (!track || track.length === 0) return fallback;
  if (track.length === 1) return map(track[0][1]);
  return progress.interpolate({
    inputRange: track.map((k) => k[0]),
    outputRange: track.map((k) => map(k[1])),
    extrapolate: 'clamp',
  });
}

/**
 * Separate from animated because rotate takes strings with a unit: keyframes 0 and 90 become
 * "0deg" and "90deg", which interpolate can blend.
 */
function rotation(progress: Animated.Value, track: Track | undefined) {
  if (!track || track.length === 0) return '0deg';
  if (track.length === 1) return `${track[0][1]}deg`;
  return progress.interpolate({
    inputRange: track.map((k) => k[0]),
    outputRange: track.map((k) => `${k[1]}deg`),
    extrapolate: 'clamp',
  });
}

function Layer({
  layer,
  progress,
  unit,
}: {
  layer: VectorLayer;
  progress: Animated.Value;
  unit: number;
}) {
  // Memoized so that a parent render does not rebuild the interpolations. Translations come before
  // scale and rotate in the list, so the distance moved is neither scaled nor turned by them.
  const style = useMemo(
    () => ({
      left: layer.x * unit,
      top: layer.y * unit,
      width: layer.width * unit,
      height: layer.height * unit,
      opacity: animated(progress, layer.opacity, 1),
      transform: [
        { translateX: animated(progress, layer.translateX, 0, (v) => v * unit) },
        { translateY: animated(progress, layer.translateY, 0, (v) => v * unit) },
        { scale: animated(progress, layer.scale, 1) },
        { rotate: rotation(progress, layer.rotate) },
      ],
    }),
    [layer, progress, unit],
  );
  return (
    <Animated.View style={[styles.layer, style]}>
      <SvgXml xml={layer.svg} width={layer.width * unit} height={layer.height * unit} />
    </Animated.View>
  );
}

/** Draws a vector animation centred in the area, at the frame `progress` points to. */
export function VectorAnimation({
  animation,
  progress,
  fit,
  scale = 1,
  onLoaded,
  testID,
}: VectorAnimationProps) {
  const window = useWindowDimensions();
  // Runs after the first drawing has been committed, and again if a different animation object is
  // passed.
  useEffect(() => {
    onLoaded?.(animation);
    // Once per animation: a new callback identity is not a new load.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [animation]);
  // For a 400 by 800 window and a 200 by 200 animation the ratios are 2 and 4. 'cover' takes 4 and
  // overflows sideways, 'contain' takes 2; a scale of 1.5 makes these 6 and 3.
  const ratios = [window.width / animation.width, window.height / animation.height];
  const unit = (fit === 'cover' ? Math.max(...ratios) : Math.min(...ratios)) * scale;
  // Touches pass through to whatever lies beneath. The layer name is the React key, so names must
  // be unique within one animation.
  return (
    <View style={styles.area} pointerEvents="none" testID={testID}>
      <View style={{ width: animation.width * unit, height: animation.height * unit }}>
        {animation.layers.map((layer) => (
          <Layer key={layer.name} layer={layer} progress={progress} unit={unit} />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  layer: { position: 'absolute' },
});
