import type { FailureToastTexts } from '@/core/utils/error_handling/showFailureToast';

/** The logout's failure toasts. */
export const logoutToasts: FailureToastTexts = {
  noInternet: 'No internet connection',
  slowInternet: { warning: 'Hold on! \nThis is taking longer than usual' },
  appError: 'We are on it. Please try again later.',
  cancelled: 'We are on it. Please try again later.',
};

/** The account deletion's failure toasts (both requests). */
export const deletionToasts: FailureToastTexts = {
  noInternet: 'Please check your internet connection and try again',
  slowInternet: 'Hold on! \nThis is taking longer than usual\nPlease try after sometime.',
  appError: 'We are on it! \nPlease retry again after sometime',
  cancelled: 'Current action stopped by user',
};
