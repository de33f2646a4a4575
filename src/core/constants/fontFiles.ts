import type { FontSource } from 'expo-font';

/** The font files by family name (TrueType; the browser build has its WOFF2 copies). */
export const fontFiles: Readonly<Record<string, FontSource>> = {
  FiraSans: require('../../../assets/fonts/FiraSans-Regular.ttf'),
  'FiraSans-Light': require('../../../assets/fonts/FiraSans-Light.ttf'),
  'FiraSans-Medium': require('../../../assets/fonts/FiraSans-Medium.ttf'),
  'FiraSans-SemiBold': require('../../../assets/fonts/FiraSans-SemiBold.ttf'),
  'FiraSans-Bold': require('../../../assets/fonts/FiraSans-Bold.ttf'),
  // Baloo 2 Medium (SIL OFL 1.1) stands in under this family name; it carries the rupee sign.
  'Spirits Soft': require('../../../assets/fonts/Baloo2-Medium.ttf'),
};
