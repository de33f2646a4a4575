import type { FailureToastTexts } from '@/core/utils/error_handling/showFailureToast';

/** The toasts of a failed loan write (delete, add, edit). */
export const loanWriteToasts: FailureToastTexts = {
  noInternet: 'No internet connection',
  slowInternet: 'Hold on! \nThis is taking longer than usual',
  appError: 'Please try after sometime.',
};
