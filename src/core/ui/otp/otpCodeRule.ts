import {
  digitsOnlyFormatter,
  fieldRule,
  lengthLimitingFormatter,
} from '@/core/utils/formatters/TextInputFormatter';

import { OtpPinTheme } from './OtpPinTheme';

/** A one-time code's rule: digits only (a paste cleaned first), as many as the boxes. */
export const otpCodeRule = fieldRule([
  digitsOnlyFormatter,
  lengthLimitingFormatter(OtpPinTheme.length),
]);
