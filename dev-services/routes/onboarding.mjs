/*
 * Keeps the customers in memory and signs them in by mobile number. A valid OTP yields a temp
 * code; a known number also gets a session token at once, while an unknown one must send the temp
 * code to onboard-customer, which creates the customer and then issues the token. Later calls send
 * that token as bearer, and customerForToken leads from token to mobile to customer record. The
 * maps under `state.onboarding` are shared: payment.mjs resolves its bearers through them, so a
 * record changed in one place is seen in the other.
 */
import { randomBytes } from 'node:crypto';

import { istAt } from '../dates.mjs';
import { html, httpError, json, services } from '../router.mjs';

/** The one OTP these services accept, for every number. */
export const DEMO_OTP = '1234';

/**
 * Customers present after every start and reset. `meetingBooked` is the meeting of the customer's
 * current stage (discovery, wellness plan or quarterly); a booked one takes place at `meetingSlot`,
 * [days from today, hour in India]: one of the scheduling page's slots, and no two customers share
 * one (they have one advisor).
 */
const SEED_CUSTOMERS = [
  {
    mobile: '9876543210',
    userId: 'QU-1001',
    firstName: 'Asha',
    lastName: 'Rao',
    panName: 'ASHA RAO',
    email: 'asha.rao@example.com',
    meetingBooked: true,
    meetingSlot: [2, 11],
    cpGenerated: true,
  },
  {
    mobile: '9876543211',
    userId: 'QU-1002',
    firstName: 'Ravi',
    lastName: 'Kumar',
    panName: 'RAVI KUMAR',
    email: null,
    meetingBooked: false,
    cpGenerated: false,
  },
  // Dashboard demo customers (see home.mjs for the keys that shape their dashboard).
  {
    mobile: '9876543212',
    userId: 'QU-1003',
    firstName: 'Neha',
    lastName: 'Sharma',
    panName: 'NEHA SHARMA',
    email: 'neha.sharma@example.com',
    meetingBooked: false,
    cpGenerated: false,
    homeStage: 'discovery',
  },
  {
    mobile: '9876543213',
    userId: 'QU-1004',
    firstName: 'Vikram',
    lastName: 'Singh',
    panName: 'VIKRAM SINGH',
    email: 'vikram.singh@example.com',
    meetingBooked: true,
    meetingSlot: [2, 15],
    cpGenerated: false,
    cpAnswered: 10,
    homeStage: 'discovery',
  },
  {
    mobile: '9876543214',
    userId: 'QU-1005',
    firstName: 'Priya',
    lastName: 'Nair',
    panName: 'PRIYA NAIR',
    email: 'priya.nair@example.com',
    meetingBooked: true,
    meetingSlot: [3, 11],
    cpGenerated: true,
    homeStage: 'wellness-plan',
    kyc: 'pending',
    docsPending: true,
  },
  {
    mobile: '9876543215',
    userId: 'QU-1006',
    firstName: 'Arjun',
    lastName: 'Menon',
    panName: 'ARJUN MENON',
    email: 'arjun.menon@example.com',
    meetingBooked: true,
    meetingSlot: [3, 15],
    cpGenerated: true,
    homeStage: 'wellness-plan',
    kyc: 'complete',
    planReady: true,
  },
  {
    mobile: '9876543216',
    userId: 'QU-1007',
    firstName: 'Kavya',
    lastName: 'Reddy',
    panName: 'KAVYA REDDY',
    email: 'kavya.reddy@example.com',
    meetingBooked: true,
    meetingSlot: [1, 11],
    cpGenerated: true,
    homeStage: 'member',
    kyc: 'complete',
    paymentDue: true,
  },
  {
    mobile: '9876543217',
    userId: 'QU-1008',
    firstName: 'Rahul',
    lastName: 'Gupta',
    panName: 'RAHUL GUPTA',
    email: 'rahul.gupta@example.com',
    meetingBooked: false,
    cpGenerated: true,
    homeStage: 'member',
    kyc: 'complete',
  },
  {
    mobile: '9876543218',
    userId: 'QU-1009',
    firstName: 'Sana',
    lastName: 'Khan',
    panName: 'SANA KHAN',
    email: 'sana.khan@example.com',
    meetingBooked: true,
    meetingSlot: [4, 11],
    cpGenerated: true,
    homeStage: 'member',
    kyc: 'pending',
    actionPlanPending: true,
  },
  // Assessment demo customer (coinprint.mjs).
  {
    mobile: '9876543230',
    userId: 'QU-1030',
    firstName: 'Lakshmi',
    lastName: 'Pillai',
    panName: 'LAKSHMI PILLAI',
    email: 'lakshmi.pillai@example.com',
    meetingBooked: true,
    meetingSlot: [2, 17],
    cpGenerated: false,
    homeStage: 'discovery',
  },
  // Membership demo customer (ria.mjs): date of birth on record 05-03-1990.
  {
    mobile: '9876543240',
    userId: 'QU-1040',
    firstName: 'Rohan',
    lastName: 'Das',
    panName: 'ROHAN DAS',
    email: 'rohan.das@example.com',
    dob: '05-03-1990',
    meetingBooked: false,
    cpGenerated: true,
    planReady: true,
    homeStage: 'wellness-plan',
    kyc: 'pending',
  },
  // Net-worth demo customer (networth.mjs): assets and a loan on record, net worth not generated.
  {
    mobile: '9876543250',
    userId: 'QU-1050',
    firstName: 'Kavya',
    lastName: 'Rao',
    panName: 'KAVYA RAO',
    email: 'kavya.rao@example.com',
    meetingBooked: true,
    meetingSlot: [4, 15],
    cpGenerated: true,
    homeStage: 'discovery',
  },
  // Booking-history demo customer (bookingHistory.mjs): a quarterly meeting to pay, a paid past.
  {
    mobile: '9876543260',
    userId: 'QU-1060',
    firstName: 'Divya',
    lastName: 'Joshi',
    panName: 'DIVYA JOSHI',
    email: 'divya.joshi@example.com',
    meetingBooked: true,
    meetingSlot: [3, 10],
    cpGenerated: true,
    homeStage: 'member',
    kyc: 'complete',
    paymentDue: true,
  },
  // Settings demo customer (profile.mjs): logout and account deletion.
  {
    mobile: '9876543270',
    userId: 'QU-1070',
    firstName: 'Ishaan',
    lastName: 'Bose',
    panName: 'ISHAAN BOSE',
    email: 'ishaan.bose@example.com',
    meetingBooked: true,
    meetingSlot: [5, 11],
    cpGenerated: true,
    homeStage: 'discovery',
  },
];

