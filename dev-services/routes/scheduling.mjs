import { istAt, istDateTime, istTime } from '../dates.mjs';
import { ADVISOR, MEETING_MINUTES } from '../meetings.mjs';
import { html, httpError, redirect } from '../router.mjs';
import { setMeeting } from './onboarding.mjs';

/** Pages of the scheduling stand-in: booking pages by meeting kind, and the reschedule page. */
const KINDS = {
  discovery: 'Discovery call',
  'wellness-plan': 'Financial wellness plan meeting',
  quarterly: 'Quarterly review',
  reschedule: 'Reschedule your meeting',
};

/** The advisor's hours in India Standard Time, on each of the next days. */
const SLOT_HOURS = [10, 11, 15, 17];
const SLOT_DAYS = 5;

/** The advisor's slots, from tomorrow on, at times of day in India (booked ones included). */
export function slots(now = Date.now()) {
  return Array.from({ length: SLOT_DAYS }, (_, d) => SLOT_HOURS.map((hour) => [d + 1, hour]))
    .flat()
    .map(([days, hour], i) => {
      const at = istAt(days, hour, 0, now);
      return { id: `slot-${i + 1}`, at, label: `${istDateTime(at)} IST` };
    });
}

/** The customer whose booked meeting is at `at`, or null: one advisor, one customer a slot. */
export function holderOf(state, at) {
  for (const customer of state.onboarding.customers.values()) {
    if (customer.meetingBooked === true && customer.meetingAt === at) return customer;
  }
  return null;
}

/** The first slot nobody holds, or null. */
export function freeSlot(state, now = Date.now()) {
  return slots(now).find((slot) => holderOf(state, slot.at) === null) ?? null;
}

