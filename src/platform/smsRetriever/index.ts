/** The app's SMS-retriever signature, which the OTP request carries so the SMS can name the app. */
export interface SmsRetriever {
  /** The app's signature hash; "" when the platform has none. */
  appSignature(): Promise<string>;
}
