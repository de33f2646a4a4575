/*
 * Resolves asset path strings to three SVGs imported from this folder; a path outside the three
 * gives undefined at run time.
 */
import type { SvgIcon } from '@/core/ui/SvgIcon';

import CircleGreen from './circle_green.svg';
import CircleTickGreenBullet from './circle_tick_green_bullet.svg';
import KnowNetWorth from './know_net_worth.svg';

export const netWorthCardIcons: Readonly<Record<string, SvgIcon>> = {
  'assets/home/svg/know_net_worth.svg':
    KnowNetWorth,
  'assets/home/svg/circle_green.svg':
    CircleGreen,
  'assets/home/svg/circle_tick_green_bullet.svg':
    CircleTickGreenBullet,
};
