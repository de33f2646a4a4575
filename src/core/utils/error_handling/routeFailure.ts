import { CustomErrorArguments } from '@/core/error/CustomErrorArguments';
import {
  CancelError,
  type HttpError,
  NoInternetError,
  SlowInternetError,
  UnAuthorizedError,
} from '@/core/error/HttpError';
import { navigator } from '@/core/navigation/navigator';

type RecoveryRoute = 'no-internet-view' | 'slow-internet-view' | 'api-failure-view';

/** The failures a button action shows as a toast. */
export type FailureToastKind = 'noInternet' | 'slowInternet' | 'appError';

export type RouteFailureOptions = {
  /** Route to return to; the current route by default. */
  fromRoute?: string;
  /**
   * The failing route's own argument, handed back on retry. Pass it when the screen cannot
   * be opened without it; absent otherwise.
   */
  arguments?: unknown;
  /** Treat a `CancelError` like an `AppError` instead of ignoring it. */
  cancelAsAppError?: boolean;
  /** Runs first, whatever the error (for example, closes the loading dialog). */
  beforeRoute?: () => void;
  /**
   * For actions started by a button: show a toast instead of a recovery screen. An
   * `UnAuthorizedError` still opens "session-expired-view".
   */
  onToast?: (kind: FailureToastKind, error: HttpError) => void;
};

/** Folds the left side of a screen's call: a recovery screen, a toast, or nothing. */
export function routeFailure(error: HttpError, options: RouteFailureOptions = {}): void {
  options.beforeRoute?.();
  const fromRoute = options.fromRoute ?? navigator.currentRoute;
  if (error instanceof UnAuthorizedError) {
    navigator.replace('session-expired-view', new CustomErrorArguments(fromRoute));
    return;
  }
  if (error instanceof CancelError && !options.cancelAsAppError) return;

  const [route, toast]: [RecoveryRoute, FailureToastKind] =
    error instanceof NoInternetError
      ? ['no-internet-view', 'noInternet']
      : error instanceof SlowInternetError
        ? ['slow-internet-view', 'slowInternet']
        : ['api-failure-view', 'appError'];
  if (options.onToast) {
    options.onToast(toast, error);
    return;
  }
  navigator.replace(route, new CustomErrorArguments(fromRoute, options.arguments));
}
