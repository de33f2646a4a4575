import type { RouteDef } from '@/core/navigation/RouteDef';
import {
  ApiFailureBinding,
  ErrorHandlingBinding,
  NoInternetBinding,
  SessionExpiredBinding,
  SlowInternetBinding,
} from '@/core/utils/error_handling/bindings/RecoveryBindings';
import { ApiFailureView } from '@/core/utils/error_handling/views/ApiFailureView';
import { ErrorHandlingView } from '@/core/utils/error_handling/views/ErrorHandlingView';
import { NoInternetView } from '@/core/utils/error_handling/views/NoInternetView';
import { SessionExpiredView } from '@/core/utils/error_handling/views/SessionExpiredView';
import { SlowInternetView } from '@/core/utils/error_handling/views/SlowInternetView';
import { MaintenanceBinding } from '@/core/utils/maintenance/MaintenanceBinding';
import { MaintenanceView } from '@/core/utils/maintenance/MaintenanceView';
import { SplashBinding } from '@/modules/onboarding/presentation/bindings/SplashBinding';
import { SplashView } from '@/modules/onboarding/presentation/views/SplashView';

/** The route table, in order; each area adds its routes at their place. */
export const QuillRoute: { readonly routes: readonly RouteDef[] } = {
  routes: [
    { name: '/splash-view', page: SplashView, binding: new SplashBinding(), argument: 'none' },
    {
      name: '/error-handling-view',
      page: ErrorHandlingView,
      binding: new ErrorHandlingBinding(),
      argument: 'required',
    },
    {
      name: '/maintenance-view',
      page: MaintenanceView,
      binding: new MaintenanceBinding(),
      argument: 'none',
    },
    {
      name: '/no-internet-view',
      page: NoInternetView,
      binding: new NoInternetBinding(),
      argument: 'required',
    },
    {
      name: '/slow-internet-view',
      page: SlowInternetView,
      binding: new SlowInternetBinding(),
      argument: 'required',
    },
    {
      name: '/session-expired-view',
      page: SessionExpiredView,
      binding: new SessionExpiredBinding(),
      argument: 'none',
    },
    {
      name: '/api-failure-view',
      page: ApiFailureView,
      binding: new ApiFailureBinding(),
      argument: 'required',
    },
  ],
};

/** The first route. */
export const initialRoute = 'splash-view';