const PLAY_STORE_URL = 'https://play.google.com/store/apps/details?id=com.quillary.app';
const UPDATE_MODES = ['none', 'optional', 'forced'];
/**
 * Exactly ten digits with no country code or spaces: 9876543210 passes, +919876543210 does not.
 */
const MOBILE = /^\d{10}$/;

/**
 * Twelve random bytes become 24 hex digits after the prefix, so a temp code reads dev-temp- and 24
 * digits.
 */
const secret = (prefix) => `${prefix}-${randomBytes(12).toString('hex')}`;

/** A seed customer as stored: a booked meeting gets its time, relative to today. */
function seeded({ meetingSlot, ...customer }, now) {
  // `meetingSlot` is taken out of the copy, so a stored customer carries only `meetingAt`. With
  // [2, 11] that is 11:00 in India two days from today. A seed without a slot must have
  // `meetingBooked` false, or reading `meetingSlot[0]` throws. Spreading into a new object keeps
  // later edits, such as a linked e-mail, out of SEED_CUSTOMERS.
  return {
    ...customer,
    meetingAt: customer.meetingBooked ? istAt(meetingSlot[0], meetingSlot[1], 0, now) : null,
  };
}

/**
 * Every call builds new maps and new customer objects, so nothing carries over from an earlier
 * state. One `now` serves all seeds, which keeps their slots relative to the same day even around
 * midnight. `nextUser` starts above the highest seed id, QU-1070, so a new customer cannot get a
 * seed's id.
 */
function initialState() {
  const now = Date.now();
  return {
    customers: new Map(SEED_CUSTOMERS.map((c) => [c.mobile, seeded(c, now)])),
    /** temp code → mobile number, issued by a valid OTP. */
    tempCodes: new Map(),
    /** session token → mobile number, issued by this server only. */
    tokens: new Map(),
    nextUser: 2001,
    update: 'none',
  };
}

/** The customer of a session token this server issued, or null. */
export function customerForToken(state, token) {
  // A missing token, an unknown token and a token whose mobile has no customer all end as null, so
  // callers need a single check.
  const mobile = token ? state.onboarding.tokens.get(token) : undefined;
  return mobile === undefined ? null : (state.onboarding.customers.get(mobile) ?? null);
}

/**
 * Books the customer's meeting at `at` (epoch milliseconds), or cancels it when `at` is null (for
 * the scheduling stand-in, the cancel call and tests).
 */
