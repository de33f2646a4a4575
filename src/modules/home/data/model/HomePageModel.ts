/*
 * Decodes the status-tracker reply into typed objects, from HomePageModel at the root through
 * HomePageData down to the nested sections. The shapes list keys as the service writes them, while
 * the fields are read in camel case, as the kraData default for kra_data shows. A parent calls
 * schema() on its children while its own class is being defined, so a child must be declared above
 * its parent or the module throws on load. Dates and amounts stay text, left for their readers to
 * parse.
 */
import { z } from 'zod/mini';

import { jsonFlag, jsonInt, jsonList, jsonRecord, jsonText } from '@/core/utils/jsonFields';
import { jsonModel } from '@/core/utils/jsonModel';
import { IncomeOccupationDetails } from '@/modules/ria/data/model/IncomeOccupationDetails';

/*
 * The status tracker: every field is null when its key is absent or null; a value of another
 * JSON type (or a list element of the wrong kind) fails the decoding of the whole reply.
 */

export class JourneyData extends jsonModel({
  title: jsonText,
  status: jsonText,
  user_state_id: jsonInt,
  state_name: jsonText,
}) {}

/**
 * Nothing here ties active_state to an entry of data, so a reader must cope with a step that is
 * not in the list.
 */
export class JourneyState extends jsonModel({
  active_state: jsonInt,
  data: jsonList(JourneyData.schema()),
}) {}

export class FcData extends jsonModel({
  profile_url: jsonText,
  fc_name: jsonText,
  fc_description: jsonText,
}) {}

export class MeetingStatus extends jsonModel({
  meeting_status_id: jsonInt,
  meeting_status: jsonText,
}) {}

/**
 * The flags have three states, since null means the service sent nothing, which differs from
 * false. A null inside faq is refused, because z.string() takes text only, whereas the list itself
 * may be null.
 */
export class MeetingData extends jsonModel({
  is_meet_booked: jsonFlag,
  is_meet_cancel: jsonFlag,
  status: jsonRecord(MeetingStatus.schema()),
  meeting_date_time: jsonText,
  can_edit: jsonFlag,
  reschedule_url: jsonText,
  cancel_url: jsonText,
  meeting_id: jsonText,
  faq: jsonList(z.string()),
}) {}

export class VideoUrl extends jsonModel({
  url: jsonText,
  title: jsonText,
  description: jsonText,
  thumbnail_url: jsonText,
}) {}

export class MeetActionButton extends jsonModel({
  cta_name: jsonText,
  booking_url: jsonText,
  booking_limit_exhausted: jsonFlag,
}) {}

export class CallStructureList extends jsonModel({
  title: jsonText,
  structure_list: jsonList(z.string()),
}) {}

export class PlanPdf extends jsonModel({ url: jsonText, created_date: jsonText }) {}

export class QfaData extends jsonModel({
  profile_url: jsonText,
  name: jsonText,
  designation: jsonText,
  founder_of: jsonText,
  cta: jsonText,
  url: jsonText,
}) {}

/**
 * Compare user_stage with null, not by truthiness: 0 is a real stage and would otherwise be taken
 * for a missing one.
 */
export class AppointmentDetails extends jsonModel({
  title: jsonText,
  description: jsonText,
  fc_data: jsonRecord(FcData.schema()),
  meeting_data: jsonRecord(MeetingData.schema()),
  video_url: jsonRecord(VideoUrl.schema()),
  meet_action_button: jsonRecord(MeetActionButton.schema()),
  call_structure: jsonRecord(CallStructureList.schema()),
  plan_progress: jsonText,
  plan_pdf: jsonRecord(PlanPdf.schema()),
  /** 0 discovery, 1 financial wellness plan, 2 quarterly member. */
  user_stage: jsonInt,
  qfa_data: jsonRecord(QfaData.schema()),
  is_card_visible: jsonFlag,
}) {}

