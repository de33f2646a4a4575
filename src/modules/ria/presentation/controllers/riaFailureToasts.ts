import type { FailureToastTexts } from '@/core/utils/error_handling/showFailureToast';

export const CONNECTION_TOAST = 'Please check your internet connection and try again';
export const SLOW_TOAST = { warning: 'Hold on! \nThis is taking longer than usual' } as const;

/** The agreement's toasts (a shorter offline text than the PAN and KYC screens'). */
export const agreementToasts: FailureToastTexts = {
  noInternet: 'No internet connection',
  slowInternet: SLOW_TOAST,
  appError: { warning: 'We are on it! \nPlease retry again after sometime' },
};

export const onboardingToasts: FailureToastTexts = {
  noInternet: CONNECTION_TOAST,
  slowInternet: SLOW_TOAST,
  appError: 'Please try after sometime.',
};
