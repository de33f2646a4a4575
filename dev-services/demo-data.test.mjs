// Run with `node --test dev-services/`.
// The demo customers as a newcomer meets them: dates that follow the clock, bookings that land on
// the dashboard, data that agree with themselves, and links that lead somewhere.
import assert from 'node:assert/strict';
import http from 'node:http';
import { describe, it } from 'node:test';

import { istAt, istDate, istDateTime } from './dates.mjs';
import { COINPRINT_DEMO_CUSTOMERS } from './routes/coinprint.mjs';
import { HOME_DEMO_CUSTOMERS } from './routes/home.mjs';
import { holderOf, slots } from './routes/scheduling.mjs';
import { devServicesForTests, istInstant } from './testClient.mjs';

const devServices = devServicesForTests();
/**
 * `call` and `signIn` go through the services' HTTP interface; some tests also read
 * `devServices.state` directly, to compare a reply with what the services hold.
 */
const { call, signIn } = devServices;

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * The `describe` blocks below loop over this list while they register tests, so it has to be
 * complete before the first of them runs.
 */
const DEMO_MOBILES = [
  '9876543210',
  ...[...HOME_DEMO_CUSTOMERS, ...COINPRINT_DEMO_CUSTOMERS].map(([mobile]) => mobile),
];

/**
 * The path is the same for every customer; the token tells them apart. Nothing is kept between
 * calls, so a test calls this again after a change to see its effect.
 */
const tracker = async (token) =>
  (await call('GET', '/tal/api/customer/5/status-tracker?is_initial=false&version=5', { token }))
    .body.data;

/**
 * Joins the groups' rows into one list, because the dashboard's counts are compared with the total
 * over all groups.
 */
const actionRows = async (token) =>
  (
    await call('GET', '/tal/api/customer/recommended-action-plan', { token })
  ).body.data.recommended_action.action_plans.flatMap((g) => g.recomended_actions);

/** Visits a scheduling page the way the framed page does, by the path of one of its links. */
const visit = (href) =>
  call('GET', new URL(href, devServices.url).pathname + new URL(href, devServices.url).search);

/**
 * Relies on `href` following `data-slot` directly in the markup. The page's `&amp;` is turned back
 * into `&`, or the query would be split wrongly: `data-slot="slot-3" href="/x?a=1&amp;b=2"` gives
 * id `slot-3` and href `/x?a=1&b=2`.
 */
const slotLinks = (html) =>
  [...html.matchAll(/data-slot="(slot-\d+)" href="([^"]+)"/g)].map(([, id, href]) => ({
    id,
    href: href.replace(/&amp;/g, '&'),
  }));

/**
 * A name's position is the zero-based month that `Date.UTC` takes: Jan is 0, Dec is 11.
 */
const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
/** Every "dd MMM yyyy" in a reply, as the instant of that day's 00:00 in India. */
function datesIn(value) {
  // The value is searched as JSON text, so dates at any depth are found. "05 Jan 2027" becomes
  // 00:00 UTC of that day less 5 h 30 min, which is 18:30 UTC on 4 January. Text without a date
  // gives an empty list, and a caller that destructures the first entry then fails.
  return [...JSON.stringify(value).matchAll(/\b(\d{2}) ([A-Z][a-z]{2}) (\d{4})\b/g)].map(
    ([text, d, m, y]) => ({
      text,
      at: Date.UTC(Number(y), MONTHS.indexOf(m), Number(d)) - (5 * 60 + 30) * 60 * 1000,
    }),
  );
}

