// Run with `node --test dev-services/`.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { devServicesForTests } from './testClient.mjs';

/**
 * The tests change shared gateway settings, such as the outcome 'never', and later tests expect
 * the defaults again, so each test depends on starting from fresh service state.
 */
const devServices = devServicesForTests();
const { call, signIn } = devServices;

/**
 * This customer starts with quarterly meeting MT-QU-1007-2 booked but unpaid, which is the meeting
 * `payment` names by default.
 */
const UNPAID = '9876543216';
/**
 * `extra` is spread last, so a test can replace one default field, for example `{ amount: null }`,
 * and keep the rest valid.
 */
const payment = (token, extra = {}) => ({
  amount: 2499,
  description: 'Quarterly Review Meeting',
  meeting_id: 'MT-QU-1007-2',
  ...extra,
});
/**
 * The reply nests the new transaction id under `data`, whereas `intent` returns it at the top
 * level of the body.
 */
const collect = (token, vpa, extra) =>
  call('POST', '/customer/api/pg/initiate-payment', {
    token,
    body: { vpa, ...payment(token, extra) },
  });
const intent = (token, extra) =>
  call('POST', '/customer/api/pg/pay-collect-intentUrl', {
    token,
    body: { device: 'android', ...payment(token, extra) },
  });
/**
 * Asking is not passive for a collect payment: the checks are counted, and the one that reaches
 * `checksUntilFinal` settles it. Tests therefore call this even when they ignore the reply.
 */
const status = (token, id) =>
  call(
    'GET',
    `/customer/api/pg/check-transaction-status?merchantTransactionId=${encodeURIComponent(id)}`,
    { token },
  );
/**
 * Sets gateway behaviour without a session. A field left out keeps its current value, so tests
 * send just what they change.
 */
const control = (body) => call('POST', '/__control/payment', { body });
const latest = async (token) =>
  (await call('GET', '/tal/api/customer/1/latest-meeting-details', { token })).body.data;

