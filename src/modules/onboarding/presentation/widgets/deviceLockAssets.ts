import { deviceLockIcons } from '../../../../../assets/onboarding/svg/deviceLockIcons';
import { SvgAssets } from '@/core/ui/SvgAssets';

SvgAssets.register(deviceLockIcons);

export const deviceLockAssets = {
  localAuthIcon: 'assets/onboarding/svg/local_auth_icon.svg',
  skipDialogPicture: 'assets/onboarding/svg/local_auth_skip_dialog.svg',
  logo: 'assets/onboarding/svg/quillary_logo.svg',
  bulletStar: 'assets/profile/svg/bullet_star.svg',
  error: 'assets/utilities/svg/error.svg',
  backArrowBlack: 'assets/utilities/svg/back_arrow_black.svg',
  forwardArrowWhite: 'assets/utilities/svg/forward_arrow_white.svg',
  forwardArrowBlack: 'assets/utilities/svg/forward_arrow_black.svg',
} as const;