describe('dates in India Standard Time', () => {
  // Each row passes its own `now`, so the result does not hang on the day of the run. 18:00 UTC is
  // 23:30 in India, still the same day; 20:00 UTC on 31 December is 01:30 on 1 January.
  for (const [label, now, expected] of [
    // 19:00 UTC is already the next day in India
    [
      'after 18:30 UTC',
      Date.UTC(2026, 11, 26, 19, 0),
      ['27 Dec 2026', 'Sun, 27 Dec 2026 · 11:00 AM'],
    ],
    [
      'before 18:30 UTC',
      Date.UTC(2026, 11, 26, 18, 0),
      ['26 Dec 2026', 'Sat, 26 Dec 2026 · 11:00 AM'],
    ],
    ['year end', Date.UTC(2026, 11, 31, 20, 0), ['01 Jan 2027', 'Fri, 01 Jan 2027 · 11:00 AM']],
  ]) {
    it(`today in India, ${label}`, () => {
      assert.equal(istDate(istAt(0, 0, 0, now)), expected[0]);
      assert.equal(istDateTime(istAt(0, 11, 0, now)), expected[1]);
    });
  }

  it('afternoon and midnight read on a 12-hour clock', () => {
    // This is 11:30 in India on 26 December, so a day count of 1 means the 27th.
    const now = Date.UTC(2026, 11, 26, 6, 0);
    assert.match(istDateTime(istAt(1, 15, 30, now)), / · 03:30 PM$/);
    // Hours 0 and 12 both leave 0 when divided by 12 and must read as 12; only AM or PM tells them
    // apart.
    assert.match(istDateTime(istAt(1, 0, 0, now)), / · 12:00 AM$/);
    assert.match(istDateTime(istAt(1, 12, 0, now)), / · 12:00 PM$/);
  });

  it("every date of every demo customer's dashboard lies near today, deadlines ahead", async () => {
    // Taken once, so that every customer is measured against the same midnight.
    const today = istAt(0);
    for (const mobile of DEMO_MOBILES) {
      const data = await tracker(await signIn(mobile));
      for (const { text, at } of datesIn(data)) {
        // Both instants are 00:00 in India, where clocks never shift, so the difference is a whole
        // number of days.
        const days = Math.round((at - today) / DAY_MS);
        assert.ok(days >= -30 && days <= 90, `${mobile}: ${text} is ${days} days from today`);
      }
      // A deadline of today passes, since its midnight equals `today`.
      for (const deadline of [data.cp_complete_by, data.action_plans.complete_by]) {
        const [{ at }] = datesIn(deadline);
        assert.ok(at >= today, `${mobile}: deadline ${deadline} is not past`);
      }
      const when = data.appointment_details.meeting_data.meeting_date_time;
      // An empty text means no meeting is booked; `datesIn` would find nothing in it and the
      // destructuring below would throw.
      if (when !== '') {
        const [{ at }] = datesIn(when);
        assert.ok(at >= today, `${mobile}: meeting ${when} is not in the past`);
        // The zone is part of the text shown. `istDateTime` itself ends at AM or PM, so " IST" has
        // to be added after it.
        assert.match(when, /^[A-Z][a-z]{2}, \d{2} [A-Z][a-z]{2} \d{4} · \d{2}:\d{2} [AP]M IST$/);
      }
    }
  });
});