export function setMeeting(state, mobile, at) {
  // `meetingBooked` and `meetingAt` change together, so a cancelled meeting has no time left
  // behind. Pass null to cancel: undefined would count as a booking. For an unknown mobile nothing
  // changes and the result is false.
  const customer = state.onboarding.customers.get(mobile);
  if (customer) {
    customer.meetingBooked = at !== null;
    customer.meetingAt = at;
  }
  return customer !== undefined;
}

/**
 * Adds a token without removing earlier ones, so several tokens can lead to the same mobile, for
 * example after signing in twice.
 */
function issueToken(state, mobile) {
  const token = secret('dev-token');
  state.onboarding.tokens.set(token, mobile);
  return token;
}

/**
 * Turns the null of customerForToken into a 401, so a handler that gets past this call has a
 * customer record. It is the stored object itself, and changes to it persist.
 */
function requireCustomer(state, bearer) {
  const customer = customerForToken(state, bearer);
  if (!customer)
    throw httpError(401, 'Unauthorised', { status_code: 401, message: 'Unauthorised' });
  return customer;
}

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out separately. Handlers
 * call this before reading any field, because reading a field of null would throw a TypeError
 * instead of the 400.
 */
function requireObject(body) {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) {
    throw httpError(400, 'Expected a JSON object', {
      status_code: 400,
      error: 'Bad Request',
      message: 'Expected a JSON object',
    });
  }
  return body;
}

/**
 * Expects a body that has passed requireObject. The string check comes first because the pattern's
 * `test` would turn the number 9876543210 into text and accept it.
 */
function requireMobile(body) {
  const mobile = body.mobile_number;
  if (typeof mobile !== 'string' || !MOBILE.test(mobile)) {
    throw httpError(400, 'Please enter a valid mobile number', {
      status_code: 400,
      error: 'Bad Request',
      message: 'Please enter a valid mobile number',
    });
  }
  return mobile;
}

/**
 * `extra` adds top-level fields, here `error`, beside the message. Leaving `data` undefined drops
 * the key from the reply, whereas {} keeps it as an empty object, as request-for-otp does.
 */
const ok = (message, data, extra = {}) =>
  json({ status_code: 200, ...extra, message, ...(data === undefined ? {} : { data }) });

/**
 * "Linked" means anything but null, so a customer without an address must hold null: undefined
 * would read as linked. The address itself is left out, and the handlers that return it add it
 * themselves.
 */
const customerFields = (c) => ({
  user_id: c.userId,
  first_name: c.firstName,
  last_name: c.lastName,
  mobile_number: c.mobile,
  is_email_linked: c.email !== null,
  pan_name: c.panName,
});

/**
 * The title goes into the markup as it is, so pass fixed text, as both callers do.
 */
function policyPage(title) {
  return html(
    `<!doctype html><meta name="viewport" content="width=device-width"><title>${title}</title>` +
      `<body style="font-family:sans-serif;padding:16px"><h1>${title}</h1>` +
      `<p>Stand-in page of the dev services.</p></body>`,
  );
}

/**
 * Sign-in and onboarding of the customer service and the update check (the status tracker, which
 * also answers the discovery-meeting gate, is in home.mjs). Never echoes an OTP, a temp code or a
 * token it was sent.
 */
