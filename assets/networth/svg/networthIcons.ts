import type { SvgIcon } from '@/core/ui/SvgIcon';

import BackArrow from '../../utilities/svg/back_arrow.svg';
import ForwardArrowBlack from '../../utilities/svg/forward_arrow_black.svg';
import AssetsIcon from './assets_icon.svg';
import LiabilitiesIcon from './liabilities_icon.svg';

/** The net-worth screens' icons, by asset path. */
export const networthIcons: Readonly<Record<string, SvgIcon>> = {
  'assets/networth/svg/assets_icon.svg': AssetsIcon,
  'assets/networth/svg/liabilities_icon.svg': LiabilitiesIcon,
  'assets/utilities/svg/back_arrow.svg': BackArrow,
  'assets/utilities/svg/forward_arrow_black.svg': ForwardArrowBlack,
};
