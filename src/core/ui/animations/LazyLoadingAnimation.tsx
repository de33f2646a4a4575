import lazyLoading from '../../../../assets/utilities/animations/lazy_loading.json';
import { LottieAnimation } from './LottieAnimation';

export interface LazyLoadingAnimationProps {
  /** Width of the row of dots. */
  width?: number;
}

/** Three white dots rising in turn, looping: the busy buttons' loader. */
export function LazyLoadingAnimation({ width = 60 }: LazyLoadingAnimationProps) {
  return (
    <LottieAnimation
      source={lazyLoading}
      width={width}
      height={(width * lazyLoading.h) / lazyLoading.w}
      loop
      testID="lazy-loading-animation"
    />
  );
}
