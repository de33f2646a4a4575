import type { SvgIcon } from '@/core/ui/SvgIcon';

import DelayApiResponse from './delay_api_response.svg';
import FailureApiResponse from './failure_api_response.svg';
import ForwardArrowBlack from './forward_arrow_black.svg';
import Maintenance from './maintenance.svg';
import NoInternet from './no_internet.svg';
import SessionExpired from './session_expired.svg';

/** Phone without a connection. (no_internet.svg) */
export const noInternetSvg = NoInternet;

/** Hourglass of a slow response. (delay_api_response.svg) */
export const delayApiResponseSvg = DelayApiResponse;

/** Server under repair after a service failure. (failure_api_response.svg) */
export const failureApiResponseSvg = FailureApiResponse;

/** Padlock with a clock of an ended session. (session_expired.svg) */
export const sessionExpiredSvg = SessionExpired;

/** Gear and spanner of planned maintenance. (maintenance.svg) */
export const maintenanceSvg = Maintenance;

/** Arrow after a recovery button label. (forward_arrow_black.svg) */
export const forwardArrowBlackSvg = ForwardArrowBlack;

/** Icons of each recovery picture by asset path. */
export const recoveryPictures: Readonly<Record<string, SvgIcon>> = {
  'assets/utilities/svg/no_internet.svg': noInternetSvg,
  'assets/utilities/svg/delay_api_response.svg': delayApiResponseSvg,
  'assets/utilities/svg/failure_api_response.svg': failureApiResponseSvg,
  'assets/utilities/svg/session_expired.svg': sessionExpiredSvg,
  'assets/utilities/svg/maintenance.svg': maintenanceSvg,
  'assets/utilities/svg/forward_arrow_black.svg': forwardArrowBlackSvg,
};
