/*
 * Resolves asset path strings to SVGs imported from the onboarding, profile and utilities folders.
 */
import type { SvgIcon } from '@/core/ui/SvgIcon';

import BackArrowBlack from '../../utilities/svg/back_arrow_black.svg';
import BulletStar from '../../profile/svg/bullet_star.svg';
import ForwardArrowBlack from '../../utilities/svg/forward_arrow_black.svg';
import LocalAuthIcon from './local_auth_icon.svg';
import LocalAuthSkipDialog from './local_auth_skip_dialog.svg';
import QuillaryLogo from './quillary_logo.svg';

/**
 * The neighbouring test joins each key to the project root and reads that file, so a key must be a
 * real path and its value must match that file's trimmed text.
 */
export const deviceLockIcons: Readonly<Record<string, SvgIcon>> = {
  'assets/onboarding/svg/local_auth_icon.svg':
    LocalAuthIcon,
  'assets/onboarding/svg/local_auth_skip_dialog.svg':
    LocalAuthSkipDialog,
  'assets/onboarding/svg/quillary_logo.svg':
    QuillaryLogo,
  'assets/profile/svg/bullet_star.svg':
    BulletStar,
  'assets/utilities/svg/back_arrow_black.svg':
    BackArrowBlack,
  'assets/utilities/svg/forward_arrow_black.svg':
    ForwardArrowBlack,
};
