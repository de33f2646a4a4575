// Run with `node --test dev-services/`.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { PAYMENT_WINDOW_MS, SEEDED_PAYMENT_WINDOW_MS, paymentExpiry } from './meetings.mjs';
import { HOME_DEMO_CUSTOMERS } from './routes/home.mjs';
import { devServicesForTests, istInstant } from './testClient.mjs';

/**
 * Both suites below share this one helper object, and its `call` and `signIn` carry the requests
 * they make.
 */
const devServices = devServicesForTests();
const { call, signIn } = devServices;

/**
 * The path is the same for every customer: the token alone decides whose dashboard comes back.
 * Only `data` is returned and the status is not checked here, so a refused request shows up as a
 * failed assertion on the data.
 */
const tracker = async (token) =>
  (await call('GET', '/tal/api/customer/5/status-tracker?is_initial=false&version=5', { token }))
    .body.data;

/**
 * Sends no token, because the `mobile` in the body picks the customer. The whole reply is returned
 * so that a test can check the status of a rejected change.
 */
const control = (body) => call('POST', '/__control/home', { body });

describe('home: status tracker', () => {
  it('answers 401 without a session', async () => {
    for (const path of [
      '/tal/api/customer/5/status-tracker',
      '/tal/api/customer/1/financial-data',
      '/tal/api/customer/recommended-action-plan',
      '/tal/api/customer/meeting/cancel?meeting_id=x',
      '/tal/api/customer/1/latest-meeting-details',
    ]) {
      // The path is the assertion message, so a failure names the route. The cancel path carries a
      // made-up meeting id: the session check has to come first for it to answer 401.
      assert.equal((await call('GET', path)).status, 401, path);
    }
  });

  it('every demo customer signs in, e-mail linked, and gets a dashboard of their stage', async () => {
    const seen = new Map();
    for (const [mobile] of HOME_DEMO_CUSTOMERS) {
      const data = await tracker(await signIn(mobile));
      assert.equal(typeof data.user_name, 'string');
      if (data.ria) assert.equal(typeof data.ria.kra_data, 'object', 'ria carries kra_data');
      const details = data.appointment_details;
      const key = [
        details.user_stage,
        details.meeting_data.is_meet_booked,
        details.meeting_data.status.meeting_status,
      ].join('/');
      seen.set(mobile, key);
    }
    // Each value is stage/booked/status, so '2/true/PAYMENT PENDING' is a member whose booked
    // meeting is still unpaid. The comparison is exact: a customer added to or dropped from
    // `HOME_DEMO_CUSTOMERS` fails here until this table matches.
    assert.deepEqual(Object.fromEntries(seen), {
      9876543210: '0/true/CONFIRMED',
      9876543212: '0/false/NOT BOOKED',
      9876543213: '0/true/CONFIRMED',
      9876543214: '1/true/CONFIRMED',
      9876543215: '1/true/CONFIRMED',
      9876543216: '2/true/PAYMENT PENDING',
      9876543217: '2/false/NOT BOOKED',
      9876543218: '2/true/CONFIRMED',
    });
  });

  it('keeps the sign-in gate keys in the same reply', async () => {
    const reply = await call(
      'GET',
      '/tal/api/customer/5/status-tracker?is_initial=true&version=5',
      {
        token: await signIn('9876543212'),
      },
    );
    assert.equal(reply.body.status_code, 200);
    assert.equal(reply.body.data.is_meeting_booked, false);
    // Any host and port will do, but the closing `$` lets nothing follow the user id.
    assert.match(
      reply.body.data.meeting_link,
      /^http:\/\/.+\/scheduling\/discovery\?user=QU-1003$/,
    );
  });

  it('an unpaid quarterly meeting expires ahead of now, in IST "yyyy-MM-dd HH:mm:ss"', async () => {
    const data = await tracker(await signIn('9876543216'));
    const { meeting_expiry_time: expiry, booking_url: bookingUrl } = data.payment;
    const ahead = istInstant(expiry) - Date.now();
    // The upper bound is inclusive, since right after a start or a roll the deadline is one full
    // window away. `Date.now()` is read after the reply arrives, so the time elapsed in between
    // only shrinks the remainder.
    assert.ok(ahead > 0 && ahead <= SEEDED_PAYMENT_WINDOW_MS, `${ahead} ms ahead`);
    assert.equal(bookingUrl, '');
    assert.equal(data.quarterly_booking_card.price, '2499');
  });

  it('a passed payment window rolls to the next one, never to now or the past', () => {
    const start = 1_000_000;
    const seeded = { paymentDue: true };
    const booked = { paymentDue: true, paymentDueFrom: start };
    const state = { home: { startedAt: start } };
    // `seeded` has no `paymentDueFrom`, so its window counts from `startedAt`; `booked` counts
    // from its own time. Both begin at the same instant here, leaving the window length as the
    // only difference.
    for (const [customer, window] of [
      [seeded, SEEDED_PAYMENT_WINDOW_MS],
      [booked, PAYMENT_WINDOW_MS],
    ]) {
      const expiry = (now) => paymentExpiry(state, customer, now).getTime();
      assert.equal(expiry(start), start + window);
      assert.equal(expiry(start + window - 1), start + window);
      // The deadline itself already belongs to the next window. For the seeded customer, 1,900,000
      // holds up to 1,899,999, and at 1,900,000 the `+ 1` in `paymentExpiry` makes the count
      // ceil(900,001 / 900,000) = 2, giving 2,800,000.
      assert.equal(expiry(start + window), start + 2 * window);
    }
  });

  it('the control sets a stage, the membership state and flags, and rejects bad values', async () => {
    const token = await signIn('9876543212');
    assert.equal(
      (
        await control({
          mobile: '9876543212',
          stage: 'member',
          kyc: 'none',
          meetingBooked: true,
          paymentDue: true,
        })
      ).status,
      200,
    );
    // The token dates from before the control call, so the change must reach a session that is
    // already open.
    const data = await tracker(token);
    assert.equal(data.appointment_details.user_stage, 2);
    assert.equal(data.ria, undefined);
    assert.notEqual(data.payment.meeting_expiry_time, '');
    assert.equal((await control({ mobile: '9876543212', stage: 'gold' })).status, 400);
    // The flag has to be a real boolean; a truthy string is refused.
    assert.equal((await control({ mobile: '9876543212', paymentDue: 'yes' })).status, 400);
    assert.equal((await control({ mobile: '9000000000', stage: 'member' })).status, 404);
  });
});

