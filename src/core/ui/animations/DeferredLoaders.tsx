import { lazy, Suspense } from 'react';
import { View } from 'react-native';

import type { LazyLoadingAnimationProps } from './LazyLoadingAnimation';
import type { TwistLoaderAnimationProps } from './TwistLoaderAnimation';

// One import for all, so that their animation library lands in one chunk of its own.
const loaders = () => import('./loaderAnimations');
const Twist = lazy(() => loaders().then((m) => ({ default: m.TwistLoaderAnimation })));
const Dots = lazy(() => loaders().then((m) => ({ default: m.LazyLoadingAnimation })));
const Clock = lazy(() => loaders().then((m) => ({ default: m.TimedOutAnimation })));

/** The loading dialog's spinner; its place is held while its animation loads. */
export function DeferredTwistLoader(props: TwistLoaderAnimationProps) {
  const place = (
    <View style={{ width: props.size, height: props.size }} testID="twist-loader-animation" />
  );
  return (
    <Suspense fallback={place}>
      <Twist {...props} />
    </Suspense>
  );
}

/** The busy buttons' dots; their place is held while the animation loads. */
export function DeferredLazyLoading(props: LazyLoadingAnimationProps) {
  const place = <View style={{ width: props.width ?? 60 }} testID="lazy-loading-animation" />;
  return (
    <Suspense fallback={place}>
      <Dots {...props} />
    </Suspense>
  );
}

/** The time-out page's swinging clock; its place is held while the animation loads. */
export function DeferredTimedOut({ size }: { size: number }) {
  const place = <View style={{ width: size, height: size }} testID="timed-out-animation" />;
  return (
    <Suspense fallback={place}>
      <Clock size={size} />
    </Suspense>
  );
}
