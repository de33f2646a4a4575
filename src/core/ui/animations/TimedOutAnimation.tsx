import timedOut from '../../../../assets/utilities/animations/timed_out.json';
import { LottieAnimation } from './LottieAnimation';

/** A clock whose hand swings back and forth, looping: the session has run out. */
export function TimedOutAnimation({ size }: { size: number }) {
  return (
    <LottieAnimation
      source={timedOut}
      width={size}
      height={size}
      loop
      testID="timed-out-animation"
    />
  );
}
