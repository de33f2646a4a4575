import type { SvgIcon } from '@/core/ui/SvgIcon';

import ForwardArrowBlack from '../../utilities/svg/forward_arrow_black.svg';
import DeleteIcon from './delete_icon.svg';

/** The asset entry's icons, by asset path. */
export const assetEntryIcons: Readonly<Record<string, SvgIcon>> = {
  'assets/networth/svg/delete_icon.svg': DeleteIcon,
  'assets/utilities/svg/forward_arrow_black.svg': ForwardArrowBlack,
};
