type Fields = {
  isReschedule: boolean;
  url: string | null;
  meetType: number | null;
  fromReserveSlot: boolean;
  isPaymentDone: boolean | null;
};

/** What the scheduling page loads, for which meeting, and what it does after a booking. */
export class CalendlyWebViewArguments {
  /** The page reschedules an existing meeting. */
  readonly isReschedule: boolean;
  /** The page to load; absent loads an empty address. */
  readonly url: string | null;
  /** 0 discovery, 1 financial wellness plan, 2 quarterly review. */
  readonly meetType: number | null;
  /** Opened from the reserve-slot offer of the sign-in flow. */
  readonly fromReserveSlot: boolean;
  /** A quarterly meeting that is already paid. */
  readonly isPaymentDone: boolean | null;

  constructor(fields: Fields) {
    this.isReschedule = fields.isReschedule;
    this.url = fields.url;
    this.meetType = fields.meetType;
    this.fromReserveSlot = fields.fromReserveSlot;
    this.isPaymentDone = fields.isPaymentDone;
  }

  /** The "meet_type" of the page's events: anything but 0 and 1 is a quarterly meeting. */
  meetTypeLabel(): string {
    if (this.meetType === 0) return 'Discovery Meet';
    if (this.meetType === 1) return 'FWP Meet';
    return 'Quarterly Meet';
  }
}
