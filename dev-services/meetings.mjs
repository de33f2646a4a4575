/*
 * The advisor and the meetings as every reply and page tells of them: the dashboard, the latest
 * meeting to pay, the booking history and the scheduling pages read them here, so that they agree.
 */
import { istAt, istDate, istDateTime } from './dates.mjs';

/** The one advisor of every demo customer. */
export const ADVISOR = {
  name: 'Meera Iyer',
  designation: 'Qualified Financial Advisor',
  description: 'Qualified Financial Advisor, 8 years of experience',
  email: 'meera.iyer@example.com',
  photoPath: '/media/advisor.png',
};

/** How long every advisor meeting lasts. */
export const MEETING_MINUTES = 30;

export const HOME_STAGES = ['discovery', 'wellness-plan', 'member'];

/** The meeting of each stage, by name. */
export const STAGE_MEETINGS = [
  'Discovery Meeting',
  'Wellness Plan Meeting',
  'Quarterly Review Meeting',
];

/** How long a quarterly meeting booked on the scheduling page waits for its payment. */
export const PAYMENT_WINDOW_MS = 60 * 60 * 1000;
/** The deadline of a seeded unpaid meeting: always within this, rolled forward once passed. */
export const SEEDED_PAYMENT_WINDOW_MS = 15 * 60 * 1000;

const DAY_MS = 24 * 60 * 60 * 1000;

/** 0 discovery, 1 wellness plan, 2 quarterly member. */
export function stageNumber(customer) {
  return Math.max(0, HOME_STAGES.indexOf(customer.homeStage ?? 'discovery'));
}

/** The id of the customer's meeting of `stage` (by default their own stage's). */
export function meetingIdOf(customer, stage = stageNumber(customer)) {
  return `MT-${customer.userId}-${stage}`;
}

/**
 * Whether `meetingId` names the customer's quarterly review and it is paid: booked, with no
 * payment due.
 */
export function isPaidMeeting(customer, meetingId) {
  return (
    stageNumber(customer) === 2 &&
    customer.meetingBooked === true &&
    customer.paymentDue !== true &&
    meetingId === meetingIdOf(customer, 2)
  );
}

/** The booked meeting's time as shown, or "" when none is booked. */
export function meetingTimeOf(customer, now = Date.now()) {
  if (customer.meetingBooked !== true) return '';
  return `${istDateTime(customer.meetingAt ?? istAt(2, 11, 0, now))} IST`;
}

/**
 * The end of the window for paying the customer's unpaid meeting: an hour after it was booked on
 * the scheduling page, or within the next 15 minutes for a seeded one (`startedAt`: the server's
 * start or last reset). A window that has passed rolls forward by its own length: the dev
 * services never release an unpaid meeting.
 */
export function paymentExpiry(state, customer, now = Date.now()) {
  const [from, window] =
    typeof customer.paymentDueFrom === 'number'
      ? [customer.paymentDueFrom, PAYMENT_WINDOW_MS]
      : [state.home.startedAt, SEEDED_PAYMENT_WINDOW_MS];
  const windows = Math.max(1, Math.ceil((now - from + 1) / window));
  return new Date(from + windows * window);
}

/** The quarterly meeting's price text (the dashboard's booking card shows it too). */
export function quarterlyPrice(state) {
  return state.payment?.price ?? '2499';
}

/**
 * The day by which the assessment should be done: the day before the booked meeting (today at
 * the earliest), or a week from today without one.
 */
export function assessmentCompleteBy(customer, now = Date.now()) {
  if (customer.meetingBooked !== true || typeof customer.meetingAt !== 'number') {
    return istDate(istAt(7, 0, 0, now));
  }
  return istDate(Math.max(istAt(0, 0, 0, now), customer.meetingAt - DAY_MS));
}
