import { NoInternetError, SlowInternetError } from '@/core/error/HttpError';

/** The toast text for a failed OTP request or validation; anything unexpected reads as the last. */
export function otpRequestFailureText(error: unknown): string {
  if (error instanceof NoInternetError) {
    return 'Please check your internet connection and try again';
  }
  if (error instanceof SlowInternetError) {
    return 'Hold on! \nThis is taking longer than usual\nPlease try after sometime.';
  }
  return 'We are on it! \nPlease retry again after sometime';
}
