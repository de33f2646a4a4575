/*
 * Lets code that holds an asset path as a string get the imported SVG; the arrow comes from the
 * shared utilities folder.
 */
import type { SvgIcon } from '@/core/ui/SvgIcon';

import ForwardArrowBlack from '../../utilities/svg/forward_arrow_black.svg';
import ThumbsUpGreen from './thumbs_up_green.svg';

export const appointmentIcons: Readonly<Record<string, SvgIcon>> = {
  'assets/home/svg/thumbs_up_green.svg':
    ThumbsUpGreen,
  'assets/utilities/svg/forward_arrow_black.svg':
    ForwardArrowBlack,
};
