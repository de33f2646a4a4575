import {
  green_status_5,
  secondaryTextDark,
  status_red5,
  type Color,
} from '@/core/constants/colors';
import type { QuestionsData } from '@/modules/coinprint/domain/entity/GetQuestions';
import type { AppointmentDetails, HomePageData } from '@/modules/home/data/model/HomePageModel';

import { CalendlyWebViewArguments } from '@/config/routeArguments/CalendlyWebViewArguments';

/** "meet_name" of "appointment_card_show". */
export function shownMeetName(stage: number | null | undefined): string {
  if (stage === 0) return 'Discovery Meet';
  if (stage === 1) return 'Financial Wellness Plan Meet';
  return 'Quarterly Meet';
}

/** "meet_name" of the booking button's, the cancel's and the reschedule's events. */
export function actionMeetName(stage: number | null | undefined): string {
  if (stage === 0) return 'Discovery Meet';
  if (stage === 1) return 'FWP Meet';
  return ' Quarterly Meet';
}

/** Colour of the meeting state by `meeting_status_id` (2 when absent). */
export function statusTextColour(statusId: number | null | undefined): Color {
  const id = statusId ?? 2;
  if (id === 1) return green_status_5;
  if (id === 3) return status_red5;
  return secondaryTextDark;
}

/**
 * Rescheduling and cancelling wait for the assessment: the edit menu opens once the persona is
 * generated, or, when the reply does not say, once a persona name is stored.
 */
export function isEditUnlocked(questions: QuestionsData, cpName: string | null): boolean {
  const generated = questions.isCoinprintGenerated;
  if (generated === true) return true;
  return generated == null && cpName != null && cpName !== '';
}

export type EditMenuItem = 'Reschedule' | 'Cancel';

/** Quarterly members reschedule only; an absent stage counts as not quarterly. */
export function editMenuItems(homeStage: number | null | undefined): EditMenuItem[] {
  return homeStage === 2 ? ['Reschedule'] : ['Reschedule', 'Cancel'];
}

/** The user stage of the dashboard's data, 0 when anything on the way is absent. */
export function homeUserStage(data: HomePageData): number {
  return data.appointmentDetails?.userStage ?? 0;
}

/** The meeting id of the dashboard's data, "" when absent. */
export function homeMeetingId(data: HomePageData): string {
  return data.appointmentDetails?.meetingData?.meetingId ?? '';
}

const emailPattern = /\b[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,6}\b/g;

export type TextSpan = { text: string; isEmail: boolean };

/** The description cut into plain parts and e-mail addresses, in order. */
export function emailSpans(text: string): TextSpan[] {
  const spans: TextSpan[] = [];
  let last = 0;
  for (const match of text.matchAll(emailPattern)) {
    const start = match.index ?? 0;
    if (start > last) spans.push({ text: text.slice(last, start), isEmail: false });
    spans.push({ text: match[0], isEmail: true });
    last = start + match[0].length;
  }
  if (last < text.length) spans.push({ text: text.slice(last), isEmail: false });
  return spans;
}

/** The scheduling page of the booking button: the card's stage unchanged, absent included. */
export function bookingArguments(details: AppointmentDetails): CalendlyWebViewArguments {
  return new CalendlyWebViewArguments({
    isReschedule: false,
    url: details.meetActionButton?.bookingUrl ?? '',
    meetType: details.userStage,
    fromReserveSlot: false,
    isPaymentDone: false,
  });
}

/** The scheduling page of the reschedule sheet: the dashboard's stage, 0 when absent. */
export function rescheduleArguments(
  rescheduleUrl: string | null | undefined,
  homeStage: number,
): CalendlyWebViewArguments {
  return new CalendlyWebViewArguments({
    isReschedule: true,
    url: rescheduleUrl ?? null,
    meetType: homeStage,
    fromReserveSlot: false,
    isPaymentDone: false,
  });
}

/** Which optional parts of the meeting card show, top to bottom. */
export function meetingCardParts(details: AppointmentDetails) {
  return {
    title: (details.title ?? '') !== '',
    description: (details.description ?? '') !== '',
    advisor: (details.fcData?.profileUrl ?? '') !== '',
    bookingButton: (details.meetActionButton?.bookingUrl ?? '') !== '',
    supportCard: details.meetActionButton?.bookingLimitExhausted === true,
    video: (details.videoUrl?.url ?? '') !== '',
    callStructure: (details.callStructure?.structureList?.length ?? 0) > 0,
    askYourAdvisor: (details.meetingData?.faq?.length ?? 0) > 0,
  };
}
