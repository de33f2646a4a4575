import { loadOnce } from '@/core/utils/loadOnce';

/** Loads what the splash uses once its animation has played (see splashSignIn). */
export const loadSplashSignIn = loadOnce(
  () => import('@/modules/onboarding/presentation/controllers/splashSignIn'),
);