describe('booking and rescheduling', () => {
  it('lists the free slots in India Standard Time and says so', async () => {
    const { body } = await call('GET', '/scheduling/discovery?user=QU-1003');
    assert.match(body, /India Standard Time/);
    assert.match(body, /name="viewport" content="width=device-width, initial-scale=1"/);
    // The expected free slots come from the services' state, not from the page, so the page is
    // checked against an independent source.
    const free = slots().filter((slot) => holderOf(devServices.state, slot.at) === null);
    assert.ok(free.length >= 8, `${free.length} free slots`);
    // Checks both directions: a free slot must be on the page and a held one must not.
    for (const slot of slots()) {
      const listed = body.includes(`aria-label="${slot.label}"`);
      assert.equal(
        listed,
        free.some((f) => f.id === slot.id),
        slot.label,
      );
    }
    // The last eight characters of "Tue, 05 Jan 2027 · 11:00 AM" are "11:00 AM". A `Set` keeps the
    // order of first appearance, so this fixes the order of the times as well as their values.
    assert.deepEqual(
      [...new Set(slots().map((s) => istDateTime(s.at).slice(-8)))],
      ['10:00 AM', '11:00 AM', '03:00 PM', '05:00 PM'],
    );
  });

  it('a booking moves the meeting to the slot picked, and the dashboard shows it', async () => {
    const token = await signIn('9876543212');
    const before = await tracker(token);
    // The customer must start without a booked discovery call, or there would be no page to visit.
    assert.notEqual(before.appointment_details.meet_action_button.booking_url, '');
    const { body } = await visit(before.appointment_details.meet_action_button.booking_url);
    const [picked] = slotLinks(body);
    // Following the slot's link is what makes the booking; there is no further step to confirm it.
    const booked = await visit(picked.href);
    const slot = slots().find((s) => s.id === picked.id);
    // The label serves as a pattern unescaped, which works because its letters, digits, commas,
    // colons and middle dot have no special meaning there.
    assert.match(booked.body, new RegExp(slot.label));

    const after = await tracker(token);
    assert.equal(after.is_meeting_booked, true);
    assert.equal(after.appointment_details.meeting_data.meeting_date_time, slot.label);
    // The booking button must disappear with the booking, or the customer could book a second
    // meeting from the dashboard.
    assert.equal(after.appointment_details.meet_action_button.booking_url, '');
  });

  it('a reschedule moves the meeting, and the page never offers the slot already held', async () => {
    const token = await signIn('9876543210');
    const first = await tracker(token);
    const held = first.appointment_details.meeting_data.meeting_date_time;
    // The seeded meeting has to match a slot's label exactly. If the seed and the slot times drift
    // apart, the checks on the held slot below would have nothing to look for.
    const heldSlot = slots().find((s) => s.label === held);
    assert.ok(heldSlot, `the seeded meeting ${held} is one of the slots`);

    const page = await visit(first.appointment_details.meeting_data.reschedule_url);
    assert.ok(!slotLinks(page.body).some((l) => l.id === heldSlot.id), 'held slot not offered');
    assert.match(page.body, new RegExp(`Your meeting now: <strong>${held}`));
    const target = slotLinks(page.body)[0];
    assert.match(new URL((await visit(target.href)).url).pathname, /\/confirmation$/);

    const moved = slots().find((s) => s.id === target.id);
    const after = await tracker(token);
    assert.equal(after.appointment_details.meeting_data.meeting_date_time, moved.label);
    // The page is fetched again through the new reschedule address, to show that the move released
    // the old slot and took the new one in a single step.
    const again = await visit(after.appointment_details.meeting_data.reschedule_url);
    const offered = slotLinks(again.body).map((l) => l.id);
    assert.ok(offered.includes(heldSlot.id), 'the slot left is free again');
    assert.ok(!offered.includes(target.id), 'the new slot is held');
  });

  it('a quarterly booking leaves the review to be paid, at the slot picked', async () => {
    const token = await signIn('9876543217');
    const card = (await tracker(token)).quarterly_booking_card;
    assert.equal(card.show_card, true);
    const { body } = await visit(card.booking_url);
    // The first link offered is later compared with `slots()[0]`, so that slot must be free at the
    // start; a demo meeting seeded into it would break the last check.
    await visit(slotLinks(body)[0].href);

    const after = await tracker(token);
    assert.equal(after.quarterly_booking_card.show_card, false);
    assert.equal(after.appointment_details.is_card_visible, true);
    // Unlike the plan meeting of a new member, which is confirmed at once, a quarterly review
    // stays unpaid after booking.
    assert.equal(after.appointment_details.meeting_data.status.meeting_status, 'PAYMENT PENDING');
    const latest = (await call('GET', '/tal/api/customer/1/latest-meeting-details', { token })).body
      .data;
    assert.equal(latest.date, slots()[0].label);
  });

  it('cancelling frees the slot and offers booking again', async () => {
    const token = await signIn('9876543210');
    const { meeting_id: id } = (await tracker(token)).appointment_details.meeting_data;
    // The id comes from the customer's own dashboard, so the request names the meeting that is
    // currently booked.
    await call('GET', `/tal/api/customer/meeting/cancel?meeting_id=${id}`, { token });
    const after = await tracker(token);
    // Both signs of a cancelled meeting are needed: the date is cleared and the booking address is
    // back.
    assert.equal(after.appointment_details.meeting_data.meeting_date_time, '');
    assert.notEqual(after.appointment_details.meet_action_button.booking_url, '');
  });
});

