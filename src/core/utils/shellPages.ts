import type { AreaPages } from '@/core/navigation/RouteDef';

import {
  ApiFailureBinding,
  ErrorHandlingBinding,
  NoInternetBinding,
  SessionExpiredBinding,
  SlowInternetBinding,
} from './error_handling/bindings/RecoveryBindings';
import { ApiFailureView } from './error_handling/views/ApiFailureView';
import { ErrorHandlingView } from './error_handling/views/ErrorHandlingView';
import { NoInternetView } from './error_handling/views/NoInternetView';
import { SessionExpiredView } from './error_handling/views/SessionExpiredView';
import { SlowInternetView } from './error_handling/views/SlowInternetView';
import { MaintenanceBinding } from './maintenance/MaintenanceBinding';
import { MaintenanceView } from './maintenance/MaintenanceView';

/** The recovery and maintenance pages: one chunk, loaded right after the first route. */
export const shellPages = {
  'error-handling-view': { page: ErrorHandlingView, binding: new ErrorHandlingBinding() },
  'maintenance-view': { page: MaintenanceView, binding: new MaintenanceBinding() },
  'no-internet-view': { page: NoInternetView, binding: new NoInternetBinding() },
  'slow-internet-view': { page: SlowInternetView, binding: new SlowInternetBinding() },
  'session-expired-view': { page: SessionExpiredView, binding: new SessionExpiredBinding() },
  'api-failure-view': { page: ApiFailureView, binding: new ApiFailureBinding() },
} as const satisfies AreaPages;