describe('payment gateway', () => {
  it('answers 401 without a session', async () => {
    assert.equal((await collect(undefined, 'asha@okaxis')).status, 401);
    assert.equal((await intent(undefined)).status, 401);
    assert.equal((await status(undefined, 'x')).status, 401);
  });

  it('a collect request for a known handle is accepted with a transaction id', async () => {
    const token = await signIn(UNPAID);
    // The upper-case handle shows that the part after the @ is matched without regard to case.
    const reply = await collect(token, 'asha.rao@OKAXIS');
    assert.equal(reply.status, 200);
    // Strict deepEqual on the keys pins their order as well as their names.
    assert.deepEqual(Object.keys(reply.body), ['status_code', 'error', 'message', 'data']);
    assert.deepEqual(reply.body.error, {});
    assert.match(reply.body.data.merchantTransactionId, /^MTX/);
  });

  it('rejects an unknown handle, a malformed id and the settable one with 422', async () => {
    const token = await signIn(UNPAID);
    // The cases are an unlisted handle, a one-letter name, no handle at all, an empty id, and the
    // id that fails under the default settings.
    for (const vpa of ['asha@unknownbank', 'a@okaxis', 'asha', '', 'declined@okaxis']) {
      const reply = await collect(token, vpa);
      assert.equal(reply.status, 422, vpa);
      assert.equal(reply.body.data.code, 'INVALID_VPA');
    }
    // Setting `failVpa` replaces the previous failing id instead of adding to it, so
    // declined@okaxis, refused above, is accepted two lines down.
    await control({ failVpa: 'asha@ybl' });
    assert.equal((await collect(token, 'asha@ybl')).status, 422);
    assert.equal((await collect(token, 'declined@okaxis')).status, 200);
  });

  it('refuses a payment without a meeting id or a whole amount', async () => {
    const token = await signIn(UNPAID);
    assert.equal((await collect(token, 'asha@ybl', { meeting_id: '' })).status, 400);
    assert.equal((await collect(token, 'asha@ybl', { amount: null })).status, 400);
    // A grouped amount such as '2,499' is refused here, although the displayed price may carry a
    // comma.
    assert.equal((await intent(token, { amount: '2,499' })).status, 400);
    // The payment fields are valid, so the 400 comes from the device value alone.
    const android = await call('POST', '/customer/api/pg/pay-collect-intentUrl', {
      token,
      body: { device: 'ios', ...payment(token) },
    });
    assert.equal(android.status, 400);
  });

  it('a collect payment stays pending for the set number of checks, then settles', async () => {
    const token = await signIn(UNPAID);
    // With 3, checks one and two read pending, the third settles the payment, and the fourth
    // repeats the settled code.
    await control({ checksUntilFinal: 3, outcome: 'success' });
    const id = (await collect(token, 'asha@ybl')).body.data.merchantTransactionId;
    const codes = [];
    for (let i = 0; i < 4; i++) codes.push((await status(token, id)).body.data.code);
    assert.deepEqual(codes, [
      'PAYMENT_PENDING',
      'PAYMENT_PENDING',
      'PAYMENT_SUCCESS',
      'PAYMENT_SUCCESS',
    ]);
    const final = (await status(token, id)).body.data;
    assert.equal(final.success, true);
    assert.equal(final.data.merchantTransactionId, id);
    assert.equal(final.data.paymentInstrument.type, 'UPI');
  });

  it('settles as an error, or never', async () => {
    const token = await signIn(UNPAID);
    // The check count is left at its default, under which the very first check settles the
    // payment.
    await control({ outcome: 'error' });
    const failed = (await collect(token, 'asha@ybl')).body.data.merchantTransactionId;
    const reply = (await status(token, failed)).body.data;
    assert.deepEqual([reply.code, reply.success], ['PAYMENT_ERROR', false]);

    await control({ outcome: 'never' });
    const stuck = (await collect(token, 'asha@ybl')).body.data.merchantTransactionId;
    for (let i = 0; i < 5; i++) {
      assert.equal((await status(token, stuck)).body.data.code, 'PAYMENT_PENDING');
    }
  });

  it("another customer's transaction is not found", async () => {
    const id = (await collect(await signIn(UNPAID), 'asha@ybl')).body.data.merchantTransactionId;
    // The id is real and belongs to the first customer, so the 404 comes from ownership, not from
    // a missing transaction.
    assert.equal((await status(await signIn('9876543217'), id)).status, 404);
  });

  it('a meeting is paid once: intent and collect for a paid meeting are refused', async () => {
    const token = await signIn(UNPAID);
    // an app payment started, then a collect that settles first
    const early = (await intent(token)).body.merchantTransactionId;
    // The app payment above must be started before this one settles, since afterwards an intent
    // would get 409. A payment that is still pending does not block a second one.
    const paid = (await collect(token, 'asha@ybl')).body.data.merchantTransactionId;
    // This check settles the payment; without it the meeting would still count as unpaid and the
    // refusals below would not occur.
    assert.equal((await status(token, paid)).body.data.code, 'PAYMENT_SUCCESS');

    const seededPaid = await signIn('9876543218');
    // Covers both ways a meeting can be paid: through the gateway in this test, and already
    // confirmed in the starting data.
    for (const [who, tokenOf, meeting] of [
      ['paid now', token, 'MT-QU-1007-2'],
      ['seeded confirmed', seededPaid, 'MT-QU-1009-2'],
    ]) {
      // Both requests are sent while the array is built, before the first assertion runs. The
      // payment id is one accepted elsewhere, so the 409 is due to the meeting.
      for (const [kind, reply] of [
        ['intent', await intent(tokenOf, { meeting_id: meeting })],
        ['collect', await collect(tokenOf, 'asha@ybl', { meeting_id: meeting })],
      ]) {
        assert.equal(reply.status, 409, `${who} ${kind}`);
        assert.equal(reply.body.status_code, 409);
        assert.deepEqual(reply.body.error, { message: reply.body.message });
        assert.deepEqual(reply.body.data, {
          success: false,
          code: 'PAYMENT_ALREADY_DONE',
          merchantTransactionId: null,
        });
      }
    }

    // the app payment started before is declined when approved, and the first payment stands
    const decided = await call('POST', '/upi-app/decide', {
      form: { tr: early, decision: 'approve' },
    });
    assert.match(decided.text, /Payment declined/);
    assert.deepEqual(
      [(await status(token, early)).body.data.code, (await status(token, paid)).body.data.code],
      ['PAYMENT_ERROR', 'PAYMENT_SUCCESS'],
    );
    const details = await latest(token);
    assert.deepEqual([details.status, details.meeting_id], ['Confirmed', 'MT-QU-1007-2']);
    // The late app payment ending in an error does not reopen the meeting for payment.
    assert.equal((await intent(token)).status, 409);
  });

  it('a quarterly review booked again after paying can be paid again', async () => {
    const token = await signIn(UNPAID);
    const paid = (await collect(token, 'asha@ybl')).body.data.merchantTransactionId;
    // The reply is ignored; the call is needed because it settles the payment.
    await status(token, paid);
    assert.equal((await intent(token)).status, 409);
    // Marks the customer as owing again. The same meeting id is then accepted, so an earlier
    // payment alone does not block a new one.
    await call('POST', '/__control/home', { body: { mobile: UNPAID, paymentDue: true } });
    assert.equal((await intent(token)).status, 200);
  });

  it('refuses bad control values', async () => {
    assert.equal((await control({ outcome: 'maybe' })).status, 400);
    // At least one check is needed to settle a payment, so 0 is refused.
    assert.equal((await control({ checksUntilFinal: 0 })).status, 400);
    assert.equal((await control({ intentUrls: { gpay: 4 } })).status, 400);
  });
});

