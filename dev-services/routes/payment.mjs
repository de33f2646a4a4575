import { randomBytes } from 'node:crypto';

import { istDateTime, istDateTimeText } from '../dates.mjs';
import {
  ADVISOR,
  MEETING_MINUTES,
  STAGE_MEETINGS,
  isPaidMeeting,
  meetingIdOf,
  meetingTimeOf,
  paymentExpiry,
  quarterlyPrice,
  stageNumber,
} from '../meetings.mjs';
import { html, httpError, json, services } from '../router.mjs';
import { customerForToken } from './onboarding.mjs';

/*
 * Stand-in for the payment gateway of the customer service (intent addresses, UPI collect
 * request, transaction status) and for the main service's latest meeting awaiting payment, plus
 * a page that plays the customer's UPI app in the browser.
 *
 * A collect request succeeds for a UPI id ending in one of the known handles; its status reads
 * PAYMENT_PENDING for `checksUntilFinal` checks and then turns final by `outcome` ("success",
 * "error", or "never" for a session that times out). An intent payment stays pending until the
 * UPI app page approves or declines it. A meeting is paid once: a payment of a paid meeting is
 * refused (409), and one started before it was paid settles as an error. POST /__control/payment {outcome, checksUntilFinal,
 * failVpa, price, intentUrls} changes these for tests.
 */

/** The handles a collect request accepts (those the app suggests). */
export const KNOWN_HANDLES = [
  'okaxis',
  'okhdfcbank',
  'okicici',
  'oksbi',
  'ybl',
  'ibl',
  'axl',
  'paytm',
  'axisb',
  'kotak',
];
/**
 * 'success' and 'error' are stored as a transaction's decision as they stand; 'never' must not
 * reach `settle`.
 */
const OUTCOMES = ['success', 'error', 'never'];
const APPS = ['gpay', 'phonepe', 'paytm', 'cred'];
const MERCHANT_ID = 'QUILLARYUAT';
const PAYEE_VPA = 'quillary@ybl';
const PAYEE_NAME = 'QUILLARY PVT LTD';
/**
 * Group 1 captures the handle after the @, so asha@okaxis gives okaxis. The anchors make the whole
 * text match, and a second @ fails because neither part allows one.
 */
const VPA = /^[0-9A-Za-z.-]{2,256}@([0-9A-Za-z.-]{3,256})$/;

function initialState() {
  return {
    outcome: 'success',
    checksUntilFinal: 1,
    /** A UPI id the gateway rejects with 422 although its handle is known. */
    failVpa: 'declined@okaxis',
    /** The quarterly meeting's price text, on the dashboard and in the meeting details. */
    price: '2499',
    /** app → an address given in place of the gateway's own (to try odd replies). */
    intentUrls: {},
    /** merchant transaction id → transaction. */
    transactions: new Map(),
    /** mobile → the last settled transaction. */
    settled: new Map(),
    /** Requests as received, newest last (bodies only; never headers). */
    requests: [],
  };
}

function requireCustomer(state, bearer) {
  const customer = customerForToken(state, bearer);
  if (!customer) {
    throw httpError(401, 'Unauthorised', { status_code: 401, message: 'Unauthorised' });
  }
  return customer;
}

/**
 * Builds the error for the caller to throw. The body keeps the `data` object of a payment reply,
 * with `success` false and a null transaction id, next to the HTTP status.
 */
const failure = (status, message, code) =>
  httpError(status, message, {
    status_code: status,
    error: { message },
    message,
    data: { success: false, code, merchantTransactionId: null },
  });

function requireObject(body) {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw failure(400, 'Expected a JSON object', 'BAD_REQUEST');
  }
  return body;
}

/** The meeting id and amount every payment request must carry. */
function requirePayment(body) {
  if (typeof body.meeting_id !== 'string' || body.meeting_id === '') {
    throw failure(400, 'meeting_id is required', 'BAD_REQUEST');
  }
  // Only whole rupees from 1 pass. Text such as '2499' is rejected, and so is 2499.5; `intentUrl`
  // relies on this when it appends ".00".
  if (!Number.isSafeInteger(body.amount) || body.amount <= 0) {
    throw failure(400, 'amount must be a whole number of rupees', 'BAD_REQUEST');
  }
  if (typeof body.description !== 'string') {
    throw failure(400, 'description is required', 'BAD_REQUEST');
  }
}

/** A meeting is paid once: a payment of a paid one is refused. */
function requireUnpaid(customer, body) {
  if (isPaidMeeting(customer, body.meeting_id)) {
    throw failure(409, 'This meeting is already paid', 'PAYMENT_ALREADY_DONE');
  }
}

/**
 * "MTX", the 13 digits of the millisecond clock and six hex digits, 22 characters in all.
 * `statusReply` cuts this text by position, so a change of layout must be matched there. The
 * random part keeps two payments of the same millisecond apart.
 */
