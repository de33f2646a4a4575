/*
 * Moves a customer through a fixed chain of membership steps, where each API call after the first
 * answers 400 until the step before it has left its mark. The marks sit in one progress record per
 * mobile number under `state.ria`, which the handlers write and `membershipRia` turns into the
 * tracker's view. API calls find the customer by bearer token. The e-sign pages carry no token, so
 * a session id issued by the e-sign call leads them back to the same record.
 */
import { randomBytes } from 'node:crypto';

import { httpError, json, redirect, services } from '../router.mjs';
import { customerForToken } from './onboarding.mjs';
import { escapeHtml, page } from './scheduling.mjs';

/*
 * Stand-in for the membership calls of the main service: PAN verification, KYC by date of birth,
 * the income and occupation (KRA) confirmation, the e-sign address with a small e-sign page, the
 * signed document and the membership id; and the maker's advisory agreement page.
 *
 * A customer's progress lives here (by mobile number) and shows in the status tracker's "ria"
 * (home.mjs). Demo PANs: any individual PAN (fourth letter P) verifies; other fourth letters
 * answer 403 (not an individual); a malformed PAN answers 400; an individual PAN with the digits
 * 5000 answers 500. KYC: the date of birth on record must match (403 otherwise; customers with
 * none on record accept any); 01-01-1950 answers 500.
 */

/** The membership demo customer, for the start-up lines. */
export const RIA_DEMO_CUSTOMERS = [
  [
    '9876543240',
    'wellness plan, membership to do (any PAN like ABCPE1234F, date of birth 05 March 1990)',
  ],
];

/** Where the e-sign page leads; the app's development markers point here. */
export const ESIGN_DONE_PATH = '/esign/done/';
export const ESIGN_FAILED_PATH = '/esign/failed/';

/**
 * Five capitals, four digits, one capital, anchored at both ends. Lower case or surrounding spaces
 * fail, and the fixed length is what lets the PAN handler read characters by position.
 */
const PAN = /^[A-Z]{5}\d{4}[A-Z]$/;
/**
 * Checks the shape only and captures day, month and year; `isRealDate` decides whether the day
 * exists.
 */
const DOB = /^(\d{2})-(\d{2})-(\d{4})$/;
const KYC_FAILING_DOB = '01-01-1950';

/**
 * These arrays are handed by reference to every customer's `kra_data`, so treat them as read-only.
 * `requireKra` gives "others" special handling, so renaming that entry means changing the check
 * there too.
 */
const OCCUPATIONS = [
  { key: 'salaried', value: 'Salaried' },
  { key: 'self_employed', value: 'Self Employed' },
  { key: 'business', value: 'Business' },
  { key: 'professional', value: 'Professional' },
  { key: 'retired', value: 'Retired' },
  { key: 'others', value: 'Others' },
];
const INCOMES = [
  { key: 'below_5', value: 'Below 5 Lakh' },
  { key: '5_10', value: '5-10 Lakh' },
  { key: '10_25', value: '10-25 Lakh' },
  { key: 'above_25', value: 'Above 25 Lakh' },
];

/**
 * A function rather than an object, so that each call builds new maps and restarts the member
 * counter.
 */
const initialState = () => ({
  /** mobile → progress through the membership steps. */
  byMobile: new Map(),
  /** e-sign session → mobile. */
  sessions: new Map(),
  nextMemberId: 4901,
});

/**
 * `null` in `pan` means no PAN has been accepted yet, and `null` in `memberId` means no id has
 * been issued; both are tested with those exact meanings elsewhere.
 */
const freshProgress = () => ({
  pan: null,
  kycVerified: false,
  kraData: null,
  kraConfirmed: false,
  esigned: false,
  documentSaved: false,
  memberId: null,
});

/**
 * Without `data` the key is left out of the reply altogether instead of being sent as null, as for
 * the saved document.
 */
const envelope = (message, data) =>
  json({ status: 200, message, error: null, stackTrace: null, ...(data ? { data } : {}) });

/**
 * Builds the error without throwing it, so callers write `throw failure(...)`. The body repeats
 * the status and has the same fields as `envelope`, with the message also in `error`.
 */
