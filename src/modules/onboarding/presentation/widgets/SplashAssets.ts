import type { SoundSource } from '@/platform/sound';

/** Asset paths of the splash. */
export const SplashAssets = {
  threeSecSplash: 'assets/onboarding/animations/three_sec_splash.json',
  fiveSecSplash: 'assets/onboarding/animations/five_sec_splash.json',
  splashLoader: 'assets/onboarding/animations/splash_loader.json',
  /** The start sound, bundled. */
  splashSound: require('../../../../../assets/onboarding/sounds/splash_sound.wav') as SoundSource,
} as const;
