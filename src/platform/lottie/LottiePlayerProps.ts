import type { AnimationObject } from 'lottie-react-native';

/** A Lottie animation in its JSON form, as bundled from assets/. */
export type LottieSource = AnimationObject;

export type LottiePlayerProps = {
  source: LottieSource;
  /** Repeats; otherwise plays once and holds its last frame. */
  loop: boolean;
  /** Plays from the first frame when drawn; otherwise holds the first frame. */
  autoPlay: boolean;
  width: number;
  height: number;
};