describe('each demo customer agrees with themselves', () => {
  for (const mobile of DEMO_MOBILES) {
    it(mobile, async () => {
      const token = await signIn(mobile);
      const data = await tracker(token);
      const details = data.appointment_details;
      const rows = await actionRows(token);
      // The dashboard gives only totals and the action plan gives the rows; the two come from
      // separate replies and must not disagree.
      assert.equal(data.action_plans.recommended_action_plan, rows.length, 'count = list');
      assert.equal(
        data.action_plans.recommended_action_plan_done,
        rows.filter((r) => /^true$/i.test(r.action_status)).length,
        'done = ticked rows',
      );
      assert.equal(new Set(rows.map((r) => r.action_id)).size, rows.length, 'one row per id');

      const booked = details.meeting_data.is_meet_booked;
      // The flag and the date text say the same thing twice, so one may not be set without the
      // other.
      assert.equal(booked, details.meeting_data.meeting_date_time !== '');
      if (booked) {
        assert.equal(details.meet_action_button.booking_url, '', 'no booking button');
        // Passes for an empty address as well as for a missing one.
        assert.ok(!details.qfa_data.url, 'no advisor booking button');
        assert.equal(data.quarterly_booking_card.show_card, false, 'no quarterly booking card');
      } else {
        assert.equal(data.payment.is_payment_done, true, 'nothing to pay without a meeting');
      }
      // `is_meeting_booked` is not `meeting_data.is_meet_booked`: past stage 0 it must stay true
      // even for a customer with no meeting at present.
      if (details.user_stage > 0) assert.equal(data.is_meeting_booked, true, 'discovery done');
    });
  }
});

describe('every address a demo reply gives is served', () => {
  // Checked before the fetch, so an address on another host fails the test without being
  // requested. The closing slash stops a longer port from passing: a base ending in `:4000` does
  // not match `:40001/`.
  const local = (url) => {
    assert.ok(url.startsWith(`${devServices.url}/`), `${url} on the services' own address`);
    return url;
  };
  // Collects only strings that begin with an address; one in the middle of a sentence has no quote
  // before it and is passed over.
  const addresses = (value) =>
    [...JSON.stringify(value).matchAll(/"(https?:\/\/[^"]+)"/g)].map(([, url]) => url);

  it('status tracker, latest meeting, assessment report, policy list', async () => {
    // A set, because customers share many addresses and each needs to be fetched only once.
    const found = new Set();
    for (const mobile of DEMO_MOBILES) {
      const token = await signIn(mobile);
      for (const url of addresses(await tracker(token))) found.add(url);
      const latest = await call('GET', '/tal/api/customer/1/latest-meeting-details', { token });
      for (const url of addresses(latest.body)) found.add(url);
      const report = await call('POST', '/cp/api/user/coin-print/coinprintdetails', {
        token,
        body: {},
      });
      // A reply other than 200 is not a failure here; such a customer simply adds no report
      // addresses.
      if (report.status === 200) for (const url of addresses(report.body)) found.add(url);
    }
    const policies = await call('GET', '/documents/policies_and_agreement_v2/main_list');
    for (const url of addresses(policies.body)) found.add(url);

    // Proves that the search found a known document. With nothing collected, the loop below would
    // pass without checking anything.
    assert.ok([...found].some((u) => u.endsWith('/pages/wellness-plan.pdf')));
    for (const url of found) {
      const response = await fetch(local(url));
      assert.equal(response.status, 200, url);
      if (url.endsWith('.pdf')) {
        assert.equal(response.headers.get('content-type'), 'application/pdf', url);
        // A status of 200 and the right type could still hide an error page, so the first bytes of
        // the content are checked too.
        assert.match(await response.text(), /^%PDF-/, url);
      }
    }
  });
});

/** Every customer present after a start, whatever their area. */
const everyone = () => [...devServices.state.onboarding.customers.keys()];
/**
 * The 1 in the path is the same for every customer; as in `tracker`, the token decides whose
 * meeting comes back.
 */
const latestMeeting = async (token) =>
  (await call('GET', '/tal/api/customer/1/latest-meeting-details', { token })).body.data;
const financialSummary = async (token) =>
  (await call('GET', '/tal/api/customer/v1/financial-data?type=1&category_id=1', { token })).body
    .data.networth;
/**
 * Removes the grouping commas so that amounts compare as text: "12,34,567" becomes "1234567".
 */
const digits = (amount) => String(amount).replace(/,/g, '');

