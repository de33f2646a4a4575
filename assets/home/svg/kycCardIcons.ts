/*
 * Resolves asset path strings to imported SVGs from this folder. Adding a picture takes both an
 * import and an entry here, since a lookup sees just the keys below.
 */
import type { SvgIcon } from '@/core/ui/SvgIcon';

import GreenCircleUncheck from './green_circle_uncheck.svg';
import KycError from './kyc_error.svg';
import KycVerification from './kyc_verification.svg';
import WarningCircle from './warning_circle.svg';

export const kycCardIcons: Readonly<Record<string, SvgIcon>> = {
  'assets/home/svg/kyc_verification.svg':
    KycVerification,
  'assets/home/svg/kyc_error.svg':
    KycError,
  'assets/home/svg/warning_circle.svg':
    WarningCircle,
  'assets/home/svg/green_circle_uncheck.svg':
    GreenCircleUncheck,
};
