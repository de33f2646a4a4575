/*
 * Holds the lookup tables that give a persona its animation and colour, and a progress percentage
 * its picture and colour. Persona names are matched exactly, so an unknown one finds no entry and
 * the caller has to turn to the fallback animation. The two progress maps share the same keys, the
 * tens from 0 to 90, and must be extended together.
 */
import {
  argb,
  blue_6,
  green_2,
  status_green_3,
  status_red_3,
  status_yellow_2,
  status_yellow_3,
  two_purple,
  white,
  type Color,
} from '@/core/constants/colors';
import type { SvgIcon } from '@/core/ui/SvgIcon';

import CpProgress0 from '../../../../../assets/home/svg/cp_progress/cp_progress_0.svg';
import CpProgress10 from '../../../../../assets/home/svg/cp_progress/cp_progress_10.svg';
import CpProgress20 from '../../../../../assets/home/svg/cp_progress/cp_progress_20.svg';
import CpProgress30 from '../../../../../assets/home/svg/cp_progress/cp_progress_30.svg';
import CpProgress40 from '../../../../../assets/home/svg/cp_progress/cp_progress_40.svg';
import CpProgress50 from '../../../../../assets/home/svg/cp_progress/cp_progress_50.svg';
import CpProgress60 from '../../../../../assets/home/svg/cp_progress/cp_progress_60.svg';
import CpProgress70 from '../../../../../assets/home/svg/cp_progress/cp_progress_70.svg';
import CpProgress80 from '../../../../../assets/home/svg/cp_progress/cp_progress_80.svg';
import CpProgress90 from '../../../../../assets/home/svg/cp_progress/cp_progress_90.svg';

/** Animation and colour of each persona. */
export const personas: Readonly<Record<string, { animation: string; color: Color }>> = {
  'Watchful Falcon': { animation: 'assets/coinprint/animation/falcon.json', color: two_purple },
  'Steadfast Rhino': { animation: 'assets/coinprint/animation/rhino.json', color: green_2 },
  'Tireless Camel': { animation: 'assets/coinprint/animation/camel.json', color: green_2 },
  'Daring Panther': {
    animation: 'assets/coinprint/animation/panther.json',
    color: status_yellow_2,
  },
  'Strategic Wolf': { animation: 'assets/coinprint/animation/wolf.json', color: status_yellow_2 },
  'Hushed Orca': { animation: 'assets/coinprint/animation/orca.json', color: two_purple },
  'Serene Dolphin': { animation: 'assets/coinprint/animation/dolphin.json', color: blue_6 },
  'Patient Beaver': { animation: 'assets/coinprint/animation/beaver.json', color: blue_6 },
};

/** Used for a persona name the table does not know. */
export const FALLBACK_PERSONA_ANIMATION = 'assets/coinprint/animation/falcon.json';

/** A colour "#RRGGBB" at 30 % opacity. */
export function at30Percent(color: Color): Color {
  // Takes the six digits after the "#", so anything that follows them is ignored and the old alpha
  // does not carry over.
  const rgb = parseInt(color.slice(1, 7), 16);
  // 0x4d is 77 of 255, about 30 %, and goes in the byte above the colour: "#FF8800" becomes
  // 0x4dff8800.
  return argb(((0x4d << 24) | rgb) >>> 0);
}

/** The progress pie of each percentage. */
export const progressImages: ReadonlyMap<number, SvgIcon> = new Map([
  [0, CpProgress0],
  [10, CpProgress10],
  [20, CpProgress20],
  [30, CpProgress30],
  [40, CpProgress40],
  [50, CpProgress50],
  [60, CpProgress60],
  [70, CpProgress70],
  [80, CpProgress80],
  [90, CpProgress90],
]);

/**
 * Red up to 30, yellow from 40 to 60, green from 70. Keys are matched exactly, so 35 or 100 finds
 * nothing here or in progressImages; a caller must bring its value to one of these tens first.
 */
export const progressColors: ReadonlyMap<number, Color> = new Map([
  ...[0, 10, 20, 30].map((p): [number, Color] => [p, status_red_3]),
  ...[40, 50, 60].map((p): [number, Color] => [p, status_yellow_3]),
  ...[70, 80, 90].map((p): [number, Color] => [p, status_green_3]),
]);

/**
 * The readonly type matters because every importer gets this same array, and a change made through
 * one would show in the others.
 */
export const fourWhites: readonly Color[] = [white, white, white, white];
