/*
 * Checks the payment rules as plain functions of their input, mostly through tables, with no
 * controller, navigation or timers involved. Status replies are judged against the transaction
 * being checked, and the session clock is given each moment as a number, so no real time passes.
 * The remaining tables cover when the pay button takes a tap, which addresses may be handed to a
 * UPI app, and how a price text becomes a whole amount. A change to one of these rules should show
 * up here as a single named row.
 */
import { CheckStatusModel } from '../../../data/model/CheckStatusModel';
import { PaymentScreenArguments } from '@/config/routeArguments/PaymentScreenArguments';
import {
  CHECK_EVERY_SECONDS,
  PaymentSessionClock,
  SESSION_SECONDS,
  checkFallsDue,
  formatHHMMSS,
} from '../PaymentSessionClock';
import { PaymentMode, isButtonVisible, isUpiAppAddress } from '../paymentOptionRules';
import { settledOutcome } from '../paymentStatusRules';

/**
 * A null id leaves out the inner data object altogether, while an empty string sends the object
 * with an empty id. The two cases are tested separately.
 */
const reply = (code: string | null, success: boolean | null, id: string | null = 'MTX1') =>
  CheckStatusModel.fromJson({
    status_code: 200,
    data: { success, code, data: id === null ? undefined : { merchantTransactionId: id } },
  });

describe('status codes', () => {
  type Outcome = 'paid' | 'failed' | null;
  // The outcome for the transaction being checked (MTX1), by code and "success".
  const byCodeAndFlag: [string | null, Record<'true' | 'false' | 'null', Outcome>][] = [
    ['PAYMENT_SUCCESS', { true: 'paid', false: null, null: null }],
    ['PAYMENT_ERROR', { true: 'failed', false: 'failed', null: 'failed' }],
    ['PAYMENT_PENDING', { true: null, false: null, null: null }],
    ['payment_success', { true: null, false: null, null: null }],
    [null, { true: null, false: null, null: null }],
  ];
  // Only a reply about the checked transaction can be final.
  const ids: [string, string | null, boolean][] = [
    ['this transaction', 'MTX1', true],
    ['another transaction', 'MTX2', false],
    ['an empty id', '', false],
    ['no transaction', null, false],
  ];
  // Crosses 5 codes, 3 flags and 4 ids into 60 rows. The table's outcome is expected only for the
  // checked transaction; for the other ids it is null, so PAYMENT_ERROR about MTX2 does not fail
  // the payment MTX1.
  const rows = byCodeAndFlag.flatMap(([code, outcomes]) =>
    ([true, false, null] as const).flatMap((flag) =>
      ids.map(([label, id, ours]): [string, CheckStatusModel, Outcome] => [
        `${code} × success ${flag} × ${label}`,
        reply(code, flag, id),
        ours ? outcomes[String(flag) as 'true' | 'false' | 'null'] : null,
      ]),
    ),
  );

  it.each(rows)('%s → %s', (_case, model, outcome) => {
    expect(settledOutcome(model, 'MTX1')).toBe(outcome);
  });

  it('a reply without data, or an empty id being checked, is never final', () => {
    expect(settledOutcome(CheckStatusModel.fromJson({ status_code: 200 }), 'MTX1')).toBeNull();
    // Both ids are empty and therefore equal, yet the reply must not settle anything, since an
    // equal pair of empty ids identifies no transaction.
    expect(settledOutcome(reply('PAYMENT_SUCCESS', true, ''), '')).toBeNull();
  });
});

