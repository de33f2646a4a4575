/** Route argument of "payment-view": what is paid and for which meeting. */
export class PaymentScreenArguments {
  constructor(
    /** Whole rupees; null when the price was absent or not a plain integer. */
    readonly amount: number | null,
    readonly title: string,
    /** "" when the builder has no meeting id. */
    readonly meetingId: string,
  ) {}

  /** A price text read as a plain integer ("2499" → 2499; "2,499", "" or absent → null). */
  static amountFromText(text: string | null | undefined): number | null {
    if (text == null || !/^\s*[+-]?\d+\s*$/.test(text)) return null;
    const value = Number.parseInt(text, 10);
    return Number.isSafeInteger(value) ? value : null;
  }
}
