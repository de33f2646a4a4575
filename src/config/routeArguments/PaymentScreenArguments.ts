/** Route argument of "payment-view": what is paid and for which meeting. */
export class PaymentScreenArguments {
  constructor(
    /** Whole rupees; null when the price was absent or not a whole number. */
    readonly amount: number | null,
    readonly title: string,
    /** "" when the builder has no meeting id. */
    readonly meetingId: string,
  ) {}

  /**
   * A price text read as a whole number, grouping commas allowed ("2499" and "2,499" → 2499);
   * "", a decimal or any other text → null.
   */
  static amountFromText(text: string | null | undefined): number | null {
    if (text == null || !/^\s*[+-]?(\d+|\d{1,3}(,\d{2,3})+)\s*$/.test(text)) return null;
    const value = Number.parseInt(text.replace(/,/g, ''), 10);
    return Number.isSafeInteger(value) ? value : null;
  }
}