export class PendingDocumentsData extends jsonModel({
  is_doc_pending: jsonFlag,
  fc_profile_url: jsonText,
  assigned_fc_email: jsonText,
  name: jsonText,
}) {}

/**
 * kra_data uses the bare schema instead of jsonRecord, which is what makes it mandatory. The
 * default serves a Ria built in code without kraData; it does not rescue a reply that lacks the
 * key.
 */
export class Ria extends jsonModel(
  {
    status: jsonText,
    pan_verified: jsonFlag,
    user_verification: jsonFlag,
    customer_esign: jsonFlag,
    customer_esign_generate: jsonFlag,
    is_verification_failed: jsonFlag,
    is_kradata_verified: jsonFlag,
    is_fwp_ready: jsonFlag,
    member_id: jsonText,
    /** Always present once "ria" is: a "ria" without an object here fails the decoding. */
    kra_data: IncomeOccupationDetails.schema(),
  },
  { defaults: () => ({ kraData: new IncomeOccupationDetails() }) },
) {}

export class NetworthSteps extends jsonModel({
  is_done: jsonFlag,
  title: jsonText,
  sequence: jsonInt,
}) {}

/** "amount": rupees as the service formats them. */
export class Networth extends jsonModel({ amount: jsonText }) {}

/**
 * The amount can be missing at two levels, as networth may be null and so may its amount; check
 * both.
 */
export class NetworthStages extends jsonModel({
  networth_steps: jsonList(NetworthSteps.schema()),
  is_networth_generated: jsonFlag,
  networth: jsonRecord(Networth.schema()),
  date: jsonText,
}) {}

/**
 * Shares Networth with NetworthStages, so a change to that class alters how both sections decode.
 */
export class FwpData extends jsonModel({
  fbs_score: jsonText,
  date: jsonText,
  networth: jsonRecord(Networth.schema()),
}) {}

/**
 * Because the deadline is kept as text, one such as "tomorrow" still decodes and merely yields no
 * countdown, instead of failing the whole reply.
 */
export class Payment extends jsonModel({
  is_payment_done: jsonFlag,
  /** Local "yyyy-MM-dd HH:mm:ss"; "" or absent means no deadline. */
  meeting_expiry_time: jsonText,
  booking_url: jsonText,
  title: jsonText,
}) {}

export class QuarterlyBookingCard extends jsonModel({
  booking_url: jsonText,
  show_card: jsonFlag,
  /** A whole number of rupees as text. */
  price: jsonText,
}) {}

/** The status tracker's summary of the recommended action plan. */
export class ActionPlans extends jsonModel({
  status: jsonText,
  recommended_action_plan: jsonInt,
  recommended_action_plan_done: jsonInt,
  complete_by: jsonText,
}) {}

export class ConnectToFC extends jsonModel({
  profile_url: jsonText,
  name: jsonText,
  email: jsonText,
  subject: jsonText,
}) {}

/**
 * Sections are nullable one by one, but they are decoded together: a state_id sent as "2" instead
 * of 2 loses the other sections too.
 */
export class HomePageData extends jsonModel({
  user_name: jsonText,
  cp_complete_by: jsonText,
  journey_state: jsonRecord(JourneyState.schema()),
  ria_document: jsonText,
  appointment_details: jsonRecord(AppointmentDetails.schema()),
  pending_documents: jsonRecord(PendingDocumentsData.schema()),
  ria: jsonRecord(Ria.schema()),
  networth_stages: jsonRecord(NetworthStages.schema()),
  fwp_data: jsonRecord(FwpData.schema()),
  payment: jsonRecord(Payment.schema()),
  quarterly_booking_card: jsonRecord(QuarterlyBookingCard.schema()),
  action_plans: jsonRecord(ActionPlans.schema()),
  reporting: jsonRecord(ConnectToFC.schema()),
  state_id: jsonInt,
}) {}

/** The status-tracker reply; only "data" is read. */
export class HomePageModel extends jsonModel({ data: jsonRecord(HomePageData.schema()) }) {}
