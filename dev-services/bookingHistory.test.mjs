// Run with `node --test dev-services/`.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { BOOKING_HISTORY_DEMO } from './routes/bookingHistory.mjs';
import { devServicesForTests } from './testClient.mjs';

const devServices = devServicesForTests();
const { call, signIn } = devServices;

/**
 * Hands back only the data part, so a refused call shows up as a failure on its fields; the 401
 * test therefore uses call directly.
 */
const history = async (token) =>
  (await call('GET', '/tal/api/customer/meeting-history', { token })).body.data;
/**
 * Flattening keeps the order of the years, so with the newest year first the first element belongs
 * to that year.
 */
const meetings = async (token) => (await history(token)).years.flatMap((y) => y.meetings);
/**
 * The body argument is spread last so that a case can replace a default, as sku_category_id 112
 * replaces 111 below.
 */
const refund = (token, body) =>
  call('POST', '/tal/api/user/1/payment/refund', {
    token,
    body: { approval_for: 'Quarterly Review Meeting', sku_category_id: 111, ...body },
  });
/**
 * The order counts: Object.keys is compared position by position, so a moved, missing or
 * additional field fails.
 */
const KEYS = [
  'unique_id',
  'date',
  'month',
  'name',
  'status',
  'time',
  'amount',
  'transaction_id',
  'payment_option',
  'invoice_url',
  'payment_status',
  'is_refund_available',
  'transaction_date',
];

describe('meeting history', () => {
  it('the demo customer has years newest first, every status and every kind of price', async () => {
    const token = await signIn(BOOKING_HISTORY_DEMO);
    const data = await history(token);
    const years = data.years.map((y) => Number(y.year));
    // With a single year the order check below would pass whatever the sorting.
    assert.ok(years.length >= 2);
    // sort() reorders in place, so it works on a copy; sorting years itself would compare the
    // array with itself.
    assert.deepEqual(
      years,
      [...years].sort((a, b) => b - a),
    );
    const all = data.years.flatMap((y) => y.meetings);
    for (const m of all) assert.deepEqual(Object.keys(m), KEYS);
    const statuses = new Set(all.map((m) => m.status));
    // The comparison is case-sensitive: "Confirmed" and "confirmed" are two statuses, and the demo
    // data must hold both.
    for (const s of [
      'Reserved',
      'Confirmed',
      'Rescheduled',
      'confirmed',
      'reserved',
      'Completed',
    ]) {
      assert.ok(statuses.has(s), s);
    }
    const options = all.map((m) => m.payment_option);
    // One field carries a label, an empty text or a price as text, so all these forms are
    // required.
    for (const o of ['Pay Now', 'Free', '', '2499', '1999']) assert.ok(options.includes(o), o);
    assert.equal(all[0].payment_option, 'Pay Now');
  });

  it('"Pay Now" is the meeting the payment screen is offered, and paying it prices it', async () => {
    const token = await signIn(BOOKING_HISTORY_DEMO);
    const details = await call('GET', '/tal/api/customer/1/latest-meeting-details', { token });
    assert.notEqual(details.body.data.meeting_id, '');
    const intent = await call('POST', '/customer/api/pg/pay-collect-intentUrl', {
      token,
      body: {
        device: 'android',
        amount: Number(details.body.data.amount),
        description: 'Quarterly Review Meeting',
        meeting_id: details.body.data.meeting_id,
      },
    });
    const id = intent.body.merchantTransactionId;
    // The approval goes out as a form without a session token; the transaction id from the intent
    // ties it to the payment.
    await call('POST', '/upi-app/decide', { form: { tr: id, decision: 'approve' } });
    const [paid] = await meetings(token);
    assert.equal(paid.transaction_id, id);
    // The price text takes the place of "Pay Now" on the meeting once it is paid.
    assert.equal(paid.payment_option, details.body.data.amount);
    assert.equal(paid.is_refund_available, true);
    assert.equal(paid.payment_status, 'Payment Successful');
  });

  it('another customer has the meeting of their stage, free', async () => {
    const token = await signIn('9876543210');
    const all = await meetings(token);
    // Comparing the whole list also proves that this customer has no second meeting.
    assert.deepEqual(
      all.map((m) => [m.name, m.status, m.payment_option]),
      [['Discovery Meeting', 'Confirmed', 'Free']],
    );
  });

  it('needs a session', async () => {
    assert.equal((await call('GET', '/tal/api/customer/meeting-history')).status, 401);
  });
});

describe('refund request', () => {
  it('is accepted once per refundable payment, then the meeting offers none', async () => {
    const token = await signIn(BOOKING_HISTORY_DEMO);
    const refundable = (await meetings(token)).find((m) => m.is_refund_available);
    const first = await refund(token, { transaction_id: refundable.transaction_id });
    assert.equal(first.status, 200);
    assert.equal(first.body.status_code, 200);
    assert.equal(first.body.data.transaction_id, refundable.transaction_id);
    const again = await refund(token, { transaction_id: refundable.transaction_id });
    assert.equal(again.status, 400);
    assert.equal(again.body.message, 'A refund is already requested for this transaction');
    // Found again by transaction id, because the flag used for the first search is expected to be
    // false now.
    const after = (await meetings(token)).find(
      (m) => m.transaction_id === refundable.transaction_id,
    );
    assert.equal(after.is_refund_available, false);
    assert.equal(after.payment_status, 'Refund requested');
  });

  it('refuses what it cannot refund', async () => {
    const token = await signIn(BOOKING_HISTORY_DEMO);
    const all = await meetings(token);
    // Meetings without a transaction are skipped, otherwise a free one could be picked and the
    // refusal would be about the empty id.
    const closed = all.find((m) => m.transaction_id !== '' && !m.is_refund_available);
    const open = all.find((m) => m.is_refund_available);
    const cases = [
      [{ transaction_id: closed.transaction_id }, 'Refund not available for this meeting'],
      [{ transaction_id: 'MTX-NONE' }, 'No payment found for this transaction'],
      [{ transaction_id: open.transaction_id, sku_category_id: 112 }, 'Invalid refund request'],
      [{ transaction_id: '' }, 'Invalid refund request'],
    ];
    for (const [body, message] of cases) {
      const reply = await refund(token, body);
      assert.equal(reply.status, 400, message);
      assert.equal(reply.body.message, message);
    }
    // The transaction is a refundable one, so the 401 can only come from the missing session.
    assert.equal((await refund(undefined, { transaction_id: open.transaction_id })).status, 401);
  });
});
