/*
 * Looks up a bundled animation by asset path, typed for VectorAnimation instead of the Lottie
 * player.
 */
import fiveSecSplash from '../../../../../assets/onboarding/animations/five_sec_splash.json';
import splashLoader from '../../../../../assets/onboarding/animations/splash_loader.json';
import threeSecSplash from '../../../../../assets/onboarding/animations/three_sec_splash.json';
import walkthrough from '../../../../../assets/onboarding/animations/walkthrough.json';

import type { VectorAnimationData } from './VectorAnimationData';

/**
 * The annotation makes the compiler check each JSON file against VectorAnimationData. These four
 * paths also appear in OnboardingAnimations, so a renamed asset has to be changed in both maps.
 */
const byPath: Readonly<Record<string, VectorAnimationData>> = {
  'assets/onboarding/animations/three_sec_splash.json': threeSecSplash,
  'assets/onboarding/animations/five_sec_splash.json': fiveSecSplash,
  'assets/onboarding/animations/splash_loader.json': splashLoader,
  'assets/onboarding/animations/walkthrough.json': walkthrough,
};

/** The bundled vector animations, by asset path. */
export const VectorAnimations = {
  /** The animation at the path; undefined for an unknown path. */
  at(path: string): VectorAnimationData | undefined {
    return byPath[path];
  },
};
