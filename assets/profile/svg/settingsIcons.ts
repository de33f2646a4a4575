import AccountDeleted from './account-deleted.svg';
import BulletStar from './bullet_star.svg';
import Selected from './selected.svg';
import Unselected from './unselected.svg';
import LocalAuthSkipDialog from '../../onboarding/svg/local_auth_skip_dialog.svg';
import BackArrowBlack from '../../utilities/svg/back_arrow_black.svg';
import ForwardArrowBlack from '../../utilities/svg/forward_arrow_black.svg';
import ForwardArrowWhite from '../../utilities/svg/forward_arrow_white.svg';

/** Pictures and icons of the settings, logout and account-deletion screens. */
export const settingsIcons = {
  accountDeleted: AccountDeleted,
  bulletStar: BulletStar,
  selected: Selected,
  unselected: Unselected,
  logoutPicture: LocalAuthSkipDialog,
  backArrowBlack: BackArrowBlack,
  forwardArrowBlack: ForwardArrowBlack,
  forwardArrowWhite: ForwardArrowWhite,
} as const;