describe('the dashboard and the net-worth screen show one net worth', () => {
  it('every customer: the card, its steps and the screen agree', async () => {
    for (const mobile of everyone()) {
      const token = await signIn(mobile);
      const data = await tracker(token);
      const screen = await financialSummary(token);
      const stages = data.networth_stages;
      // Relies on the order of the categories: assets first, liabilities second.
      const [assets, liabilities] = screen.categories.map((c) => Number(c.value));
      // At stage 2 the net worth shown is taken from `fwp_data`; at other stages it comes from
      // `networth_stages`.
      const card = data.appointment_details.user_stage === 2 ? data.fwp_data : stages;
      // The comparison is strict and both sides are text, so the screen's figure has to come
      // without commas.
      assert.equal(digits(card.networth.amount), screen.networth, `${mobile}: card = screen`);
      assert.equal(stages.is_networth_generated, screen.is_networth_generated, mobile);
      assert.equal(stages.date, screen.last_updated, `${mobile}: as of the day it was worked out`);
      // Some customers may have no steps to show. Where there are steps, there must be exactly
      // two, assets before liabilities.
      if (stages.networth_steps.length > 0) {
        assert.deepEqual(
          stages.networth_steps.map((step) => step.is_done),
          [assets > 0, liabilities > 0],
          `${mobile}: steps ticked by what is on record`,
        );
      }
    }
  });

  it('a step is ticked once its side has something on record', async () => {
    const token = await signIn('9876543212');
    const steps = async () =>
      (await tracker(token)).networth_stages.networth_steps.map((s) => s.is_done);
    assert.deepEqual(await steps(), [false, false]);
    // The liability goes in first, so the second step is ticked while the first is not: neither
    // side waits for the other.
    await call('POST', '/tal/api/customer/v1/liabilities/add', {
      token,
      body: { liabilities: [{ id: null, category_id: 17, name: 'Car', outstanding_amount: 5 }] },
    });
    assert.deepEqual(await steps(), [false, true]);
    await call('POST', '/tal/api/customer/v1/assets', {
      token,
      body: { investments: [{ id: null, category_id: 102, name: 'Cash', current_amount: 9 }] },
    });
    assert.deepEqual(await steps(), [true, true]);
  });
});

describe('one advisor, one meeting length', () => {
  // Finds the number in "30 minutes" and in "30-minute", and keeps it as text, "30" in both cases.
  const minutesIn = (text) => [...text.matchAll(/(\d+)[- ]minutes?\b/g)].map(([, n]) => n);

  it('the dashboard, the meeting to pay and the scheduling pages name the same advisor', async () => {
    const names = new Set();
    const photos = new Set();
    const lengths = new Set();
    for (const mobile of everyone()) {
      const token = await signIn(mobile);
      const data = await tracker(token);
      const details = data.appointment_details;
      const latest = await latestMeeting(token);
      names.add(details.fc_data.fc_name);
      names.add(data.pending_documents.name);
      names.add(data.reporting.name);
      names.add(latest.qfa_name);
      // This name may be absent and is then skipped. The names above are added unguarded, so a
      // missing one would enter the set as `undefined` and fail the size check.
      if (details.qfa_data.name) names.add(details.qfa_data.name);
      photos.add(details.fc_data.profile_url);
      photos.add(latest.profile_image);
      for (const n of [...minutesIn(details.description), ...minutesIn(latest.description)]) {
        lengths.add(n);
      }
    }
    // Runs after the customers' loop because each page is searched for every name collected there.
    for (const kind of ['discovery', 'wellness-plan', 'quarterly', 'reschedule']) {
      const { body } = await call('GET', `/scheduling/${kind}?user=QU-1003`);
      for (const n of minutesIn(body)) lengths.add(n);
      assert.ok(
        [...names].every((name) => body.includes(name)),
        `${kind} names the advisor`,
      );
    }
    // One entry left in the set means that all sources agree; the message lists the differing
    // values.
    assert.equal(names.size, 1, [...names].join(', '));
    assert.equal(photos.size, 1, [...photos].join(', '));
    assert.equal(lengths.size, 1, `meeting lengths ${[...lengths].join(', ')}`);
  });

  it('no demo customer is named like the advisor, and no two share an e-mail', async () => {
    const token = await signIn('9876543210');
    // `reporting` supplies both the name and the e-mail that customers are compared with.
    const advisor = (await tracker(token)).reporting;
    const customers = [...devServices.state.onboarding.customers.values()];
    // The last word of the name counts as the surname.
    const surname = advisor.name.split(' ').at(-1);
    for (const c of customers) {
      assert.notEqual(c.lastName, surname, `${c.mobile} ${c.firstName} ${c.lastName}`);
      assert.notEqual(c.email, advisor.email, c.mobile);
    }
    // Customers without an e-mail are left out; otherwise two empty values would count as a shared
    // address.
    const emails = customers.map((c) => c.email).filter(Boolean);
    assert.equal(new Set(emails).size, emails.length);
  });
});

