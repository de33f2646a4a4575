import type { SvgIcon } from '@/core/ui/SvgIcon';

import { emptyCheckboxSvg, enableCheckboxSvg, errorTriangleSvg } from '../../onboarding/svg/userDetailsIcons';
import { forwardArrowWhiteSvg } from '../../utilities/svg/uiIcons';
import BackArrow from '../../utilities/svg/back_arrow.svg';
import ForwardArrowBlack from '../../utilities/svg/forward_arrow_black.svg';
import Edit from './edit.svg';
import ChevronDown from './chevron_down.svg';
import ChevronUp from './chevron_up.svg';
import Close from './close.svg';
import ExitMemberOnboarding from './exit_member_onboarding.svg';
import PANVerificationFailed from './PANVerificationFailed.svg';

/** The membership screens' icons and pictures, by asset path. */
export const riaIcons: Readonly<Record<string, SvgIcon>> = {
  'assets/utilities/svg/back_arrow.svg': BackArrow,
  'assets/utilities/svg/next_arrow.svg': forwardArrowWhiteSvg,
  'assets/utilities/svg/forward_arrow.svg': forwardArrowWhiteSvg,
  'assets/utilities/svg/forward_arrow_black.svg': ForwardArrowBlack,
  'assets/onboarding/svg/enable_checkbox.svg': enableCheckboxSvg,
  'assets/onboarding/svg/empty_checkbox.svg': emptyCheckboxSvg,
  'assets/onboarding/svg/error_triangle.svg': errorTriangleSvg,
  'assets/ria/svg/edit.svg': Edit,
  'assets/ria/svg/chevron_down.svg': ChevronDown,
  'assets/ria/svg/chevron_up.svg': ChevronUp,
  'assets/ria/svg/close.svg': Close,
  'assets/ria/svg/exit_member_onboarding.svg': ExitMemberOnboarding,
  'assets/ria/svg/PANVerificationFailed.svg': PANVerificationFailed,
};