const newTransactionId = () => `MTX${Date.now()}${randomBytes(3).toString('hex').toUpperCase()}`;

/**
 * Stores the payment undecided and returns the stored object, so later changes to it are seen by
 * whoever looks up the id. `kind` fixes who may decide it: status checks for 'collect', the UPI
 * app page for 'intent'. Validate the body with requirePayment first, because its fields are
 * copied unchecked.
 */
function record(state, customer, kind, body) {
  const id = newTransactionId();
  const transaction = {
    id,
    kind,
    mobile: customer.mobile,
    meetingId: body.meeting_id,
    amount: body.amount,
    description: body.description,
    vpa: kind === 'collect' ? body.vpa : null,
    checks: 0,
    /** "success" or "error" once decided. */
    decided: null,
    settledAt: null,
  };
  state.payment.transactions.set(id, transaction);
  return transaction;
}

/** A UPI address for one app, carrying the transaction as its reference. */
function intentUrl(app, transaction) {
  // URLSearchParams encodes the free text of the description, so an & in it cannot start a new
  // parameter. An amount of 2499 becomes am=2499.00. `parseIntent` reads the same keys back.
  const query = new URLSearchParams({
    pa: PAYEE_VPA,
    pn: PAYEE_NAME,
    tr: transaction.id,
    am: `${transaction.amount}.00`,
    cu: 'INR',
    tn: transaction.description,
  }).toString();
  switch (app) {
    case 'gpay':
      return `tez://upi/pay?${query}`;
    case 'phonepe':
      return `phonepe://pay?${query}`;
    case 'paytm':
      return `paytmmp://pay?${query}`;
    default:
      return `credpay://upi/pay?${query}`;
  }
}

function settle(state, transaction, decision) {
  if (transaction.decided !== null) return;
  const customer = state.onboarding.customers.get(transaction.mobile);
  // a second payment started before the meeting was paid fails, and the first one stands
  const paidBefore = customer !== undefined && isPaidMeeting(customer, transaction.meetingId);
  transaction.decided = paidBefore ? 'error' : decision;
  transaction.settledAt = new Date();
  if (paidBefore) return;
  state.payment.settled.set(transaction.mobile, transaction);
  if (decision === 'success') {
    if (customer) {
      customer.paymentDue = false;
      delete customer.paymentDueFrom;
    }
  }
}

/** The status reply: pending, or final once decided. */
function statusReply(transaction) {
  const decided = transaction.decided;
  // A null code means still undecided, and the texts below are chosen by it.
  const code =
    decided === 'success' ? 'PAYMENT_SUCCESS' : decided === 'error' ? 'PAYMENT_ERROR' : null;
  // Amounts are stored in rupees and reported here in hundredths: 2499 goes out as 249900. With
  // the id MTX1700000000000A1B2C3, `transactionId` is T1700000000000A1B2C3. For `utr` the last
  // eleven characters, 00000A1B2C3, have their letters turned into 7 and a 5 put in front, giving
  // the twelve digits 500000717273. The same id therefore gives the same numbers on every check.
  const inner = {
    merchantId: MERCHANT_ID,
    merchantTransactionId: transaction.id,
    transactionId: decided ? `T${transaction.id.slice(3)}` : null,
    amount: transaction.amount * 100,
    state: decided === 'success' ? 'COMPLETED' : decided === 'error' ? 'FAILED' : 'PENDING',
    responseCode: decided === 'success' ? 'SUCCESS' : decided === 'error' ? 'ZM' : null,
    ...(decided === 'success'
      ? {
          paymentInstrument: {
            type: 'UPI',
            utr: `5${transaction.id.slice(-11).replace(/\D/g, '7').padStart(11, '4')}`,
            cardNetwork: null,
            accountType: 'SAVINGS',
          },
        }
      : {}),
  };
  return json({
    status_code: 200,
    message: code ? 'Payment settled' : 'Payment pending',
    data: {
      success: decided === 'success',
      code: code ?? 'PAYMENT_PENDING',
      message: code
        ? decided === 'success'
          ? 'Your payment is successful.'
          : 'Payment Failed'
        : 'Your payment is in progress.',
      data: inner,
    },
  });
}

/**
 * One pass over the text, so the & of an inserted entity is not escaped again: a<b becomes a&lt;b.
 */
const escapeHtml = (value) =>
  String(value).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/**
 * Keyed by the schemes `intentUrl` writes, so a new app needs an entry in both places to be shown
 * by name.
 */
const APP_NAMES = { tez: 'Google Pay', phonepe: 'PhonePe', paytmmp: 'Paytm', credpay: 'CRED' };