describe('deadlines agree with the meeting', () => {
  it('a quarterly review booked now is to be paid within 60 minutes, everywhere', async () => {
    const token = await signIn('9876543217');
    const { body } = await visit((await tracker(token)).quarterly_booking_card.booking_url);
    const bookedAt = Date.now();
    await visit(slotLinks(body)[0].href);
    // The two replies are requested one after the other and must give the same instant, so the
    // expiry has to be fixed at booking and not worked out afresh for each reply.
    const dashboard = istInstant((await tracker(token)).payment.meeting_expiry_time);
    const latest = istInstant((await latestMeeting(token)).expiry_time);
    assert.equal(dashboard, latest);
    const minutes = (dashboard - bookedAt) / 60000;
    assert.ok(minutes > 59 && minutes <= 60, `${minutes} minutes to pay`);
  });

  it('"Complete By" falls before every booked meeting', async () => {
    for (const mobile of everyone()) {
      const data = await tracker(await signIn(mobile));
      const when = data.appointment_details.meeting_data.meeting_date_time;
      if (when === '') continue;
      const [{ at: meetingDay }] = datesIn(when);
      const [{ at: completeBy }] = datesIn(data.cp_complete_by);
      // Both values are midnights, so a deadline on the day of the meeting itself fails; it must
      // be at least a day earlier.
      assert.ok(completeBy < meetingDay, `${mobile}: ${data.cp_complete_by} before ${when}`);
    }
  });
});

describe('the dashboard follows the membership and the stage', () => {
  const tal = (path) => `/tal/api/${path}`;
  // The position is the `user_stage`: 0 discovery, 1 wellness plan, 2 quarterly.
  const MEETING_WORDS = ['discovery', 'wellness plan', 'quarterly'];

  it('every meeting card speaks of the meeting of its stage', async () => {
    for (const mobile of everyone()) {
      const details = (await tracker(await signIn(mobile))).appointment_details;
      if (!details.is_card_visible) continue;
      const title = details.title.toLowerCase();
      // A title must hold the word of its own stage and neither of the others. At stage 1,
      // "wellness plan" has to appear while "discovery" and "quarterly" must not.
      MEETING_WORDS.forEach((word, stage) =>
        assert.equal(title.includes(word), stage === details.user_stage, `${mobile}: ${title}`),
      );
    }
  });

  it('KYC is ticked after PAN, date of birth and occupation; then member, then the plan meeting', async () => {
    const token = await signIn('9876543240');
    // Asks the services each time, so each step below is judged by what the dashboard would show
    // at that moment.
    const kycTicked = async () => (await tracker(token)).ria.status === 'complete';
    const before = await tracker(token);
    assert.equal(before.appointment_details.is_card_visible, false, 'no discovery call to book');
    // With no discovery card, this customer's way to a meeting is the advisor's booking address.
    assert.notEqual(before.appointment_details.qfa_data.url, '');

    await call('POST', tal('1/pan_verificaton?pan_no=ABCPE1234F&version=1'), { token });
    await call('POST', tal('1/user/verification?dob=05-03-1990&pan_no=ABCPE1234F&version=1'), {
      token,
    });
    // PAN and date of birth are both accepted by now, which shows that the tick waits for the
    // third step.
    assert.equal(await kycTicked(), false, 'occupation still to confirm');
    const kra = { occupation: 'Salaried', income: '10-25 Lakh' };
    await call('POST', tal('1/customer/kra-data-verification'), {
      token,
      body: { ...kra, occupation_comment: '', income_comment: '' },
    });
    assert.equal(await kycTicked(), true);
    // Finished KYC alone must not give a member id; the signing below comes first.
    assert.equal((await tracker(token)).ria.member_id, '', 'not a member before signing');

    const { esignurl } = (await call('POST', tal('2/user/esign?version=2'), { token })).body.data;
    // The query of the e-sign address identifies the signing, so it is carried over to the signing
    // path. The redirect is left unfollowed, as only the signing itself matters here.
    await call('GET', `/esign/sign${new URL(esignurl).search}`, { redirect: 'manual' });
    await call('POST', tal('2/customer/esign-documnet?version=2'), { token });
    // Comes after the signed document has been reported; the reply brings the address for booking
    // the plan meeting.
    const member = await call('POST', tal('2/user/membership_id/generate'), { token });
    const journey = (await tracker(token)).journey_state;
    // `active_state` is the key of the current entry in `journey.data`, not its name.
    assert.equal(journey.data[journey.active_state].state_name, 'Financial Wellness Plan');

    const { body } = await visit(member.body.data.meeting_url);
    await visit(slotLinks(body)[0].href);
    const details = (await tracker(token)).appointment_details;
    assert.equal(details.is_card_visible, true);
    assert.equal(details.meeting_data.status.meeting_status, 'CONFIRMED');
    assert.match(details.title, /wellness plan meeting is booked/);
  });
});