const failure = (status, message) =>
  httpError(status, message, { status, message, error: message, stackTrace: null });

function requireCustomer(state, bearer) {
  const customer = customerForToken(state, bearer);
  if (!customer) throw failure(401, 'Unauthorised');
  return customer;
}

/**
 * Creates the record on first use, so a record can exist for a customer whose very first call was
 * then refused. Its presence alone does not mean that the membership has started.
 */
function progressOf(state, mobile) {
  let progress = state.ria.byMobile.get(mobile);
  if (!progress) {
    progress = freshProgress();
    state.ria.byMobile.set(mobile, progress);
  }
  return progress;
}

/**
 * Relies on `Date.UTC` rolling impossible dates over: 31-02-1990 becomes 3 March, so the month no
 * longer matches and the result is false. Month 13 lands in the next year and fails on the year.
 * The day needs no check of its own, since two digits out of range always move the month. Years
 * 0000 to 0099 are read as 19xx and fail too.
 */
function isRealDate(dob) {
  const found = DOB.exec(dob);
  if (!found) return false;
  const [day, month, year] = found.slice(1).map(Number);
  const date = new Date(Date.UTC(year, month - 1, day));
  return date.getUTCFullYear() === year && date.getUTCMonth() === month - 1;
}

/**
 * The status tracker's "ria" for a customer who started the membership here; `base` (what the
 * dashboard's own rules give) otherwise.
 */
export function membershipRia(state, customer, base) {
  // The optional chaining covers a call made before `register` has defined the `ria` state; `base`
  // is then returned.
  const progress = state.ria?.byMobile.get(customer.mobile);
  // An empty record left by a refused call still has a null PAN, so it must not replace `base`.
  if (!progress || progress.pan === null) return base;
  const member = progress.memberId !== null;
  return {
    // KYC is done with the PAN, the date of birth and the income and occupation; signing follows
    status: member || progress.kraConfirmed ? 'complete' : 'pending',
    pan_verified: true,
    user_verification: progress.kycVerified,
    customer_esign: progress.esigned,
    customer_esign_generate: progress.esigned,
    is_verification_failed: false,
    is_kradata_verified: progress.kraConfirmed,
    is_fwp_ready: member && customer.homeStage !== 'discovery',
    member_id: progress.memberId ?? '',
    kra_data: progress.kraData ?? {
      occupation: '',
      income: '',
      occupation_dd: OCCUPATIONS,
      income_dd: INCOMES,
    },
  };
}

/**
 * Returns the checked choices or throws a 400. All four fields must be present as strings, even
 * when empty, because a missing one is `undefined` and fails the type check.
 */
function requireKra(body) {
  // `typeof` gives "object" for null and for arrays as well, so both are ruled out by name before
  // destructuring.
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw failure(400, 'Expected a JSON object');
  }
  const { occupation, income, occupation_comment: comment, income_comment: incomeComment } = body;
  for (const [key, value] of Object.entries({ occupation, income, comment, incomeComment })) {
    if (typeof value !== 'string') throw failure(400, `${key} must be a text`);
  }
  // The unchosen dropdown entry counts as no choice, in any letter case; the income check below
  // does the same.
  if (occupation === '' || occupation.toLowerCase() === '-select-') {
    throw failure(400, 'Choose an occupation');
  }
  if (income === '' || income.toLowerCase() === '-select-') throw failure(400, 'Choose an income');
  // A comment of spaces only is refused here, but for other occupations the comment may be empty.
  if (occupation.toLowerCase() === 'others' && comment.trim() === '') {
    throw failure(400, 'Say which occupation');
  }
  if (incomeComment !== '') throw failure(400, 'income_comment must be empty');
  return { occupation, income, comment };
}

const SITE_STYLE =
  '<style>body{font-family:system-ui,sans-serif;margin:0;color:#171717;line-height:1.5}' +
  'header,footer{background:#171717;color:#fff;padding:14px 16px}header a{color:#fff}' +
  'main{padding:16px}h1{font-size:22px}a{color:#1a5fb4}</style>';

