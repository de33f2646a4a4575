// Run with `node --test dev-services/`.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { schedulingBookingOf, slots as advisorSlots } from './routes/scheduling.mjs';
import { devServicesForTests } from './testClient.mjs';

/**
 * Walks the scheduling pages over HTTP as a browser would: a test fetches a list page, takes the
 * slot links out of its HTML, follows one, and then compares the page with the customer's record.
 * The server runs in this process, so the records are read straight from `devServices.state`. The
 * data is reset before each test, so a slot taken in one test is free again in the next.
 */
const devServices = devServicesForTests();

async function page(path) {
  const response = await fetch(`${devServices.url}${path}`);
  return { status: response.status, text: await response.text() };
}

/**
 * Undoes the HTML escaping of `&`; otherwise `?user=QU-1001&amp;type=quarterly` would send a
 * parameter named `amp;type`.
 */
const links = (text) =>
  [...text.matchAll(/href="([^"]+)"/g)].map((m) => m[1].replace(/&amp;/g, '&'));
/**
 * Looked up afresh on each call, because a reset rebuilds the state and would leave a kept record
 * stale.
 */
const customer = (userId) =>
  [...devServices.state.onboarding.customers.values()].find((c) => c.userId === userId);

describe('scheduling stand-in', () => {
  it('lists slots whose links end in an "invitees" segment, and booking marks the meeting', async () => {
    const list = await page('/scheduling/discovery?user=QU-1002');
    assert.equal(list.status, 200);
    assert.match(list.text, /in-app-web-view:location/);
    const slots = links(list.text);
    assert.ok(slots.length >= 3);
    for (const href of slots)
      assert.match(href, /^\/scheduling\/discovery\/invitees\/slot-\d+\?user=QU-1002$/);

    // Listing the slots must book nothing; the plain GET of a slot link below does.
    assert.equal(customer('QU-1002').meetingBooked, false);
    const booked = await page(slots[0]);
    assert.equal(booked.status, 200);
    assert.match(booked.text, /You are scheduled/);
    assert.equal(customer('QU-1002').meetingBooked, true);
    assert.equal(schedulingBookingOf(devServices.state, 'QU-1002').kind, 'discovery');
  });

  it('the reschedule page ends in a "confirmation" segment', async () => {
    const list = await page('/scheduling/reschedule?user=QU-1001&type=quarterly');
    const [first] = links(list.text);
    assert.match(
      first,
      /^\/scheduling\/reschedule\/slot-\d+\/confirmation\?user=QU-1001&type=quarterly$/,
    );
    const done = await page(first);
    assert.match(done.text, /Meeting rescheduled/);
    assert.equal(schedulingBookingOf(devServices.state, 'QU-1001').kind, 'quarterly');
  });

  it('the demo customers hold one slot each of the advisor', () => {
    const booked = [...devServices.state.onboarding.customers.values()].filter(
      (c) => c.meetingBooked,
    );
    // Keeps the checks below from passing on an empty list.
    assert.ok(booked.length >= 8);
    const times = booked.map((c) => c.meetingAt);
    // A Set drops repeats, so eight bookings with one shared time would leave seven.
    assert.equal(new Set(times).size, times.length, 'no two at the same time');
    const offered = new Set(advisorSlots().map((slot) => slot.at));
    for (const c of booked) assert.ok(offered.has(c.meetingAt), `${c.mobile} at a slot`);
  });

  it('a slot one customer holds is offered to no other, and taking it answers 409', async () => {
    // Compares by slot id, since the discovery and reschedule links to one slot have different
    // paths.
    const slotOf = (href) => /\/(slot-\d+)/.exec(href)[1];
    const [taken] = links((await page('/scheduling/discovery?user=QU-1003')).text);
    assert.equal((await page(taken)).status, 200);
    const held = customer('QU-1003').meetingAt;

    // The last path belongs to the holder, who isn't offered the held slot again either.
    for (const path of [
      '/scheduling/discovery?user=QU-1002',
      '/scheduling/reschedule?user=QU-1001&type=discovery',
      '/scheduling/discovery?user=QU-1003',
    ]) {
      const offered = links((await page(path)).text).map(slotOf);
      assert.ok(!offered.includes(slotOf(taken)), `${path} offers ${slotOf(taken)}`);
    }
    const before = customer('QU-1001').meetingAt;
    // The lists no longer link to the slot, so these paths are built by hand, as if followed from
    // a page loaded earlier.
    for (const path of [
      `/scheduling/discovery/invitees/${slotOf(taken)}?user=QU-1002`,
      `/scheduling/reschedule/${slotOf(taken)}/confirmation?user=QU-1001&type=discovery`,
    ]) {
      const refused = await page(path);
      assert.equal(refused.status, 409, path);
      assert.match(refused.text, /This time is taken/);
      assert.ok(links(refused.text).length === 1, 'a way back to the slots');
    }
    // A refusal changes nothing: no new booking, no moved meeting, and the holder keeps the time.
    assert.equal(customer('QU-1002').meetingBooked, false);
    assert.equal(customer('QU-1001').meetingAt, before);
    assert.equal(customer('QU-1003').meetingAt, held);
  });

  it('answers 404 for unknown pages and slots', async () => {
    assert.equal((await page('/scheduling/unknown')).status, 404);
    assert.equal((await page('/scheduling/discovery/invitees/slot-99?user=QU-1002')).status, 404);
    // Has the shape of a discovery link under `reschedule`, whose own links end in `confirmation`.
    assert.equal((await page('/scheduling/reschedule/invitees/slot-1')).status, 404);
  });
});