describe('payments and refunds as they settled', () => {
  const UNPAID = '9876543216';
  // Sets the outcome first, since it has to be in place when the payment settles, then starts a
  // payment for the customer's latest meeting. The status request is taken as the moment of
  // settling, so the clock is read just before and just after it.
  const pay = async (token, outcome) => {
    await call('POST', '/__control/payment', { body: { outcome } });
    const { meeting_id: id, amount } = await latestMeeting(token);
    const sent = await call('POST', '/customer/api/pg/initiate-payment', {
      token,
      body: { vpa: 'asha@ybl', amount: Number(amount), description: 'Review', meeting_id: id },
    });
    const transaction = sent.body.data.merchantTransactionId;
    const settledFrom = Date.now();
    await call(
      'GET',
      `/customer/api/pg/check-transaction-status?merchantTransactionId=${transaction}`,
      { token },
    );
    return { settledFrom, settledBy: Date.now() };
  };

  it('"Paid on" is the time the payment settled, on the clock in India', async () => {
    const token = await signIn(UNPAID);
    const { settledFrom, settledBy } = await pay(token, 'success');
    const shown = (await latestMeeting(token)).transaction_end_at;
    // The text shows minutes only, and the minute may turn during the request. With readings at
    // 10:59:59 and 11:00:01, both "10:59 AM" and "11:00 AM" are right.
    const expected = [settledFrom, settledBy].map((at) => `Paid on ${istDateTime(at)} IST`);
    assert.ok(expected.includes(shown), `${shown} is one of ${expected.join(' / ')}`);
    // The meeting just paid is expected first in the first year listed.
    const [paid] = (await call('GET', '/tal/api/customer/meeting-history', { token })).body.data
      .years[0].meetings;
    assert.equal(paid.transaction_date, istDate(settledBy));
  });

  it('a failed payment was paid on no day', async () => {
    const token = await signIn(UNPAID);
    await pay(token, 'error');
    // The text is empty rather than the time of the failed attempt.
    assert.equal((await latestMeeting(token)).transaction_end_at, '');
  });

  it('a second refund request for the meeting just paid gives the reason', async () => {
    const token = await signIn('9876543260');
    await pay(token, 'success');
    // Flattens the years, so the meeting is found whichever year it is listed under.
    const history = async () =>
      (await call('GET', '/tal/api/customer/meeting-history', { token })).body.data.years.flatMap(
        (y) => y.meetings,
      );
    // Looked up once, before either request, so both name the same transaction and the second is a
    // true repeat.
    const paid = (await history()).find((m) => m.is_refund_available);
    const ask = () =>
      call('POST', '/tal/api/user/1/payment/refund', {
        token,
        body: {
          transaction_id: paid.transaction_id,
          approval_for: paid.name,
          sku_category_id: 111,
        },
      });
    assert.equal((await ask()).status, 200);
    const again = await ask();
    // The repeat is refused with a message for the customer, not accepted silently a second time.
    assert.equal(again.status, 400);
    assert.equal(again.body.message, 'A refund is already requested for this transaction');
  });
});