/** The UPI address handed to the page, or null when it is not one of ours. */
function parseIntent(text) {
  // Only text that does not parse as a URL gives null. An unfamiliar scheme still yields a result
  // under the general name, and missing parameters become empty text, which matches no
  // transaction.
  let url;
  try {
    url = new URL(text);
  } catch {
    return null;
  }
  // `protocol` includes the colon, so 'tez:' is cut to 'tez' before the lookup.
  const scheme = url.protocol.replace(/:$/, '');
  return {
    app: APP_NAMES[scheme] ?? 'UPI app',
    reference: url.searchParams.get('tr') ?? '',
    amount: url.searchParams.get('am') ?? '',
    payee: url.searchParams.get('pn') ?? '',
  };
}

/** The browser's stand-in for the customer's UPI app: approve or decline one payment. */
function upiAppPage(state, uri) {
  // The reference in the address leads to the stored transaction; without one the page shows a
  // notice and no form. Amount and payee come from the address and the description from the app's
  // request, hence the escaping. The form posts the id as `tr`, and the pressed button supplies
  // `decision`.
  const intent = parseIntent(uri);
  const transaction = intent ? state.payment.transactions.get(intent.reference) : undefined;
  const style =
    'display:block;width:100%;padding:14px;margin:10px 0;border-radius:8px;font-size:16px;';
  const body =
    intent && transaction
      ? `<p data-testid="upi-app-request">Pay <b>₹ ${escapeHtml(intent.amount)}</b> to ` +
        `${escapeHtml(intent.payee)}</p>` +
        `<p style="color:#61625E">${escapeHtml(transaction.description)}</p>` +
        `<form method="post" action="/upi-app/decide">` +
        `<input type="hidden" name="tr" value="${escapeHtml(transaction.id)}">` +
        `<button name="decision" value="approve" style="${style}background:#171717;color:#fff;border:0">Approve</button>` +
        `<button name="decision" value="decline" style="${style}background:#fff;color:#171717;border:1px solid #171717">Decline</button>` +
        '</form>'
      : '<p data-testid="upi-app-request">This payment request is not known.</p>';
  return html(
    '<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
      `<title>${escapeHtml(intent?.app ?? 'UPI app')}</title>` +
      '<body style="font-family:sans-serif;margin:0;padding:16px;color:#171717">' +
      `<h2 style="margin-top:0">${escapeHtml(intent?.app ?? 'UPI app')} (stand-in)</h2>${body}</body>`,
  );
}

/**
 * Collects the checked settings in a new object and leaves the state alone. One bad field throws
 * before anything is applied, so a request changes all its settings or none. Fields left out are
 * absent from the result and keep their current value.
 */
function readControl(body) {
  const input = requireObject(body);
  const next = {};
  if (input.outcome !== undefined) {
    if (!OUTCOMES.includes(input.outcome)) {
      throw httpError(400, `outcome must be one of ${OUTCOMES.join(', ')}`);
    }
    next.outcome = input.outcome;
  }
  if (input.checksUntilFinal !== undefined) {
    if (!Number.isSafeInteger(input.checksUntilFinal) || input.checksUntilFinal < 1) {
      throw httpError(400, 'checksUntilFinal must be a whole number from 1');
    }
    next.checksUntilFinal = input.checksUntilFinal;
  }
  for (const key of ['failVpa', 'price']) {
    if (input[key] === undefined) continue;
    if (typeof input[key] !== 'string') throw httpError(400, `${key} must be text`);
    next[key] = input[key];
  }
  if (input.intentUrls !== undefined) {
    const urls = input.intentUrls;
    if (urls === null || typeof urls !== 'object' || Array.isArray(urls)) {
      throw httpError(400, 'intentUrls must map apps to addresses');
    }
    for (const [app, url] of Object.entries(urls)) {
      if (!APPS.includes(app)) throw httpError(400, `intentUrls: unknown app ${app}`);
      if (url !== null && typeof url !== 'string') {
        throw httpError(400, 'intentUrls: addresses are text or null');
      }
    }
    // Replaces the whole map rather than merging: sending {} brings back the generated address for
    // every app.
    next.intentUrls = urls;
  }
  return next;
}

