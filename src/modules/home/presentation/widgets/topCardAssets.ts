import { deviceLockIcons } from '../../../../../assets/onboarding/svg/deviceLockIcons';
import { journeyCardIcons } from '../../../../../assets/home/svg/journeyCardIcons';
import { kycCardIcons } from '../../../../../assets/home/svg/kycCardIcons';
import { netWorthCardIcons } from '../../../../../assets/home/svg/netWorthCardIcons';
import { SvgAssets } from '@/core/ui/SvgAssets';

import { homeCardAssets } from './homeCardAssets';

const forwardArrowBlack = 'assets/utilities/svg/forward_arrow_black.svg';

SvgAssets.register(journeyCardIcons);
SvgAssets.register(kycCardIcons);
SvgAssets.register(netWorthCardIcons);
SvgAssets.register({ [forwardArrowBlack]: deviceLockIcons[forwardArrowBlack] });

/** Asset paths of the title, journey, membership and net-worth cards. */
export const topCardAssets = {
  userIcon: homeCardAssets.userIcon,
  whatsappGreen: 'assets/profile/svg/whatsapp-green.svg',
  greyCircle: 'assets/home/svg/grey_circle.svg',
  yellowCircle: 'assets/home/svg/yellow_circle.svg',
  greenCircle: 'assets/home/svg/green_circle.svg',
  redCircle: 'assets/home/svg/red_circle.svg',
  greenCircleCheck: 'assets/home/svg/green_circle_check.svg',
  greenCircleUncheck: 'assets/home/svg/green_circle_uncheck.svg',
  kycVerification: 'assets/home/svg/kyc_verification.svg',
  kycError: 'assets/home/svg/kyc_error.svg',
  warningCircle: 'assets/home/svg/warning_circle.svg',
  timer: homeCardAssets.timer,
  forwardFullArrow: homeCardAssets.forwardFullArrow,
  forwardArrowWhite: 'assets/utilities/svg/forward_arrow_white.svg',
  forwardArrowBlack,
  knowNetWorth: 'assets/home/svg/know_net_worth.svg',
  circleGreen: 'assets/home/svg/circle_green.svg',
  /** The ticked circle in currentColor with the tick cut out, so a tint keeps the tick. */
  circleTickGreen: 'assets/home/svg/circle_tick_green_bullet.svg',
} as const;
