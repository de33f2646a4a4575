import { istAt, istDate, istTime } from '../dates.mjs';
import { httpError, json, services, text } from '../router.mjs';
import { STAGE_MEETINGS, quarterlyPrice, stageNumber } from '../meetings.mjs';
import { customerForToken } from './onboarding.mjs';
import { reportPdf } from './coinprint.mjs';

/*
 * Stand-in for the main service's booking history: the customer's meetings grouped by year
 * (newest first) and refund requests for paid meetings.
 *
 * Every customer's history holds the meeting of their current stage when one is booked: free
 * before membership; for a member, "Pay Now" while the quarterly meeting awaits payment and its
 * price once paid (payment.mjs settles it). The demo customer below also has a past of paid,
 * free, rescheduled and completed meetings, with and without a refund on offer.
 *
 * A refund is accepted once per paid meeting that offers one; afterwards that meeting offers
 * none and a second request is refused with 400.
 */

export const BOOKING_HISTORY_DEMO = '9876543260';
export const BOOKING_HISTORY_DEMO_CUSTOMERS = [
  [
    BOOKING_HISTORY_DEMO,
    'member, quarterly meeting to pay ("Pay Now"), paid past meetings with and without a refund',
  ],
];
/** The product category of an advisory meeting. */
export const MEETING_SKU_CATEGORY_ID = 111;

const DAY_MS = 24 * 60 * 60 * 1000;

/** The demo customer's past meetings, `daysAgo` days before today at 11:00 IST. */
const DEMO_PAST = [
  {
    daysAgo: 45,
    name: 'Quarterly Review Meeting',
    status: 'Confirmed',
    amount: '2499',
    transaction: 'MTXDEMO2499Q3',
    refund: true,
  },
  { daysAgo: 120, name: 'Wellness Plan Meeting', status: 'Rescheduled', free: true },
  {
    daysAgo: 200,
    name: 'Quarterly Review Meeting',
    status: 'Completed',
    amount: '1999',
    transaction: 'MTXDEMO1999Q1',
    refund: false,
  },
  { daysAgo: 380, name: 'Discovery Meeting', status: 'confirmed', free: true },
  { daysAgo: 400, name: 'Introductory Call', status: 'reserved', option: '' },
];

function initialState() {
  return {
    /** transaction id → the refund request recorded for it. */
    refunds: new Map(),
    nextRefund: 1,
  };
}

function requireCustomer(state, bearer) {
  const customer = customerForToken(state, bearer);
  if (!customer) throw httpError(401, 'Unauthorised', { status: 401, message: 'Unauthorised' });
  return customer;
}

/** One meeting as the history sends it; `at` is its time (epoch milliseconds). */
function meetingOf(state, origin, at, fields) {
  const [day, month, year] = istDate(at).split(' ');
  const paid = typeof fields.transaction === 'string';
  const refund = paid ? state.bookingHistory.refunds.get(fields.transaction) : undefined;
  return {
    year,
    meeting: {
      unique_id: fields.id,
      date: day,
      month,
      name: fields.name,
      status: fields.status,
      time: istTime(at),
      amount: paid ? fields.amount : '',
      transaction_id: paid ? fields.transaction : '',
      payment_option: fields.option ?? (fields.free ? 'Free' : fields.amount),
      invoice_url: paid ? `${origin}/tal/api/customer/invoices/${fields.transaction}.pdf` : '',
      payment_status: refund ? 'Refund requested' : paid ? 'Payment Successful' : '',
      is_refund_available: paid && fields.refund === true && !refund,
      transaction_date: paid ? istDate(fields.paidAt ?? at - DAY_MS) : '',
    },
  };
}

/** The meeting of the customer's current stage, when one is booked. */
function currentMeeting(state, customer) {
  if (!customer.meetingBooked || customer.meetingAt == null) return null;
  const stage = stageNumber(customer);
  const base = { id: 1, name: STAGE_MEETINGS[stage] };
  if (stage < 2) return { ...base, status: 'Confirmed', free: true };
  if (customer.paymentDue === true) return { ...base, status: 'Reserved', option: 'Pay Now' };
  const last = state.payment.settled.get(customer.mobile);
  if (last?.decided !== 'success') return { ...base, status: 'Confirmed', free: true };
  return {
    ...base,
    status: 'Confirmed',
    amount: String(last.amount ?? quarterlyPrice(state)),
    transaction: last.id,
    paidAt: last.settledAt?.getTime(),
    refund: true,
  };
}

/** Every meeting of the customer with its time, newest first. */
function meetingsOf(state, customer, now) {
  const list = [];
  const current = currentMeeting(state, customer);
  if (current) list.push([customer.meetingAt, current]);
  if (customer.mobile === BOOKING_HISTORY_DEMO) {
    DEMO_PAST.forEach((past, i) =>
      list.push([istAt(-past.daysAgo, 11, 0, now), { id: i + 2, ...past }]),
    );
  }
  return list.sort(([a], [b]) => b - a);
}

/** The history reply: one entry per year, newest first, meetings in time order within it. */
export function historyOf(state, customer, origin, now = Date.now()) {
  const years = [];
  for (const [at, fields] of meetingsOf(state, customer, now)) {
    const { year, meeting } = meetingOf(state, origin, at, fields);
    let entry = years.at(-1);
    if (entry?.year !== year) {
      entry = { year, meetings: [] };
      years.push(entry);
    }
    entry.meetings.push(meeting);
  }
  return { customer_id: customer.userId ?? null, years };
}

const refused = (message) =>
  httpError(400, message, { status_code: 400, error: 'Bad Request', message, data: null });

export default function register(router, state) {
  state.define('bookingHistory', initialState);
  const tal = router.scope(services.tal);

  tal.get('customer/meeting-history', ({ bearer, origin }) => {
    const customer = requireCustomer(state, bearer);
    return json({
      status: 200,
      message: 'Meeting history',
      error: null,
      stackTrace: null,
      data: historyOf(state, customer, origin),
    });
  });

  tal.post('user/1/payment/refund', ({ bearer, body, origin }) => {
    const customer = requireCustomer(state, bearer);
    const input = body !== null && typeof body === 'object' ? body : {};
    if (
      typeof input.transaction_id !== 'string' ||
      input.transaction_id === '' ||
      typeof input.approval_for !== 'string' ||
      input.sku_category_id !== MEETING_SKU_CATEGORY_ID
    ) {
      throw refused('Invalid refund request');
    }
    const meeting = historyOf(state, customer, origin)
      .years.flatMap((y) => y.meetings)
      .find((m) => m.transaction_id === input.transaction_id);
    if (!meeting) throw refused('No payment found for this transaction');
    if (state.bookingHistory.refunds.has(input.transaction_id)) {
      throw refused('A refund is already requested for this transaction');
    }
    if (!meeting.is_refund_available) throw refused('Refund not available for this meeting');
    const refund = {
      refund_id: `RF-${customer.userId ?? customer.mobile}-${state.bookingHistory.nextRefund++}`,
      transaction_id: input.transaction_id,
      approval_for: input.approval_for,
      status: 'REQUESTED',
    };
    state.bookingHistory.refunds.set(input.transaction_id, refund);
    return json({ status_code: 200, error: null, message: 'Refund request raised', data: refund });
  });

  // The invoices the history points at.
  tal.get('customer/invoices/:file', ({ params }) =>
    text(reportPdf(`Invoice ${params.file.replace(/\.pdf$/, '')}`), 200, 'application/pdf'),
  );
}
