import {
  blue_6,
  brown_1,
  brown_2,
  BG,
  green_2,
  light_grey,
  ochre_1,
  ochre_3,
  purple_7,
  two_purple,
  type Color,
} from '@/core/constants/colors';

export type QuestionColors = { readonly progress: Color; readonly background: Color };

/** The colours of the question screen, first band: before any progress. */
export const FIRST_BAND: QuestionColors = { progress: blue_6, background: light_grey };

const bands: readonly [number, QuestionColors][] = [
  [20, { progress: green_2, background: BG }],
  [15, { progress: brown_2, background: brown_1 }],
  [10, { progress: two_purple, background: purple_7 }],
  [5, { progress: ochre_3, background: ochre_1 }],
  [0, FIRST_BAND],
];

/** The colours for `filled` questions answered; undefined (keep the colours) when negative. */
export function questionColors(filled: number): QuestionColors | undefined {
  return bands.find(([from]) => filled >= from)?.[1];
}

/** Width of the progress bar; empty without a total, full at most. */
export function progressWidth(screenWidth: number, filled: number, total: number): number {
  if (total <= 0 || filled <= 0) return 0;
  return screenWidth * Math.min(filled / total, 1);
}
