import { type OkToastLook, OkToastMessage } from '@/core/error/ok_toast/OkToastMessage';
import { AppError, CancelError, type HttpError, UnAuthorizedError } from '@/core/error/HttpError';
import type { ToastPosition } from '@/core/ui/toast/toastStore';

import { routeFailure } from './routeFailure';

/** A failure's toast: an error toast with this text, or `{ warning }` for a warning toast. */
export type FailureToast = string | { readonly warning: string };

/**
 * A screen's toasts for the failures of a button action. The optional rows change the standard
 * answer: without them a cancelled request shows nothing, a 401 opens "session-expired-view" and
 * every service failure shows `appError`.
 */
export type FailureToastTexts = {
  readonly noInternet: FailureToast;
  readonly slowInternet: FailureToast;
  /** Every other failure. */
  readonly appError: FailureToast;
  readonly cancelled?: FailureToast;
  readonly unauthorized?: FailureToast;
  /** A service failure by the status of its reply; null shows nothing. */
  readonly statuses?: Readonly<Record<number, FailureToast | null>>;
};

export type ShowFailureToastOptions = {
  /** The route "session-expired-view" returns to; the current route by default. */
  fromRoute?: string;
  /** Where the toast shows; the toast's own default when absent. */
  position?: ToastPosition;
  /** The look of the screen's toasts; the pale one by default. */
  look?: OkToastLook;
  /** Runs first, whatever the error (for example, closes the loading dialog). */
  beforeRoute?: () => void;
};

/**
 * Answers the failure of a button action with the screen's toast from `texts`, or with
 * "session-expired-view" for a 401 when the screen has no toast for it.
 */
export function showFailureToast(
  error: HttpError,
  texts: FailureToastTexts,
  options: ShowFailureToastOptions = {},
): void {
  const show = (toast: FailureToast) => {
    const [method, text] =
      typeof toast === 'string'
        ? (['showErrorOkToast', toast] as const)
        : (['showWarningOkToast', toast.warning] as const);
    const { position, look } = options;
    const own = {
      ...(position !== undefined && { position }),
      ...(look !== undefined && { look }),
    };
    if (Object.keys(own).length === 0) OkToastMessage[method](text);
    else OkToastMessage[method](text, own);
  };
  const status = error instanceof AppError ? error.statusCode : undefined;
  const own =
    error instanceof UnAuthorizedError
      ? texts.unauthorized
      : error instanceof CancelError
        ? texts.cancelled
        : status !== undefined && texts.statuses && status in texts.statuses
          ? texts.statuses[status]
          : undefined;
  if (own !== undefined) {
    options.beforeRoute?.();
    if (own !== null) show(own);
    return;
  }
  routeFailure(error, {
    fromRoute: options.fromRoute,
    beforeRoute: options.beforeRoute,
    onToast: (kind) => show(texts[kind]),
  });
}