describe('intent payment through the UPI app page', () => {
  it('gives an address per app with the transaction as reference; the page decides', async () => {
    const token = await signIn(UNPAID);
    const reply = (await intent(token)).body;
    assert.deepEqual(Object.keys(reply), [
      'success',
      'code',
      'merchantTransactionId',
      'gpayIntentUrl',
      'phonepeIntentUrl',
      'paytmIntentUrl',
      'credIntentUrl',
    ]);
    // `protocol` keeps the trailing colon, hence 'tez:' below.
    const schemes = [reply.gpayIntentUrl, reply.phonepeIntentUrl, reply.paytmIntentUrl].map(
      (u) => new URL(u).protocol,
    );
    assert.deepEqual(schemes, ['tez:', 'phonepe:', 'paytmmp:']);
    const id = reply.merchantTransactionId;
    // `tr` carries the transaction id through the app address, and the same field name identifies
    // the payment when the page posts its decision.
    assert.equal(new URL(reply.phonepeIntentUrl).searchParams.get('tr'), id);

    // pending however often it is asked, until the app decides
    await control({ checksUntilFinal: 1 });
    // A collect payment would settle on this first check; an intent payment ignores the count and
    // waits for the page.
    assert.equal((await status(token, id)).body.data.code, 'PAYMENT_PENDING');

    // The app address has its own query string, so it is encoded to stay a single `uri` value;
    // otherwise its later parameters would be read as the page's own.
    const page = await call('GET', `/upi-app?uri=${encodeURIComponent(reply.gpayIntentUrl)}`);
    assert.match(page.body, /Pay <b>₹ 2499.00<\/b> to QUILLARY PVT LTD/);
    assert.match(page.body, /Approve/);

    const done = await call('POST', '/upi-app/decide', { form: { tr: id, decision: 'approve' } });
    assert.match(done.body, /Payment approved/);
    assert.equal((await status(token, id)).body.data.code, 'PAYMENT_SUCCESS');
    // a later decline changes nothing
    await call('POST', '/upi-app/decide', { form: { tr: id, decision: 'decline' } });
    assert.equal((await status(token, id)).body.data.code, 'PAYMENT_SUCCESS');
  });

  it('a declined request reads PAYMENT_ERROR', async () => {
    const token = await signIn(UNPAID);
    const id = (await intent(token)).body.merchantTransactionId;
    await call('POST', '/upi-app/decide', { form: { tr: id, decision: 'decline' } });
    assert.equal((await status(token, id)).body.data.code, 'PAYMENT_ERROR');
  });

  it('addresses can be replaced for tests', async () => {
    const token = await signIn(UNPAID);
    // Overrides work per app: a string is returned as given, null is returned as null, and
    // phonepe, not named here, keeps its generated address.
    await control({ intentUrls: { gpay: 'https://example.com/pay', paytm: null } });
    const reply = (await intent(token)).body;
    assert.equal(reply.gpayIntentUrl, 'https://example.com/pay');
    assert.equal(reply.paytmIntentUrl, null);
    assert.match(reply.phonepeIntentUrl, /^phonepe:/);
  });
});

describe('latest meeting details', () => {
  it('shows the unpaid meeting, then the paid one with the time it settled', async () => {
    const token = await signIn(UNPAID);
    const before = await latest(token);
    // The amount is text here, while the payment request sends the number 2499. The end time stays
    // empty until a payment settles.
    assert.deepEqual(
      [before.amount, before.meeting_id, before.status, before.transaction_end_at],
      ['2499', 'MT-QU-1007-2', 'Payment pending', ''],
    );
    const id = (await collect(token, 'asha@ybl')).body.data.merchantTransactionId;
    await status(token, id);
    const paid = await latest(token);
    assert.deepEqual([paid.meeting_id, paid.status], ['MT-QU-1007-2', 'Confirmed']);
    assert.match(paid.transaction_end_at, /^Paid on .+ IST$/);
    // The dashboard reads the same settlement, so both views must change together.
    assert.equal(
      (await call('GET', '/tal/api/customer/5/status-tracker', { token })).body.data.payment
        .is_payment_done,
      true,
    );
  });

  it('the set price reaches the meeting details and the dashboard booking card', async () => {
    await control({ price: '2,999' });
    const token = await signIn('9876543217');
    // The price is passed on as the text that was set, comma included.
    assert.equal((await latest(token)).amount, '2,999');
    const tracker = (await call('GET', '/tal/api/customer/5/status-tracker', { token })).body.data;
    assert.equal(tracker.quarterly_booking_card.price, '2,999');
  });

  it('a quarterly booking on the scheduling page leaves the meeting unpaid', async () => {
    const token = await signIn('9876543217');
    assert.equal((await latest(token)).meeting_id, '');
    // Opening this address makes the booking, with no session sent: the customer comes from
    // `user`, and QU-1008 yields meeting MT-QU-1008-2.
    await call('GET', '/scheduling/quarterly/book/slot-1?user=QU-1008');
    const details = await latest(token);
    assert.deepEqual([details.meeting_id, details.status], ['MT-QU-1008-2', 'Payment pending']);
  });
});
