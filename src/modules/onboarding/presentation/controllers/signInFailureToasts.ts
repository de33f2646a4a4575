import type { FailureToastTexts } from '@/core/utils/error_handling/showFailureToast';

const RETRY_LATER = 'We are on it! \nPlease retry again after sometime';

/**
 * The toasts of a failed request on the screens before sign-in (mobile number, OTP, new-customer
 * details): no session can expire there, so a 401 and a cancel read like any other failure.
 */
export const signInFailureToasts = {
  noInternet: 'Please check your internet connection and try again',
  slowInternet: 'Hold on! \nThis is taking longer than usual\nPlease try after sometime.',
  appError: RETRY_LATER,
  cancelled: RETRY_LATER,
  unauthorized: RETRY_LATER,
} as const satisfies FailureToastTexts;
