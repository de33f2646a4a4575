/*
 * Looks up a bundled Lottie animation by its asset path. The JSON files are static imports, so a
 * lookup needs no loading step and can run during a render.
 */
import type { LottieSource } from '@/platform/lottie/LottiePlayerProps';

import fiveSecSplash from '../../../../../assets/onboarding/animations/five_sec_splash.json';
import shield from '../../../../../assets/onboarding/animations/shield.json';
import splashLoader from '../../../../../assets/onboarding/animations/splash_loader.json';
import threeSecSplash from '../../../../../assets/onboarding/animations/three_sec_splash.json';
import walkthrough from '../../../../../assets/onboarding/animations/walkthrough.json';

/**
 * The keys are compared as literal strings, so each must equal the path a caller passes.
 * SplashAssets holds three of these same strings, and changing one side alone turns the lookup
 * into undefined.
 */
const byPath: Readonly<Record<string, LottieSource>> = {
  'assets/onboarding/animations/three_sec_splash.json': threeSecSplash,
  'assets/onboarding/animations/five_sec_splash.json': fiveSecSplash,
  'assets/onboarding/animations/splash_loader.json': splashLoader,
  'assets/onboarding/animations/walkthrough.json': walkthrough,
  'assets/onboarding/animations/shield.json': shield,
};

/** The onboarding screens' Lottie animations, by asset path. */
export const OnboardingAnimations = {
  /** The animation at the path; undefined for an unknown path. */
  at(path: string): LottieSource | undefined {
    return byPath[path];
  },
};