describe('session clock and check schedule', () => {
  const start = 1_000_000;
  // Turns seconds since the start into a millisecond timestamp: at(10) is 1,010,000.
  const at = (seconds: number) => start + seconds * 1000;

  // A second is taken off only once it has fully passed: 0.999 s still reads 300, and 299.5 s
  // reads 1. At 450 s the plain difference would be -150, which is held at 0.
  it('counts the remaining whole seconds from the start, never below 0', () => {
    const clock = new PaymentSessionClock(start);
    expect([0, 0.999, 1, 10, 299.5, 300, 450].map((s) => clock.remaining(at(s)))).toEqual([
      300, 300, 299, 290, 1, 0, 0,
    ]);
    expect(clock.progress(at(150))).toBe(0.5);
  });

  // Walks the session one second at a time, from the step 300 to 299 down to 1 to 0. The multiples
  // of ten from 290 to 0 make 30 checks; 300 is not among them, because the session starts there
  // and never arrives at it.
  it('a check falls due at 290, 280 … 0 and at no other second', () => {
    const due: number[] = [];
    for (let remaining = SESSION_SECONDS - 1; remaining >= 0; remaining--) {
      if (checkFallsDue(remaining + 1, remaining)) due.push(remaining);
    }
    expect(due).toHaveLength(30);
    expect(due[0]).toBe(290);
    expect(due.at(-1)).toBe(0);
    expect(due.every((s) => s % CHECK_EVERY_SECONDS === 0)).toBe(true);
  });

  // A check is due on reaching a multiple of ten, not on leaving it: 291 to 290 counts, 290 to 289
  // does not. The step from 229 to 221 lies between two multiples and so triggers nothing.
  it.each([
    [300, 299, false],
    [300, 300, false],
    [291, 290, true],
    [290, 289, false],
    [1, 0, true],
    // a jump after time in the background: one check, not one per multiple passed
    [280, 220, true],
    [229, 221, false],
  ])('from %i to %i remaining: due %p', (before, after, due) => {
    expect(checkFallsDue(before, after)).toBe(due);
  });

  // Below an hour the text has spaces around the colon and unpadded minutes. From an hour up the
  // layout changes: 3725 is 1 h, 2 min and 5 s, read as "01:2:05" with the hour padded and the
  // minutes not.
  it.each([
    [300, '5 : 00'],
    [65, '1 : 05'],
    [5, '0 : 05'],
    [0, '0 : 00'],
    [3725, '01:2:05'],
  ])('%i seconds read %j', (seconds, text) => {
    expect(formatHHMMSS(seconds)).toBe(text);
  });
});

describe('"Proceed to Pay"', () => {
  // Each row overrides only what it is about. The base has a meeting and nothing running, so a row
  // that expects false fails for the reason its label names.
  const base = { upiAccepted: false, busy: false, meetingId: 'MT-1' };
  it.each<[string, Partial<typeof base> & { mode: number }, boolean]>([
    ['nothing chosen', { mode: PaymentMode.none }, false],
    ['Google Pay', { mode: PaymentMode.googlePay }, true],
    ['PhonePe', { mode: PaymentMode.phonePe }, true],
    ['Paytm', { mode: PaymentMode.paytm }, true],
    ['UPI id not accepted', { mode: PaymentMode.upiId }, false],
    ['UPI id accepted', { mode: PaymentMode.upiId, upiAccepted: true }, true],
    ['closed controller', { mode: PaymentMode.closed }, false],
    ['an app while a launch runs', { mode: PaymentMode.googlePay, busy: true }, false],
    [
      'UPI id while a collect request runs',
      { mode: PaymentMode.upiId, upiAccepted: true, busy: true },
      false,
    ],
    ['an app without a meeting id', { mode: PaymentMode.paytm, meetingId: '' }, false],
    [
      'UPI id without a meeting id',
      { mode: PaymentMode.upiId, upiAccepted: true, meetingId: '' },
      false,
    ],
  ])('%s → %p', (_case, state, visible) => {
    expect(isButtonVisible({ ...base, ...state })).toBe(visible);
  });
});

describe('addresses handed to UPI apps', () => {
  // Only the scheme at the very start counts, in either letter case. The intent address mentions
  // upi further on and is still refused, and a leading space is enough to refuse a valid address.
  it.each([
    ['upi://pay?pa=q@ybl&am=2499.00', true],
    ['UPI://pay?pa=q@ybl', true],
    ['tez://upi/pay?pa=q@ybl', true],
    ['phonepe://pay?pa=q@ybl', true],
    ['paytmmp://pay?pa=q@ybl', true],
    ['credpay://upi/pay?pa=q@ybl', true],
    ['https://pay.example.com/?pa=q@ybl', false],
    ['intent://pay#Intent;scheme=upi;end', false],
    ['javascript:alert(1)', false],
    ['file:///sdcard/x', false],
    [' upi://pay', false],
    ['', false],
  ])('%j → %p', (address, launchable) => {
    expect(isUpiAppAddress(address)).toBe(launchable);
  });
});

describe('the amount of a price text', () => {
  // Both the Indian grouping 2,49,900 and the grouping 249,900 give the same amount. Decimals,
  // currency signs and misplaced commas give null instead of a rounded or partial number, and so
  // does the 20-digit text, which is beyond the integers a number can hold exactly.
  it.each<[string | null | undefined, number | null]>([
    ['2499', 2499],
    ['2,499', 2499],
    ['2,49,900', 249900],
    ['249,900', 249900],
    [' 2499 ', 2499],
    ['', null],
    [null, null],
    [undefined, null],
    ['24.99', null],
    ['2,499.00', null],
    ['₹ 2,499', null],
    ['2,4,9,9', null],
    [',2499', null],
    ['2499,', null],
    ['99999999999999999999', null],
  ])('%j → %p', (text, amount) => {
    expect(PaymentScreenArguments.amountFromText(text)).toBe(amount);
  });
});
