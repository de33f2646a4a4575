/*
 * Gathers the SVG imports for the device lock screens into one object, so a screen refers to a
 * picture by its role and not by its file path.
 */
import BackArrowBlackSvg from '../../../../../assets/utilities/svg/back_arrow_black.svg';
import BulletStarSvg from '../../../../../assets/profile/svg/bullet_star.svg';
import ErrorSvg from '../../../../../assets/utilities/svg/error.svg';
import ForwardArrowBlackSvg from '../../../../../assets/utilities/svg/forward_arrow_black.svg';
import ForwardArrowWhiteSvg from '../../../../../assets/utilities/svg/forward_arrow_white.svg';
import LocalAuthIconSvg from '../../../../../assets/onboarding/svg/local_auth_icon.svg';
import LocalAuthSkipDialogSvg from '../../../../../assets/onboarding/svg/local_auth_skip_dialog.svg';
import QuillaryLogoSvg from '../../../../../assets/onboarding/svg/quillary_logo.svg';

/**
 * The pictures come from the onboarding, profile and utilities asset folders, so moving a file
 * there breaks an import above and leaves the users of these keys untouched.
 */
export const deviceLockAssets = {
  localAuthIcon: LocalAuthIconSvg,
  skipDialogPicture: LocalAuthSkipDialogSvg,
  logo: QuillaryLogoSvg,
  bulletStar: BulletStarSvg,
  error: ErrorSvg,
  backArrowBlack: BackArrowBlackSvg,
  forwardArrowWhite: ForwardArrowWhiteSvg,
  forwardArrowBlack: ForwardArrowBlackSvg,
} as const;