export default function register(router, state) {
  state.define('payment', initialState);
  const customerService = router.scope(services.customer);
  const tal = router.scope(services.tal);

  customerService.post('api/pg/pay-collect-intentUrl', ({ bearer, body }) => {
    const customer = requireCustomer(state, bearer);
    const input = requireObject(body);
    state.payment.requests.push({ path: 'pay-collect-intentUrl', body: input });
    if (input.device !== 'android') throw failure(400, 'device must be android', 'BAD_REQUEST');
    requirePayment(input);
    requireUnpaid(customer, input);
    const transaction = record(state, customer, 'intent', input);
    const own = state.payment.intentUrls;
    const address = (app) => (Object.hasOwn(own, app) ? own[app] : intentUrl(app, transaction));
    return json({
      success: true,
      code: 'SUCCESS',
      merchantTransactionId: transaction.id,
      gpayIntentUrl: address('gpay'),
      phonepeIntentUrl: address('phonepe'),
      paytmIntentUrl: address('paytm'),
      credIntentUrl: address('cred'),
    });
  });

  customerService.post('api/pg/initiate-payment', ({ bearer, body }) => {
    const customer = requireCustomer(state, bearer);
    const input = requireObject(body);
    state.payment.requests.push({ path: 'initiate-payment', body: input });
    const vpa = typeof input.vpa === 'string' ? input.vpa.trim() : '';
    const handle = VPA.exec(vpa)?.[1]?.toLowerCase();
    if (!handle || !KNOWN_HANDLES.includes(handle) || vpa === state.payment.failVpa) {
      throw failure(422, 'Invalid VPA', 'INVALID_VPA');
    }
    requirePayment(input);
    requireUnpaid(customer, input);
    const transaction = record(state, customer, 'collect', input);
    return json({
      status_code: 200,
      error: {},
      message: 'Collect request sent',
      data: { success: true, code: 'PAYMENT_INITIATED', merchantTransactionId: transaction.id },
    });
  });

  customerService.get('api/pg/check-transaction-status', ({ bearer, query }) => {
    const customer = requireCustomer(state, bearer);
    state.payment.requests.push({ path: 'check-transaction-status', query });
    const transaction = state.payment.transactions.get(query.merchantTransactionId ?? '');
    if (!transaction || transaction.mobile !== customer.mobile) {
      throw httpError(404, 'Unknown transaction', {
        status_code: 404,
        message: 'Unknown transaction',
      });
    }
    transaction.checks += 1;
    const { outcome, checksUntilFinal } = state.payment;
    if (
      transaction.kind === 'collect' &&
      outcome !== 'never' &&
      transaction.checks >= checksUntilFinal
    ) {
      settle(state, transaction, outcome);
    }
    return statusReply(transaction);
  });

  tal.get('customer/1/latest-meeting-details', ({ bearer, origin }) => {
    const customer = requireCustomer(state, bearer);
    const booked = stageNumber(customer) === 2 && customer.meetingBooked === true;
    const due = booked && customer.paymentDue === true;
    const last = state.payment.settled.get(customer.mobile);
    const paid = booked && !due && last?.decided === 'success';
    return json({
      status: 200,
      message: 'Latest meeting',
      error: null,
      stackTrace: null,
      data: {
        qfa_name: ADVISOR.name,
        description: `${STAGE_MEETINGS[2]} · ${MEETING_MINUTES} minutes`,
        date: due || paid ? meetingTimeOf(customer, Date.now()) : '',
        status: paid ? 'Confirmed' : due ? 'Payment pending' : 'No payment due',
        amount: quarterlyPrice(state),
        profile_image: `${origin}${ADVISOR.photoPath}`,
        expiry_time: due ? istDateTimeText(paymentExpiry(state, customer)) : '',
        meeting_id: due || paid ? meetingIdOf(customer, 2) : '',
        // the result screen shows it under the amount: only the paid meeting was paid on a day
        transaction_end_at: paid ? `Paid on ${istDateTime(last.settledAt)} IST` : '',
      },
    });
  });

  router.get('/upi-app', ({ query }) => upiAppPage(state, query.uri ?? ''));

  router.post('/upi-app/decide', ({ body }) => {
    const input = body !== null && typeof body === 'object' ? body : {};
    const transaction = state.payment.transactions.get(input.tr ?? '');
    if (!transaction || transaction.kind !== 'intent') {
      throw httpError(404, 'Unknown payment request');
    }
    if (input.decision !== 'approve' && input.decision !== 'decline') {
      throw httpError(400, 'decision must be approve or decline');
    }
    settle(state, transaction, input.decision === 'approve' ? 'success' : 'error');
    const approved = transaction.decided === 'success';
    return html(
      '<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">' +
        '<title>UPI app</title><body style="font-family:sans-serif;padding:16px">' +
        `<h2 data-testid="upi-app-done">${approved ? 'Payment approved' : 'Payment declined'}</h2>` +
        '<p>Return to Quillary.</p><script>setTimeout(() => window.close(), 800)</script></body>',
    );
  });

  router.post('/__control/payment', ({ body }) => {
    Object.assign(state.payment, readControl(body));
    const { outcome, checksUntilFinal, failVpa, price, intentUrls } = state.payment;
    return json({ ok: true, outcome, checksUntilFinal, failVpa, price, intentUrls });
  });

  router.get('/__control/payment/requests', () => json({ requests: state.payment.requests }));
}