function sitePage(title, body) {
  return page(title, `${SITE_STYLE}${body}`);
}

export default function register(router, state) {
  state.define('ria', initialState);
  const tal = router.scope(services.tal);

  // Checks run from shape to content, and nothing is stored until all pass, so a refused PAN
  // leaves earlier progress untouched.
  tal.post('1/pan_verificaton', ({ bearer, query }) => {
    const customer = requireCustomer(state, bearer);
    const pan = typeof query.pan_no === 'string' ? query.pan_no : '';
    if (query.version !== '1') throw failure(400, 'Unsupported version');
    if (!PAN.test(pan)) throw failure(400, 'Please enter a valid PAN');
    // Index 3 is the fourth letter and `slice(5, 9)` the digit block: ABCPE1234F gives "P" and
    // "1234", while ABCPE5000F reaches the 500 answer.
    if (pan.charAt(3) !== 'P') throw failure(403, 'The PAN does not belong to an individual');
    if (pan.slice(5, 9) === '5000') throw failure(500, 'PAN records are unavailable right now');
    const progress = progressOf(state, customer.mobile);
    progress.pan = pan;
    // The date of birth was checked against the previous PAN, so it has to be given again before
    // income and occupation are accepted.
    progress.kycVerified = false;
    return envelope('PAN verified', { user_name: customer.panName ?? 'DEMO CUSTOMER' });
  });

  tal.post('1/user/verification', ({ bearer, query }) => {
    const customer = requireCustomer(state, bearer);
    const progress = progressOf(state, customer.mobile);
    if (query.version !== '1') throw failure(400, 'Unsupported version');
    // The PAN is sent again and must equal the stored one, which ties the date of birth to the PAN
    // just verified.
    if (progress.pan === null || query.pan_no !== progress.pan) {
      throw failure(400, 'Verify the PAN first');
    }
    const dob = typeof query.dob === 'string' ? query.dob : '';
    if (!isRealDate(dob)) throw failure(400, 'Date of birth must read dd-MM-yyyy');
    // Comes before the comparison with the date on record, so this date gives the 500 for every
    // customer who gets this far.
    if (dob === KYC_FAILING_DOB) throw failure(500, 'KYC records are unavailable right now');
    if (customer.dob && customer.dob !== dob) throw failure(403, 'Date of birth mismatch');
    progress.kycVerified = true;
    // Prefills the income with one of the `INCOMES` values and leaves the occupation blank for the
    // customer to choose. Repeating this step overwrites choices stored earlier.
    progress.kraData = {
      occupation: '',
      income: '10-25 Lakh',
      occupation_dd: OCCUPATIONS,
      income_dd: INCOMES,
    };
    return envelope('KYC details fetched', progress.kraData);
  });

  tal.post('1/customer/kra-data-verification', ({ bearer, body }) => {
    const customer = requireCustomer(state, bearer);
    const progress = progressOf(state, customer.mobile);
    if (!progress.kycVerified) throw failure(400, 'Complete the KYC first');
    const kra = requireKra(body);
    progress.kraConfirmed = true;
    // The spread keeps the two dropdown lists from the KYC step and replaces only the chosen
    // values.
    progress.kraData = { ...progress.kraData, occupation: kra.occupation, income: kra.income };
    return envelope('Income and occupation confirmed', { test: 'verified' });
  });

  tal.post('2/user/esign', ({ bearer, query, origin }) => {
    const customer = requireCustomer(state, bearer);
    const progress = progressOf(state, customer.mobile);
    if (query.version !== '2') throw failure(400, 'Unsupported version');
    if (!progress.kraConfirmed) throw failure(400, 'Confirm income and occupation first');
    // Nine random bytes give 18 hex characters. Each call adds another session for the same mobile
    // number, and earlier ones stay in the map.
    const session = randomBytes(9).toString('hex');
    state.ria.sessions.set(session, customer.mobile);
    return envelope('E-sign page', {
      esignurl: `${origin}/esign/page?session=${session}`,
    });
  });

  tal.post('2/customer/esign-documnet', ({ bearer, query }) => {
    const customer = requireCustomer(state, bearer);
    const progress = progressOf(state, customer.mobile);
    if (query.version !== '2') throw failure(400, 'Unsupported version');
    // `esigned` is set by the `/esign/sign` page alone, so the customer must have followed the
    // signing link first.
    if (!progress.esigned) throw failure(400, 'No signed document');
    progress.documentSaved = true;
    return envelope('Signed document saved');
  });

  tal.post('2/user/membership_id/generate', ({ bearer, origin }) => {
    const customer = requireCustomer(state, bearer);
    const progress = progressOf(state, customer.mobile);
    if (!progress.documentSaved) throw failure(400, 'No signed document');
    // `??=` evaluates its right side only when there is no id yet, so a repeated call returns the
    // same id and does not advance the counter. The first customer gets QM-4901, the next QM-4902.
    progress.memberId ??= `QM-${state.ria.nextMemberId++}`;
    // Written to the shared customer record, not to the progress kept here, so code outside the
    // membership steps can see it.
    customer.kyc = 'complete';
    // Must stay the same test as `is_fwp_ready` in `membershipRia`, or this reply and the tracker
    // would disagree.
    const planStage = customer.homeStage !== 'discovery';
    return envelope('Membership id', {
      member_id: progress.memberId,
      meeting_url: `${origin}/scheduling/wellness-plan?user=${encodeURIComponent(customer.userId)}`,
      is_fwp_ready: planStage,
    });
  });

  // The e-sign provider's page: signing (or leaving) ends on one of the two marker pages.
  router.get('/esign/page', ({ query }) => {
    const session = typeof query.session === 'string' ? query.session : '';
    if (!state.ria.sessions.has(session)) throw httpError(404, 'No such e-sign session');
    const s = encodeURIComponent(session);
    return page(
      'Sign your member agreement',
      '<p class="note">Stand-in for the e-sign provider. Signing uses your Aadhaar number and an ' +
        'OTP sent to your Aadhaar-linked mobile number.</p>' +
        '<ul>' +
        `<li><a class="slot" id="sign" href="/esign/sign?session=${s}">Sign with Aadhaar OTP</a></li>` +
        `<li><a class="slot" id="decline" href="${ESIGN_FAILED_PATH}?session=${s}">Cancel signing</a></li>` +
        '</ul>',
    );
  });

  router.get('/esign/sign', ({ query }) => {
    const session = typeof query.session === 'string' ? query.session : '';
    const mobile = state.ria.sessions.get(session);
    if (mobile === undefined) throw httpError(404, 'No such e-sign session');
    // The flag is set before the redirect because the done page changes no state. Opening the link
    // again sets the same flag and is harmless.
    progressOf(state, mobile).esigned = true;
    return redirect(`${ESIGN_DONE_PATH}?session=${encodeURIComponent(session)}`);
  });

  router.get(ESIGN_DONE_PATH, () =>
    page('Agreement signed', '<p class="done">Your member agreement is signed.</p>'),
  );
  // Cancelling only shows this page: progress and session stay as they were, so the customer can
  // still sign.
  router.get(ESIGN_FAILED_PATH, () =>
    page('Signing not finished', '<p class="note">The agreement was not signed.</p>'),
  );

  // The maker's web site: its root and the advisory agreement page.
  router.get('/site', () =>
    sitePage('Quillary', '<main><p>The maker\u2019s home page.</p></main>'),
  );
  router.get('/site/legal-and-regulatory/advisory', () =>
    sitePage(
      'Advisory agreement',
      '<header><a id="logo" href="/site/">Quillary</a></header><main>' +
        '<h1>Investment advisory agreement</h1>' +
        '<p>This agreement sets out how your advisor works with you, the fees and how to raise a ' +
        'concern.</p>' +
        `<p>Grievances: <a id="grievance" href="mailto:%20${escapeHtml('grievance@quillary.example')}">write to us</a></p>` +
        '<p><a id="regulator" href="https://www.example.org/regulator">About the regulator</a></p>' +
        '</main><footer>Quillary advisory</footer>',
    ),
  );
}
