// Run with `node --test dev-services/`.
// The demo customers as a newcomer meets them: dates that follow the clock, bookings that land on
// the dashboard, data that agree with themselves, and links that lead somewhere.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { istAt, istDate, istDateTime } from './dates.mjs';
import { COINPRINT_DEMO_CUSTOMERS } from './routes/coinprint.mjs';
import { HOME_DEMO_CUSTOMERS } from './routes/home.mjs';
import { holderOf, slots } from './routes/scheduling.mjs';
import { devServicesForTests } from './testClient.mjs';

const devServices = devServicesForTests();
const { call, signIn } = devServices;

const DAY_MS = 24 * 60 * 60 * 1000;
const DEMO_MOBILES = [
  '9876543210',
  ...[...HOME_DEMO_CUSTOMERS, ...COINPRINT_DEMO_CUSTOMERS].map(([mobile]) => mobile),
];

const tracker = async (token) =>
  (await call('GET', '/tal/api/customer/5/status-tracker?is_initial=false&version=5', { token }))
    .body.data;

const actionRows = async (token) =>
  (
    await call('GET', '/tal/api/customer/recommended-action-plan', { token })
  ).body.data.recommended_action.action_plans.flatMap((g) => g.recomended_actions);

/** Visits a scheduling page the way the framed page does, by the path of one of its links. */
const visit = (href) =>
  call('GET', new URL(href, devServices.url).pathname + new URL(href, devServices.url).search);

const slotLinks = (html) =>
  [...html.matchAll(/data-slot="(slot-\d+)" href="([^"]+)"/g)].map(([, id, href]) => ({
    id,
    href: href.replace(/&amp;/g, '&'),
  }));

const MONTHS = 'Jan Feb Mar Apr May Jun Jul Aug Sep Oct Nov Dec'.split(' ');
/** Every "dd MMM yyyy" in a reply, as the instant of that day's 00:00 in India. */
function datesIn(value) {
  return [...JSON.stringify(value).matchAll(/\b(\d{2}) ([A-Z][a-z]{2}) (\d{4})\b/g)].map(
    ([text, d, m, y]) => ({
      text,
      at: Date.UTC(Number(y), MONTHS.indexOf(m), Number(d)) - (5 * 60 + 30) * 60 * 1000,
    }),
  );
}