export const escapeHtml = (value) =>
  String(value).replace(
    /[&<>"']/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[c],
  );

/*
 * In the browser the app shows these pages in a frame of another origin; each page tells the app
 * its address (the message the app's web view layer listens for).
 */
const REPORT_ADDRESS =
  '<script>if (window.parent !== window) window.parent.postMessage(' +
  "{ type: 'in-app-web-view:location', href: location.href }, '*');</script>";

/** Plain, legible at phone width; large tap targets. */
const STYLE =
  '<style>' +
  'body{font-family:system-ui,-apple-system,"Segoe UI",Roboto,sans-serif;margin:0;padding:20px 16px;' +
  'color:#171717;background:#fff;font-size:16px;line-height:1.45}' +
  'h1{font-size:22px;margin:0 0 4px}' +
  '.note{color:#555;font-size:14px;margin:0 0 16px}' +
  'h2{font-size:15px;font-weight:600;color:#444;margin:20px 0 8px}' +
  'ul{list-style:none;padding:0;margin:0}' +
  'li{margin:0 0 10px}' +
  'a.slot{display:block;padding:14px 16px;border:1px solid #292928;border-radius:8px;' +
  'color:#171717;text-decoration:none;font-size:17px;font-weight:500}' +
  'a.slot:active,a.slot:focus{background:#f3f1ea}' +
  '.done{padding:14px 16px;border-radius:8px;background:#f1f7ea;border:1px solid #a5cb75}' +
  '</style>';

/** Said on every page that shows a time. */
const TIME_ZONE_NOTE = 'All times are in India Standard Time (IST, UTC+05:30).';

/**
 * The app's browser build is cross-origin isolated (COEP require-corp): a framed page must
 * declare the same policy to be shown.
 */
export function page(title, body) {
  return framable(
    html(
      '<!doctype html><html lang="en"><meta charset="utf-8">' +
        '<meta name="viewport" content="width=device-width, initial-scale=1">' +
        `<title>${escapeHtml(title)}</title>${STYLE}` +
        `<body><h1>${escapeHtml(title)}</h1>${body}${REPORT_ADDRESS}</body></html>`,
    ),
  );
}

function framable(reply) {
  return {
    ...reply,
    headers: { ...reply.headers, 'Cross-Origin-Embedder-Policy': 'require-corp' },
  };
}

function customerOf(state, userId) {
  for (const customer of state.onboarding.customers.values()) {
    if (customer.userId === userId) return customer;
  }
  return null;
}

function requireKind(kind) {
  if (!Object.hasOwn(KINDS, kind)) throw httpError(404, 'No such scheduling page');
  return kind;
}

function requireSlot(slotId) {
  const slot = slots().find((s) => s.id === slotId);
  if (!slot) throw httpError(404, 'No such slot');
  return slot;
}

/** Whether `slot` is held by a customer other than `customer`. */
function takenFrom(state, slot, customer) {
  const holder = holderOf(state, slot.at);
  return holder !== null && holder !== customer;
}

/** The page saying the slot went to someone else, with a way back to the `kind` page. */
function takenPage(slot, kind, query) {
  const back = `/scheduling/${kind}${carried(query)}`;
  return {
    ...page(
      'This time is taken',
      `<p class="note">${escapeHtml(slot.label)} was just booked by someone else.</p>` +
        `<p><a class="slot" href="${escapeHtml(back)}">Pick another time</a></p>`,
    ),
    status: 409,
  };
}

/** Query text that keeps the customer and meeting type on every page of one booking. */
function carried(query) {
  const params = new URLSearchParams();
  if (typeof query.user === 'string') params.set('user', query.user);
  if (typeof query.type === 'string') params.set('type', query.type);
  const text = params.toString();
  return text ? `?${text}` : '';
}

/** The booking made on these pages for a customer (by user id), or null. */
export function schedulingBookingOf(state, userId) {
  return state.scheduling.bookings.get(userId) ?? null;
}

/** The slots grouped by day in India, as list items linking to `hrefOf(slot)`. */
function slotList(offered, hrefOf) {
  const days = new Map();
  for (const slot of offered) {
    const day = istDateTime(slot.at).split(' · ')[0];
    days.set(day, [...(days.get(day) ?? []), slot]);
  }
  return [...days]
    .map(
      ([day, daySlots]) =>
        `<h2>${escapeHtml(day)}</h2><ul>` +
        daySlots
          .map(
            (slot) =>
              `<li><a class="slot" data-slot="${slot.id}" href="${escapeHtml(hrefOf(slot))}" ` +
              `aria-label="${escapeHtml(slot.label)}">${escapeHtml(istTime(slot.at))} IST</a></li>`,
          )
          .join('') +
        '</ul>',
    )
    .join('');
}

const confirmation = (what, slot) =>
  `<p class="done">${escapeHtml(what)}<br><strong>${escapeHtml(slot.label)}</strong></p>` +
  `<p class="note">${TIME_ZONE_NOTE}</p>`;

/**
 * The scheduling stand-in: GET /scheduling/<kind>?user=<user id> lists the advisor's free slots
 * (never the one the customer already has, nor one another customer holds). Choosing one visits
 * /scheduling/<kind>/book/<slot>, which moves the customer's meeting to that slot and goes on to
 * the confirmation step: /scheduling/<kind>/invitees/<slot> for a booking,
 * /scheduling/reschedule/<slot>/confirmation on the reschedule page. A slot another customer took
 * meanwhile goes on instead to /scheduling/<kind>/taken/<slot> (409), an address the app never
 * reads as a confirmation.
 */
export default function register(router, state) {
  state.define('scheduling', () => ({ bookings: new Map() }));

  router.get('/scheduling/:kind', ({ params, query }) => {
    const kind = requireKind(params.kind);
    const rescheduling = kind === 'reschedule';
    const keep = carried(query);
    const customer = typeof query.user === 'string' ? customerOf(state, query.user) : null;
    const current = customer?.meetingBooked ? customer.meetingAt : null;
    // never the customer's own slot, nor one another customer holds
    const offered = slots().filter((slot) => holderOf(state, slot.at) === null);
    const items = slotList(offered, (slot) => `/scheduling/${kind}/book/${slot.id}${keep}`);
    const booked =
      current === null
        ? ''
        : `<p class="done">Your meeting now: <strong>${escapeHtml(istDateTime(current))} IST</strong></p>`;
    return page(
      KINDS[kind],
      `<p class="note">${rescheduling ? 'Pick a new time' : 'Pick a time'} for a ` +
        `${MEETING_MINUTES}-minute video call with ${escapeHtml(ADVISOR.name)}, ` +
        `${escapeHtml(ADVISOR.designation)}. ${TIME_ZONE_NOTE}</p>${booked}${items}`,
    );
  });

  router.get('/scheduling/:kind/book/:slot', ({ params, query }) => {
    const kind = requireKind(params.kind);
    const slot = requireSlot(params.slot);
    const keep = carried(query);
    const customer = typeof query.user === 'string' ? customerOf(state, query.user) : null;
    if (takenFrom(state, slot, customer)) {
      return redirect(`/scheduling/${kind}/taken/${slot.id}${keep}`, 303);
    }
    if (kind === 'reschedule') {
      if (customer) {
        const before = state.scheduling.bookings.get(customer.userId);
        setMeeting(state, customer.mobile, slot.at);
        state.scheduling.bookings.set(customer.userId, {
          kind: before?.kind ?? (typeof query.type === 'string' ? query.type : 'discovery'),
          slot: slot.label,
        });
      }
      return redirect(`/scheduling/reschedule/${slot.id}/confirmation${keep}`, 303);
    }
    if (customer) {
      setMeeting(state, customer.mobile, slot.at);
      // a quarterly review is paid for after booking, within the hour
      if (kind === 'quarterly') {
        customer.paymentDue = true;
        customer.paymentDueFrom = Date.now();
      }
      state.scheduling.bookings.set(customer.userId, { kind, slot: slot.label });
    }
    return redirect(`/scheduling/${kind}/invitees/${slot.id}${keep}`, 303);
  });

  router.get('/scheduling/:kind/taken/:slot', ({ params, query }) =>
    takenPage(requireSlot(params.slot), requireKind(params.kind), query),
  );

  /** A confirmation step shows only a booking the customer holds. */
  const requireHeld = (slot, query) => {
    const customer = typeof query.user === 'string' ? customerOf(state, query.user) : null;
    const held = customer === null || (customer.meetingBooked && customer.meetingAt === slot.at);
    if (!held) throw httpError(404, 'No such booking');
  };

  router.get('/scheduling/:kind/invitees/:slot', ({ params, query }) => {
    const kind = requireKind(params.kind);
    if (kind === 'reschedule') throw httpError(404, 'No such scheduling page');
    const slot = requireSlot(params.slot);
    requireHeld(slot, query);
    return page('You are scheduled', confirmation(KINDS[kind], slot));
  });

  router.get('/scheduling/reschedule/:slot/confirmation', ({ params, query }) => {
    const slot = requireSlot(params.slot);
    requireHeld(slot, query);
    return page('Meeting rescheduled', confirmation('Your new time', slot));
  });
}
