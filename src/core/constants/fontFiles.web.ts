/* eslint-disable @typescript-eslint/no-require-imports -- font files load as the bundler's assets */
import type { FontSource } from 'expo-font';

/** The font files by family name: WOFF2 copies of the TrueType files (npm run fonts:woff2). */
export const fontFiles: Readonly<Record<string, FontSource>> = {
  FiraSans: require('../../../assets/fonts/FiraSans-Regular.woff2'),
  'FiraSans-Light': require('../../../assets/fonts/FiraSans-Light.woff2'),
  'FiraSans-Medium': require('../../../assets/fonts/FiraSans-Medium.woff2'),
  'FiraSans-SemiBold': require('../../../assets/fonts/FiraSans-SemiBold.woff2'),
  'FiraSans-Bold': require('../../../assets/fonts/FiraSans-Bold.woff2'),
  // Baloo 2 Medium (SIL OFL 1.1) stands in under this family name; it carries the rupee sign.
  'Spirits Soft': require('../../../assets/fonts/Baloo2-Medium.woff2'),
};
