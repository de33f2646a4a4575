import twistLoader from '../../../../assets/utilities/animations/twist_loader_side.json';
import { LottieAnimation } from './LottieAnimation';

export interface TwistLoaderAnimationProps {
  /** Side of the square it fills. */
  size: number;
}

/** Two arcs turning about one centre, looping: the loading dialog's spinner. */
export function TwistLoaderAnimation({ size }: TwistLoaderAnimationProps) {
  return (
    <LottieAnimation
      source={twistLoader}
      width={size}
      height={size}
      loop
      testID="twist-loader-animation"
    />
  );
}