export default function register(router, state) {
  state.define('onboarding', initialState);
  const customer = router.scope(services.customer);

  // Nothing is stored or sent: only the form of the number is checked, and an unknown number gets
  // the same reply as a known one.
  customer.post('api/v2/onboarding/request-for-otp', ({ body }) => {
    requireMobile(requireObject(body));
    return ok('OTP sent successfully', {}, { error: null });
  });

  customer.post('api/v2/onboarding/validate-otp', ({ body }) => {
    const mobile = requireMobile(requireObject(body));
    // A wrong OTP is a normal 200 reply with `otp_valid` false, not an HTTP error. The comparison
    // is strict, so the number 1234 fails where the text '1234' passes.
    if (body.otp !== DEMO_OTP) {
      return ok('Incorrect OTP', { otp_valid: false }, { error: 'Invalid OTP' });
    }
    const tempCode = secret('dev-temp');
    state.onboarding.tempCodes.set(tempCode, mobile);
    const known = state.onboarding.customers.get(mobile);
    // No token for an unknown number, since there is no customer for it to lead to. The temp code
    // is the caller's proof for onboard-customer.
    if (!known) {
      return ok(
        'OTP verified',
        { otp_valid: true, temp_code: tempCode, customer_found: false },
        {
          error: null,
        },
      );
    }
    return ok(
      'OTP verified',
      {
        otp_valid: true,
        temp_code: tempCode,
        customer_found: true,
        access_token: issueToken(state, mobile),
        ...customerFields(known),
        email: known.email,
      },
      { error: null },
    );
  });

  customer.post('api/v2/onboarding/onboard-customer', ({ body }) => {
    const mobile = requireMobile(requireObject(body));
    // The code must have been issued for this very number. An unknown code gives undefined, which
    // cannot equal the mobile checked above.
    if (state.onboarding.tempCodes.get(body.temp_code) !== mobile) {
      throw httpError(400, 'Invalid temp code', {
        status_code: 400,
        error: 'Bad Request',
        message: 'Invalid temp code',
      });
    }
    if (state.onboarding.customers.has(mobile)) {
      throw httpError(409, 'Customer already onboarded', {
        status_code: 409,
        error: 'Conflict',
        message: 'Customer already onboarded',
      });
    }
    // Anything but text becomes an empty name rather than an error.
    const name = (value) => (typeof value === 'string' ? value.trim() : '');
    const created = {
      mobile,
      userId: `QU-${state.onboarding.nextUser++}`,
      firstName: name(body.first_name),
      lastName: name(body.last_name),
      panName: null,
      email: null,
      meetingBooked: false,
      meetingAt: null,
      cpGenerated: false,
    };
    state.onboarding.customers.set(mobile, created);
    // Removing the code makes it work once: sending the same request again fails with 400 at the
    // code check, before the 409 check is reached. A request that ended in 409 leaves its code in
    // place.
    state.onboarding.tempCodes.delete(body.temp_code);
    return ok(
      'Customer onboarded',
      { access_token: issueToken(state, mobile), ...customerFields(created) },
      { error: null },
    );
  });

  // Each call hands out a further token for the same customer; the one sent stays in the map.
  customer.post('/api/v2/customer/customer-activity', ({ bearer }) => {
    const known = requireCustomer(state, bearer);
    return ok('Customer activity recorded', {
      customer_found: true,
      access_token: issueToken(state, known.mobile),
      ...customerFields(known),
      email: known.email,
    });
  });

  customer.post('/api/v2/customer/link-your-email', ({ bearer, body }) => {
    const known = requireCustomer(state, bearer);
    const email = requireObject(body).email;
    if (typeof email !== 'string' || !email.includes('@')) {
      throw httpError(400, 'Please provide an e-mail address', {
        status_code: 400,
        error: 'Bad Request',
        message: 'Please provide an e-mail address',
      });
    }
    const address = email.trim().toLowerCase();
    const owner = [...state.onboarding.customers.values()].find(
      (c) => c.email !== null && c.email.toLowerCase() === address,
    );
    if (owner && owner.mobile !== known.mobile) {
      throw httpError(422, 'This email is already linked to another mobile number', {
        status_code: 422,
        error: 'Unprocessable Entity',
        message: 'This email is already linked to another mobile number',
      });
    }
    known.email = email.trim();
    // Fixed flags, all true: a link that gets this far reports success for every system.
    const linked = {
      customerBE: true,
      ids: true,
      cp: true,
      tal: true,
      salesforce: true,
      netcore: true,
    };
    return ok('Email linked successfully', { user_id: known.userId, ...linked }, { error: null });
  });

  customer.get('/app/fetch-app-update', () => {
    // 'optional' sets only `is_update_available`, 'forced' sets both flags, and 'none' sets
    // neither.
    const mode = state.onboarding.update;
    return ok(
      mode === 'none' ? 'App is up to date' : 'New update available',
      {
        is_update_available: mode !== 'none',
        is_force_update: mode === 'forced',
        play_store_url: PLAY_STORE_URL,
        app_store_url: null,
      },
      { error: null },
    );
  });

  router.post('/__control/update', ({ body }) => {
    // A missing or non-object body gives an undefined mode, which the list check below rejects
    // with the same 400 as an unknown one.
    const mode = body && typeof body === 'object' ? body.mode : undefined;
    if (!UPDATE_MODES.includes(mode)) {
      throw httpError(400, `mode must be one of ${UPDATE_MODES.join(', ')}`);
    }
    state.onboarding.update = mode;
    return json({ ok: true, mode });
  });

  router.get('/pages/privacy-policy', () => policyPage('Privacy Policy'));
  router.get('/pages/terms-of-use', () => policyPage('Terms of use'));
}
