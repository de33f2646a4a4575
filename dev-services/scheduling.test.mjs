// Run with `node --test dev-services/`.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { schedulingBookingOf, slots as advisorSlots } from './routes/scheduling.mjs';
import { devServicesForTests } from './testClient.mjs';

/**
 * The tests need to start from fresh state: the first one books QU-1002, while a later one ends by
 * asserting that the same customer has no meeting.
 */
const devServices = devServicesForTests();

/** A page, after the redirects it takes; `at` is the address it ends on (path and query). */
async function page(path) {
  // fetch follows the 303 redirects by itself, so the status and text belong to the last page and
  // response.url tells where the chain ended.
  const response = await fetch(`${devServices.url}${path}`);
  const end = new URL(response.url);
  return { status: response.status, text: await response.text(), at: end.pathname + end.search };
}

/** The path segments the app reads as the confirmation step. */
const confirmationSegments = (at) =>
  new URL(at, 'http://x').pathname
    .split('/')
    .filter((s) => s === 'invitees' || s === 'confirmation');

/**
 * Hrefs come back in page order, so the first is the earliest slot offered. The pages escape them,
 * and without turning &amp; back, "?user=QU-1001&amp;type=quarterly" would send a parameter named
 * "amp;type".
 */
const links = (text) =>
  [...text.matchAll(/href="([^"]+)"/g)].map((m) => m[1].replace(/&amp;/g, '&'));
/**
 * Looks in the live state on every call, so a test sees changes made by the requests before it.
 */
const customer = (userId) =>
  [...devServices.state.onboarding.customers.values()].find((c) => c.userId === userId);

describe('scheduling stand-in', () => {
  it('booking a slot ends on an "invitees" segment and marks the meeting', async () => {
    const list = await page('/scheduling/discovery?user=QU-1002');
    assert.equal(list.status, 200);
    assert.match(list.text, /in-app-web-view:location/);
    const slots = links(list.text);
    assert.ok(slots.length >= 3);
    // choosing a slot is no confirmation yet
    for (const href of slots) assert.deepEqual(confirmationSegments(href), [], href);

    // Listing the slots must not book anything; only following a slot's link does.
    assert.equal(customer('QU-1002').meetingBooked, false);
    const booked = await page(slots[0]);
    assert.equal(booked.status, 200);
    assert.match(booked.at, /^\/scheduling\/discovery\/invitees\/slot-\d+\?user=QU-1002$/);
    assert.match(booked.text, /You are scheduled/);
    assert.match(booked.text, /in-app-web-view:location/);
    assert.equal(customer('QU-1002').meetingBooked, true);
    assert.equal(schedulingBookingOf(devServices.state, 'QU-1002').kind, 'discovery');
  });

  it('the reschedule page ends in a "confirmation" segment', async () => {
    const list = await page('/scheduling/reschedule?user=QU-1001&type=quarterly');
    const [first] = links(list.text);
    assert.deepEqual(confirmationSegments(first), []);
    const done = await page(first);
    assert.match(
      done.at,
      /^\/scheduling\/reschedule\/slot-\d+\/confirmation\?user=QU-1001&type=quarterly$/,
    );
    assert.match(done.text, /Meeting rescheduled/);
    // The reschedule page records the kind of an earlier booking made on these pages, else the
    // type in the query, so "quarterly" shows that the type survived from the list to the booking.
    assert.equal(schedulingBookingOf(devServices.state, 'QU-1001').kind, 'quarterly');
  });

  it('the demo customers hold one slot each of the advisor', () => {
    const booked = [...devServices.state.onboarding.customers.values()].filter(
      (c) => c.meetingBooked,
    );
    assert.ok(booked.length >= 8);
    const times = booked.map((c) => c.meetingAt);
    assert.equal(new Set(times).size, times.length, 'no two at the same time');
    // A slot counts as held only when its time strictly equals meetingAt, so a demo meeting off
    // this grid would block no slot.
    const offered = new Set(advisorSlots().map((slot) => slot.at));
    for (const c of booked) assert.ok(offered.has(c.meetingAt), `${c.mobile} at a slot`);
  });

  it('a slot taken meanwhile ends on a page of its own, never on a confirmation step', async () => {
    const slotOf = (href) => /\/(slot-\d+)/.exec(href)[1];
    // two customers have the page open; then one of them takes the first slot
    const booking = links((await page('/scheduling/discovery?user=QU-1002')).text);
    // Both lists are fetched before QU-1003 books, so their links still include the slot that is
    // about to go.
    const rescheduling = links(
      (await page('/scheduling/reschedule?user=QU-1001&type=discovery')).text,
    );
    const [taken] = links((await page('/scheduling/discovery?user=QU-1003')).text);
    assert.equal((await page(taken)).status, 200);
    const held = customer('QU-1003').meetingAt;

    for (const path of [
      '/scheduling/discovery?user=QU-1002',
      '/scheduling/reschedule?user=QU-1001&type=discovery',
      '/scheduling/discovery?user=QU-1003',
    ]) {
      // The holder's own list leaves the slot out too, since the filter drops held slots whoever
      // holds them.
      const offered = links((await page(path)).text).map(slotOf);
      assert.ok(!offered.includes(slotOf(taken)), `${path} offers ${slotOf(taken)}`);
    }
    const before = customer('QU-1001').meetingAt;
    for (const stale of [booking, rescheduling]) {
      const href = stale.find((h) => slotOf(h) === slotOf(taken));
      // The booking route redirects to the taken page, whose own status is the 409 seen here.
      const refused = await page(href);
      assert.equal(refused.status, 409, href);
      assert.match(refused.text, /This time is taken/);
      assert.match(refused.text, /in-app-web-view:location/);
      assert.deepEqual(confirmationSegments(refused.at), [], refused.at);
      assert.ok(links(refused.text).length === 1, 'a way back to the slots');
    }
    // nor does a confirmation address show a booking the customer does not hold
    for (const path of [
      `/scheduling/discovery/invitees/${slotOf(taken)}?user=QU-1002`,
      `/scheduling/reschedule/${slotOf(taken)}/confirmation?user=QU-1001&type=discovery`,
    ]) {
      // The slot exists and both customers are known, so the 404 comes from the check that the
      // customer's meeting is at that slot.
      assert.equal((await page(path)).status, 404, path);
    }
    // The refused attempts must leave all three customers' meetings as they were.
    assert.equal(customer('QU-1002').meetingBooked, false);
    assert.equal(customer('QU-1001').meetingAt, before);
    assert.equal(customer('QU-1003').meetingAt, held);
  });

  it('answers 404 for unknown pages and slots', async () => {
    assert.equal((await page('/scheduling/unknown')).status, 404);
    // Five days of four hours give slot-1 to slot-20, so slot-99 never exists.
    assert.equal((await page('/scheduling/discovery/book/slot-99?user=QU-1002')).status, 404);
    assert.equal((await page('/scheduling/discovery/taken/slot-99?user=QU-1002')).status, 404);
    // Here slot-1 is a real slot: the refusal is for the kind, as rescheduling confirms at its own
    // address.
    assert.equal((await page('/scheduling/reschedule/invitees/slot-1')).status, 404);
  });
});