describe('addresses follow the address the services were reached at', () => {
  const AS = 'quillary-dev.test:8123';
  /** A request that reached the services as `AS`: its body as text, or the first event of a stream. */
  const callAs = (method, path, { token, body } = {}) =>
    new Promise((resolve, reject) => {
      const { port } = new URL(devServices.url);
      const headers = { Host: AS, 'Content-Type': 'application/json' };
      if (token) headers.Authorization = `Bearer ${token}`;
      const request = http.request({ host: '127.0.0.1', port, path, method, headers }, (res) => {
        let text = '';
        // Decodes across chunks, so a character of several bytes that is cut in two still arrives
        // whole.
        res.setEncoding('utf8');
        res.on('data', (chunk) => {
          text += chunk;
          // An event stream may stay open and never reach `end`, so the first `data:` line is
          // enough. The search covers all text so far, because a line can be split between chunks.
          if (
            res.headers['content-type']?.startsWith('text/event-stream') &&
            /^data:/m.test(text)
          ) {
            // Closes the connection, which would otherwise stay open after the test. A later `end`
            // does no harm, as a promise settles only once.
            res.destroy();
            resolve(text);
          }
        });
        res.on('end', () => resolve(text));
      });
      request.on('error', reject);
      request.end(body === undefined ? undefined : JSON.stringify(body));
    });
  const tal = (path) => `/tal/api/${path}`;

  it('replies, cloud documents and their streams, pages and e-sign links', async () => {
    const texts = [];
    for (const mobile of ['9876543210', '9876543215', '9876543216', '9876543260']) {
      const token = await signIn(mobile);
      for (const path of [
        tal('customer/5/status-tracker'),
        tal('customer/1/latest-meeting-details'),
        tal('customer/meeting-history'),
      ]) {
        texts.push(await callAs('GET', path, { token }));
      }
      texts.push(await callAs('POST', '/cp/api/user/coin-print/coinprintdetails', { token }));
    }
    for (const id of ['main_list', 'legal_regulatories']) {
      texts.push(await callAs('GET', `/documents/policies_and_agreement_v2/${id}`));
      texts.push(await callAs('GET', `/documents/policies_and_agreement_v2/${id}/stream`));
    }
    const token = await signIn('9876543240');
    // E-signing comes after KYC, so these steps prepare the customer. They use plain `call`
    // because only the e-sign reply is examined for addresses.
    await call('POST', tal('1/pan_verificaton?pan_no=ABCPE1234F&version=1'), { token });
    await call('POST', tal('1/user/verification?dob=05-03-1990&pan_no=ABCPE1234F&version=1'), {
      token,
    });
    await call('POST', tal('1/customer/kra-data-verification'), {
      token,
      body: {
        occupation: 'Salaried',
        income: '10-25 Lakh',
        occupation_comment: '',
        income_comment: '',
      },
    });
    texts.push(await callAs('POST', tal('2/user/esign?version=2'), { token }));

    // Unlike `addresses` above, this also finds an address inside a longer text, up to the next
    // quote or space. Outside sites are then dropped, leaving those that should point back to the
    // services.
    const own = texts
      .flatMap((t) => [...t.matchAll(/https?:\/\/[^"\s]+/g)].map(([url]) => url))
      .filter((url) => !/example\.(org|com)|play\.google/.test(url));
    // Guards against a pass on an almost empty collection, where the loop below would prove
    // little.
    assert.ok(own.length > 20, `${own.length} addresses`);
    for (const url of own) assert.ok(url.startsWith(`http://${AS}/`), url);
    // Each kind of address must turn up at least once, so that a reply that lost its links cannot
    // go unnoticed.
    for (const path of [
      '/pages/policies/',
      '/pages/wellness-plan.pdf',
      '/invoices/',
      '/esign/page',
    ]) {
      assert.ok(
        own.some((url) => url.includes(path)),
        path,
      );
    }
    for (const text of texts) assert.ok(!text.includes('127.0.0.1'), text.slice(0, 200));
  });
});