describe('dates in India Standard Time', () => {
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
    const now = Date.UTC(2026, 11, 26, 6, 0);
    assert.match(istDateTime(istAt(1, 15, 30, now)), / · 03:30 PM$/);
    assert.match(istDateTime(istAt(1, 0, 0, now)), / · 12:00 AM$/);
    assert.match(istDateTime(istAt(1, 12, 0, now)), / · 12:00 PM$/);
  });

  it("every date of every demo customer's dashboard lies near today, deadlines ahead", async () => {
    const today = istAt(0);
    for (const mobile of DEMO_MOBILES) {
      const data = await tracker(await signIn(mobile));
      for (const { text, at } of datesIn(data)) {
        const days = Math.round((at - today) / DAY_MS);
        assert.ok(days >= -30 && days <= 90, `${mobile}: ${text} is ${days} days from today`);
      }
      for (const deadline of [data.cp_complete_by, data.action_plans.complete_by]) {
        const [{ at }] = datesIn(deadline);
        assert.ok(at >= today, `${mobile}: deadline ${deadline} is not past`);
      }
      const when = data.appointment_details.meeting_data.meeting_date_time;
      if (when !== '') {
        const [{ at }] = datesIn(when);
        assert.ok(at >= today, `${mobile}: meeting ${when} is not in the past`);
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
    const free = slots().filter((slot) => holderOf(devServices.state, slot.at) === null);
    assert.ok(free.length >= 8, `${free.length} free slots`);
    for (const slot of slots()) {
      const listed = body.includes(`aria-label="${slot.label}"`);
      assert.equal(listed, free.some((f) => f.id === slot.id), slot.label);
    }
    assert.deepEqual(
      [...new Set(slots().map((s) => istDateTime(s.at).slice(-8)))],
      ['10:00 AM', '11:00 AM', '03:00 PM', '05:00 PM'],
    );
  });

  it('a booking moves the meeting to the slot picked, and the dashboard shows it', async () => {
    const token = await signIn('9876543212');
    const before = await tracker(token);
    assert.notEqual(before.appointment_details.meet_action_button.booking_url, '');
    const { body } = await visit(before.appointment_details.meet_action_button.booking_url);
    const [picked] = slotLinks(body);
    const booked = await visit(picked.href);
    const slot = slots().find((s) => s.id === picked.id);
    assert.match(booked.body, new RegExp(slot.label));

    const after = await tracker(token);
    assert.equal(after.is_meeting_booked, true);
    assert.equal(after.appointment_details.meeting_data.meeting_date_time, slot.label);
    assert.equal(after.appointment_details.meet_action_button.booking_url, '');
  });

  it('a reschedule moves the meeting, and the page never offers the slot already held', async () => {
    const token = await signIn('9876543210');
    const first = await tracker(token);
    const held = first.appointment_details.meeting_data.meeting_date_time;
    const heldSlot = slots().find((s) => s.label === held);
    assert.ok(heldSlot, `the seeded meeting ${held} is one of the slots`);

    const page = await visit(first.appointment_details.meeting_data.reschedule_url);
    assert.ok(!slotLinks(page.body).some((l) => l.id === heldSlot.id), 'held slot not offered');
    assert.match(page.body, new RegExp(`Your meeting now: <strong>${held}`));
    const target = slotLinks(page.body)[0];
    assert.match(target.href, /\/confirmation\?/);
    await visit(target.href);

    const moved = slots().find((s) => s.id === target.id);
    const after = await tracker(token);
    assert.equal(after.appointment_details.meeting_data.meeting_date_time, moved.label);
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
    await visit(slotLinks(body)[0].href);

    const after = await tracker(token);
    assert.equal(after.quarterly_booking_card.show_card, false);
    assert.equal(after.appointment_details.is_card_visible, true);
    assert.equal(after.appointment_details.meeting_data.status.meeting_status, 'PAYMENT PENDING');
    const latest = (await call('GET', '/tal/api/customer/1/latest-meeting-details', { token })).body
      .data;
    assert.equal(latest.date, slots()[0].label);
  });

  it('cancelling frees the slot and offers booking again', async () => {
    const token = await signIn('9876543210');
    const { meeting_id: id } = (await tracker(token)).appointment_details.meeting_data;
    await call('GET', `/tal/api/customer/meeting/cancel?meeting_id=${id}`, { token });
    const after = await tracker(token);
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
      assert.equal(data.action_plans.recommended_action_plan, rows.length, 'count = list');
      assert.equal(
        data.action_plans.recommended_action_plan_done,
        rows.filter((r) => /^true$/i.test(r.action_status)).length,
        'done = ticked rows',
      );
      assert.equal(new Set(rows.map((r) => r.action_id)).size, rows.length, 'one row per id');

      const booked = details.meeting_data.is_meet_booked;
      assert.equal(booked, details.meeting_data.meeting_date_time !== '');
      if (booked) {
        assert.equal(details.meet_action_button.booking_url, '', 'no booking button');
        assert.ok(!details.qfa_data.url, 'no advisor booking button');
        assert.equal(data.quarterly_booking_card.show_card, false, 'no quarterly booking card');
      } else {
        assert.equal(data.payment.is_payment_done, true, 'nothing to pay without a meeting');
      }
      if (details.user_stage > 0) assert.equal(data.is_meeting_booked, true, 'discovery done');
    });
  }
});

describe('every address a demo reply gives is served', () => {
  const local = (url) => url.replace(/^http:\/\/127\.0\.0\.1:4010/, devServices.url);
  const addresses = (value) =>
    [...JSON.stringify(value).matchAll(/"(https?:\/\/[^"]+)"/g)].map(([, url]) => url);

  it('status tracker, latest meeting, assessment report, policy list', async () => {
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
      if (report.status === 200) for (const url of addresses(report.body)) found.add(url);
    }
    const policies = await call('GET', '/documents/policies_and_agreement_v2/main_list');
    for (const url of addresses(policies.body)) found.add(url);

    assert.ok([...found].some((u) => u.endsWith('/pages/wellness-plan.pdf')));
    for (const url of found) {
      const response = await fetch(local(url));
      assert.equal(response.status, 200, url);
      if (url.endsWith('.pdf')) {
        assert.equal(response.headers.get('content-type'), 'application/pdf', url);
        assert.match(await response.text(), /^%PDF-/, url);
      }
    }
  });
});
