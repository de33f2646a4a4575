import type { FontSource } from 'expo-font';

import { fontFiles } from './fontFiles';

/** Body text family. */
export const FIRA_SANS = 'FiraSans';
/** Headings, amounts and persona names. */
export const SPIRITS_SOFT = 'Spirits Soft';

export type FiraSansWeight = 300 | 400 | 500 | 600 | 700;

const firaSansFamilies: Record<FiraSansWeight, string> = {
  300: 'FiraSans-Light',
  400: FIRA_SANS,
  500: 'FiraSans-Medium',
  600: 'FiraSans-SemiBold',
  700: 'FiraSans-Bold',
};

/**
 * Family name of FiraSans at a weight. Each weight is its own registered family, so a style picks
 * the weight through `fontFamily` and leaves `fontWeight` unset (Android would otherwise fake bold).
 */
export function firaSans(weight: FiraSansWeight = 400): string {
  return firaSansFamilies[weight];
}

/** Every bundled font by family name, for `useFonts` / `Font.loadAsync` at start-up. */
export const fontAssets: Readonly<Record<string, FontSource>> = fontFiles;