describe('home: score, action plan, cancel, latest meeting', () => {
  it('the score has the parts the screen shows, colours as #RRGGBB', async () => {
    const token = await signIn('9876543217');
    const { data } = (await call('GET', '/tal/api/customer/1/financial-data', { token })).body;
    assert.match(data.display_code, /^#[0-9A-F]{6}$/i);
    assert.ok(data.details.some((d) => d.display_name === 'Emergency Planning'));
  });

  it('a tick toggles one action by id, apart from one of the same text, and the tracker counts it', async () => {
    const token = await signIn('9876543217');
    // Returns id and status pairs in reply order, because a title alone cannot tell two actions of
    // the same text apart.
    const statusOf = async (title) => {
      const { data } = (await call('GET', '/tal/api/customer/recommended-action-plan', { token }))
        .body;
      return data.recommended_action.action_plans
        .flatMap((g) => g.recomended_actions)
        .filter((a) => a.action_title === title)
        .map((a) => [a.action_id, a.action_status]);
    };
    const sameText = 'Set up a monthly transfer on salary day';
    assert.deepEqual(await statusOf(sameText), [
      [202, 'false'],
      [302, 'false'],
    ]);
    const put = await call('PUT', '/tal/api/customer/recommended-action-plan?actionPlanId=202', {
      token,
    });
    assert.equal(put.status, 200);
    assert.equal(typeof put.body.message, 'string');
    // The statuses are strings of differing case, 'TRUE' and 'false', and the comparison is
    // strict, so a boolean or 'true' would fail.
    assert.deepEqual(await statusOf(sameText), [
      [202, 'TRUE'],
      [302, 'false'],
    ]);
    const summary = (await tracker(token)).action_plans;
    // Done comes first, then the total: 3 of 6 with action 202 ticked.
    assert.deepEqual(
      [summary.recommended_action_plan_done, summary.recommended_action_plan],
      [3, 6],
    );
    // The same request again unticks the action: the PUT carries no wanted status, it flips the
    // current one.
    await call('PUT', '/tal/api/customer/recommended-action-plan?actionPlanId=202', { token });
    assert.deepEqual(await statusOf(sameText), [
      [202, 'false'],
      [302, 'false'],
    ]);
    const unknown = await call('PUT', '/tal/api/customer/recommended-action-plan?actionPlanId=9', {
      token,
    });
    assert.equal(unknown.status, 404);
  });

  it('cancel takes the meeting id, unbooks the meeting, and a second cancel fails', async () => {
    const token = await signIn('9876543210');
    const id = (await tracker(token)).appointment_details.meeting_data.meeting_id;
    assert.notEqual(id, '');
    // The id is read once, before the first cancel, so the second call repeats the very same
    // request and fails only because the meeting is no longer booked.
    const cancel = () =>
      call('GET', `/tal/api/customer/meeting/cancel?meeting_id=${encodeURIComponent(id)}`, {
        token,
      });
    const first = await cancel();
    assert.equal(first.status, 200);
    assert.deepEqual(first.body.data, {});
    assert.equal((await tracker(token)).appointment_details.meeting_data.is_meet_booked, false);
    assert.equal((await cancel()).status, 400);
  });

  it('latest meeting details carry text amount and meeting id for the unpaid member', async () => {
    const token = await signIn('9876543216');
    const { data } = (await call('GET', '/tal/api/customer/1/latest-meeting-details', { token }))
      .body;
    assert.equal(data.amount, '2499');
    // The form `meetingIdOf` builds: user id QU-1007, then stage 2 for a member.
    assert.equal(data.meeting_id, 'MT-QU-1007-2');
    // Comparing arrays pins the order of the fields as well as their names, so an added, missing
    // or moved field fails.
    assert.deepEqual(Object.keys(data), [
      'qfa_name',
      'description',
      'date',
      'status',
      'amount',
      'profile_image',
      'expiry_time',
      'meeting_id',
      'transaction_end_at',
    ]);
  });
});
