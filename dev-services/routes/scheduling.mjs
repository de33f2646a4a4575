import { html, httpError } from '../router.mjs';
import { setMeetingBooked } from './onboarding.mjs';

/** Pages of the scheduling stand-in: booking pages by meeting kind, and the reschedule page. */
const KINDS = {
  discovery: 'Discovery call',
  'wellness-plan': 'Financial wellness plan meeting',
  quarterly: 'Quarterly review',
  reschedule: 'Reschedule your meeting',
};

/** A few fixed slots, from tomorrow on. */
function slots(now = new Date()) {
  const days = [1, 1, 2, 3];
  const hours = [10, 15, 11, 17];
  return days.map((day, i) => {
    const at = new Date(now);
    at.setDate(at.getDate() + day);
    at.setHours(hours[i], 0, 0, 0);
    return { id: `slot-${i + 1}`, label: at.toUTCString().replace(/:00 GMT$/, ' UTC') };
  });
}

const escapeHtml = (value) =>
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

/**
 * The app's browser build is cross-origin isolated (COEP require-corp): a framed page must
 * declare the same policy to be shown.
 */
function page(title, body) {
  return framable(
    html(
      `<!doctype html><meta charset="utf-8"><meta name="viewport" content="width=device-width">` +
        `<title>${escapeHtml(title)}</title>` +
        '<body style="font-family:sans-serif;margin:0;padding:16px;color:#171717">' +
        `<h2 style="margin-top:0">${escapeHtml(title)}</h2>${body}${REPORT_ADDRESS}</body>`,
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

/**
 * The scheduling stand-in: GET /scheduling/<kind>?user=<user id> lists slots; choosing one
 * visits /scheduling/<kind>/invitees/<slot> (a booking, which also marks the customer's meeting
 * booked, and a quarterly one unpaid) or, on the reschedule page, /scheduling/reschedule/<slot>/confirmation.
 */
export default function register(router, state) {
  state.define('scheduling', () => ({ bookings: new Map() }));

  router.get('/scheduling/:kind', ({ params, query }) => {
    const kind = requireKind(params.kind);
    const rescheduling = kind === 'reschedule';
    const keep = carried(query);
    const items = slots()
      .map((slot) => {
        const href = rescheduling
          ? `/scheduling/reschedule/${slot.id}/confirmation${keep}`
          : `/scheduling/${kind}/invitees/${slot.id}${keep}`;
        return (
          `<li style="margin:8px 0"><a data-slot="${slot.id}" href="${escapeHtml(href)}" ` +
          'style="display:block;padding:12px;border:1px solid #292928;border-radius:6px;' +
          `color:#171717;text-decoration:none">${escapeHtml(slot.label)}</a></li>`
        );
      })
      .join('');
    return page(
      KINDS[kind],
      `<p>${rescheduling ? 'Pick a new time' : 'Pick a time'} (30 minutes, video call).</p>` +
        `<ul style="list-style:none;padding:0">${items}</ul>`,
    );
  });

  router.get('/scheduling/:kind/invitees/:slot', ({ params, query }) => {
    const kind = requireKind(params.kind);
    if (kind === 'reschedule') throw httpError(404, 'No such scheduling page');
    const slot = requireSlot(params.slot);
    const customer = typeof query.user === 'string' ? customerOf(state, query.user) : null;
    if (customer) {
      setMeetingBooked(state, customer.mobile, true);
      // a quarterly meeting is held for the customer until it is paid
      if (kind === 'quarterly') customer.paymentDue = true;
      state.scheduling.bookings.set(customer.userId, { kind, slot: slot.label });
    }
    return page(
      'You are scheduled',
      `<p>${escapeHtml(KINDS[kind])}: ${escapeHtml(slot.label)}</p>`,
    );
  });

  router.get('/scheduling/reschedule/:slot/confirmation', ({ params, query }) => {
    const slot = requireSlot(params.slot);
    const customer = typeof query.user === 'string' ? customerOf(state, query.user) : null;
    if (customer) {
      const before = state.scheduling.bookings.get(customer.userId);
      state.scheduling.bookings.set(customer.userId, {
        kind: before?.kind ?? (typeof query.type === 'string' ? query.type : 'discovery'),
        slot: slot.label,
      });
    }
    return page('Meeting rescheduled', `<p>New time: ${escapeHtml(slot.label)}</p>`);
  });
}
