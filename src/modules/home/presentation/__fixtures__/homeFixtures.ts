/*
 * Builds the status-tracker and assessment data that home tests start from. A test names the few
 * facts it cares about in a TrackerShape, trackerJson turns them into the service's JSON, and
 * tracker decodes that through the real schema, so a fixture also has to satisfy the decoding
 * rules. Facts left out mostly leave their keys out, which gives null fields after decoding.
 */
import { QuestionsData } from '@/modules/coinprint/domain/entity/GetQuestions';
import { HomePageData } from '@/modules/home/data/model/HomePageModel';

/**
 * Some fields count only together with another: meetingStatus needs booked, and networthGenerated
 * needs networthSteps; alone they are dropped.
 */
export type TrackerShape = {
  stage?: number;
  booked?: boolean;
  meetingStatus?: string;
  cardVisible?: boolean;
  ria?: boolean;
  networthSteps?: boolean;
  networthGenerated?: boolean;
  planInProgress?: boolean;
  qfaName?: string;
  docsPending?: boolean;
  quarterlyCard?: boolean;
  actionPlanStatus?: string;
  expiry?: string;
  bookingUrl?: string;
  price?: string;
};

/** A status tracker "data" object of the given shape. */
export function trackerJson(s: TrackerShape): Record<string, unknown> {
  const details: Record<string, unknown> = {};
  if (s.stage !== undefined) details.user_stage = s.stage;
  // Tested against undefined, so booked: false still yields meeting data with an id, unlike
  // leaving booked out.
  if (s.booked !== undefined) {
    details.meeting_data = {
      is_meet_booked: s.booked,
      meeting_id: 'M-1',
      ...(s.meetingStatus !== undefined && { status: { meeting_status: s.meetingStatus } }),
    };
  }
  if (s.cardVisible !== undefined) details.is_card_visible = s.cardVisible;
  // A truthiness test: false gives the same result as leaving the field out.
  if (s.planInProgress) details.plan_progress = 'inprogress';
  if (s.qfaName !== undefined) details.qfa_data = { name: s.qfaName };
  // With no detail set, the whole appointment_details key is left out, so a test can have the
  // section absent instead of empty.
  const hasDetails = Object.keys(details).length > 0;
  // Spreading false or undefined adds no key, which is what makes each "condition && object"
  // optional. For networthSteps, false gives an empty list and undefined drops the section. A
  // price without quarterlyCard gives a card that has a price but no show_card.
  return {
    user_name: 'Asha',
    journey_state: { active_state: 0, data: [{ title: 'Discovery', state_name: 'discovery' }] },
    ...(hasDetails && { appointment_details: details }),
    ...(s.ria && { ria: { status: 'pending', kra_data: {} } }),
    ...(s.networthSteps !== undefined && {
      networth_stages: {
        networth_steps: s.networthSteps ? [{ is_done: false, title: 'Assets' }] : [],
        is_networth_generated: s.networthGenerated ?? false,
      },
    }),
    ...(s.docsPending && { pending_documents: { is_doc_pending: true } }),
    ...(s.quarterlyCard && { quarterly_booking_card: { show_card: true, price: s.price } }),
    ...(s.price !== undefined &&
      !s.quarterlyCard && { quarterly_booking_card: { price: s.price } }),
    ...(s.actionPlanStatus !== undefined && { action_plans: { status: s.actionPlanStatus } }),
    ...((s.expiry !== undefined || s.bookingUrl !== undefined) && {
      payment: { title: 'Pay now', meeting_expiry_time: s.expiry, booking_url: s.bookingUrl },
    }),
  };
}

export const tracker = (s: TrackerShape) => HomePageData.fromJson(trackerJson(s));

/** The assessment stage with only the flags the dashboard tests. */
export function questions(
  generated: boolean | null,
  extra: { started?: boolean; total?: number; answered?: number; name?: string } = {},
): QuestionsData {
  // The arguments are positional: name, generated, total, started, two nulls, answered. Facts not
  // given become null, so 0 and false stay distinct from absent.
  return new QuestionsData(
    extra.name ?? null,
    generated,
    extra.total ?? null,
    extra.started ?? null,
    null,
    null,
    extra.answered ?? null,
  );
}
