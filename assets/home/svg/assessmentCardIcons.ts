/*
 * Resolves asset path strings to imported SVGs. Keys are written from the project root, while the
 * imports are relative to this folder.
 */
import type { SvgIcon } from '@/core/ui/SvgIcon';

import BulletStar from '../../profile/svg/bullet_star.svg';
import ForwardFullArrow from '../../utilities/svg/forward_full_arrow.svg';
import Timer from './timer.svg';

export const assessmentCardIcons: Readonly<Record<string, SvgIcon>> = {
  'assets/home/svg/timer.svg':
    Timer,
  'assets/profile/svg/bullet_star.svg':
    BulletStar,
  'assets/utilities/svg/forward_full_arrow.svg':
    ForwardFullArrow,
};
