import type { HttpError } from '@/core/error/HttpError';
import type { ToastPosition } from '@/core/ui/toast/toastStore';
import { showFailureToast } from '@/core/utils/error_handling/showFailureToast';

export const NO_INTERNET_TEXT = 'No internet connection';
export const SLOW_INTERNET_TEXT = 'Hold on! \nThis is taking longer than usual';
export const TRY_LATER_TEXT = 'Please try after sometime.';

export type PaymentFailureTexts = {
  /** Texts of a service failure by HTTP status; null shows nothing. */
  byStatus?: Readonly<Record<number, string | null>>;
  /** Any other service failure. */
  anyStatus?: string;
  /** Where the toast shows; the toast's own default when absent. */
  position?: ToastPosition;
};

/**
 * A failed payment call as the payment screens show it: an error toast by kind (no internet,
 * slow, a service failure by status), "session-expired-view" for an expired session, nothing for
 * a cancelled call.
 */
export function showPaymentFailureToast(error: HttpError, texts: PaymentFailureTexts = {}): void {
  showFailureToast(
    error,
    {
      noInternet: NO_INTERNET_TEXT,
      slowInternet: SLOW_INTERNET_TEXT,
      appError: texts.anyStatus ?? TRY_LATER_TEXT,
      statuses: texts.byStatus,
    },
    { look: 'deep', ...(texts.position && { position: texts.position }) },
  );
}
