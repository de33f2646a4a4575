import { z } from 'zod';

import { jsonFlag, jsonInt, jsonRecord, jsonText } from '@/core/utils/jsonFields';
import { IncomeOccupationDetails } from '@/modules/ria/data/model/IncomeOccupationDetails';

/*
 * The status tracker: every field is null when its key is absent or null; a value of another
 * JSON type (or a list element of the wrong kind) fails the decoding of the whole reply.
 */

/** A list: null when absent or null, else every element must decode. */
const jsonList = <T extends z.ZodType>(element: T) => jsonRecord(z.array(element));

type Init<T> = { -readonly [K in keyof T]?: T[K] };

export class JourneyData {
  readonly title: string | null = null;
  readonly status: string | null = null;
  readonly userStateId: number | null = null;
  readonly stateName: string | null = null;

  constructor(fields: Init<JourneyData> = {}) {
    Object.assign(this, fields);
  }

  static readonly schema = z
    .object({ title: jsonText, status: jsonText, user_state_id: jsonInt, state_name: jsonText })
    .transform(
      (d) =>
        new JourneyData({
          title: d.title,
          status: d.status,
          userStateId: d.user_state_id,
          stateName: d.state_name,
        }),
    );

  static fromJson(json: unknown): JourneyData {
    return JourneyData.schema.parse(json);
  }
}

export class JourneyState {
  readonly activeState: number | null = null;
  readonly data: JourneyData[] | null = null;

  constructor(fields: Init<JourneyState> = {}) {
    Object.assign(this, fields);
  }

  static readonly schema = z
    .object({ active_state: jsonInt, data: jsonList(JourneyData.schema) })
    .transform((d) => new JourneyState({ activeState: d.active_state, data: d.data }));

  static fromJson(json: unknown): JourneyState {
    return JourneyState.schema.parse(json);
  }
}

export class FcData {
  readonly profileUrl: string | null = null;
  readonly fcName: string | null = null;
  readonly fcDescription: string | null = null;

  constructor(fields: Init<FcData> = {}) {
    Object.assign(this, fields);
  }

  static readonly schema = z
    .object({ profile_url: jsonText, fc_name: jsonText, fc_description: jsonText })
    .transform(
      (d) =>
        new FcData({
          profileUrl: d.profile_url,
          fcName: d.fc_name,
          fcDescription: d.fc_description,
        }),
    );

  static fromJson(json: unknown): FcData {
    return FcData.schema.parse(json);
  }
}

export class MeetingStatus {
  readonly meetingStatusId: number | null = null;
  readonly meetingStatus: string | null = null;

  constructor(fields: Init<MeetingStatus> = {}) {
    Object.assign(this, fields);
  }

  static readonly schema = z
    .object({ meeting_status_id: jsonInt, meeting_status: jsonText })
    .transform(
      (d) =>
        new MeetingStatus({
          meetingStatusId: d.meeting_status_id,
          meetingStatus: d.meeting_status,
        }),
    );

  static fromJson(json: unknown): MeetingStatus {
    return MeetingStatus.schema.parse(json);
  }
}

export class MeetingData {
  readonly isMeetBooked: boolean | null = null;
  readonly isMeetCancel: boolean | null = null;
  readonly status: MeetingStatus | null = null;
  readonly meetingDateTime: string | null = null;
  readonly canEdit: boolean | null = null;
  readonly rescheduleUrl: string | null = null;
  readonly cancelUrl: string | null = null;
  readonly meetingId: string | null = null;
  readonly faq: string[] | null = null;

  constructor(fields: Init<MeetingData> = {}) {
    Object.assign(this, fields);
  }

  static readonly schema = z
    .object({
      is_meet_booked: jsonFlag,
      is_meet_cancel: jsonFlag,
      status: jsonRecord(MeetingStatus.schema),
      meeting_date_time: jsonText,
      can_edit: jsonFlag,
      reschedule_url: jsonText,
      cancel_url: jsonText,
      meeting_id: jsonText,
      faq: jsonList(z.string()),
    })
    .transform(
      (d) =>
        new MeetingData({
          isMeetBooked: d.is_meet_booked,
          isMeetCancel: d.is_meet_cancel,
          status: d.status,
          meetingDateTime: d.meeting_date_time,
          canEdit: d.can_edit,
          rescheduleUrl: d.reschedule_url,
          cancelUrl: d.cancel_url,
          meetingId: d.meeting_id,
          faq: d.faq,
        }),
    );

  static fromJson(json: unknown): MeetingData {
    return MeetingData.schema.parse(json);
  }
}

export class VideoUrl {
  readonly url: string | null = null;
  readonly title: string | null = null;
  readonly description: string | null = null;
  readonly thumbnailUrl: string | null = null;

  constructor(fields: Init<VideoUrl> = {}) {
    Object.assign(this, fields);
  }

  static readonly schema = z
    .object({ url: jsonText, title: jsonText, description: jsonText, thumbnail_url: jsonText })
    .transform(
      (d) =>
        new VideoUrl({
          url: d.url,
          title: d.title,
          description: d.description,
          thumbnailUrl: d.thumbnail_url,
        }),
    );

  static fromJson(json: unknown): VideoUrl {
    return VideoUrl.schema.parse(json);
  }
}

export class MeetActionButton {
  readonly ctaName: string | null = null;
  readonly bookingUrl: string | null = null;
  readonly bookingLimitExhausted: boolean | null = null;

  constructor(fields: Init<MeetActionButton> = {}) {
    Object.assign(this, fields);
  }

  static readonly schema = z
    .object({ cta_name: jsonText, booking_url: jsonText, booking_limit_exhausted: jsonFlag })
    .transform(
      (d) =>
        new MeetActionButton({
          ctaName: d.cta_name,
          bookingUrl: d.booking_url,
          bookingLimitExhausted: d.booking_limit_exhausted,
        }),
    );

  static fromJson(json: unknown): MeetActionButton {
    return MeetActionButton.schema.parse(json);
  }
}

export class CallStructureList {
  readonly title: string | null = null;
  readonly structureList: string[] | null = null;

  constructor(fields: Init<CallStructureList> = {}) {
    Object.assign(this, fields);
  }

  static readonly schema = z
    .object({ title: jsonText, structure_list: jsonList(z.string()) })
    .transform((d) => new CallStructureList({ title: d.title, structureList: d.structure_list }));

  static fromJson(json: unknown): CallStructureList {
    return CallStructureList.schema.parse(json);
  }
}

export class PlanPdf {
  readonly url: string | null = null;
  readonly createdDate: string | null = null;

  constructor(fields: Init<PlanPdf> = {}) {
    Object.assign(this, fields);
  }

  static readonly schema = z
    .object({ url: jsonText, created_date: jsonText })
    .transform((d) => new PlanPdf({ url: d.url, createdDate: d.created_date }));

  static fromJson(json: unknown): PlanPdf {
    return PlanPdf.schema.parse(json);
  }
}

export class QfaData {
  readonly profileUrl: string | null = null;
  readonly name: string | null = null;
  readonly designation: string | null = null;
  readonly founderOf: string | null = null;
  readonly cta: string | null = null;
  readonly url: string | null = null;

  constructor(fields: Init<QfaData> = {}) {
    Object.assign(this, fields);
  }

  static readonly schema = z
    .object({
      profile_url: jsonText,
      name: jsonText,
      designation: jsonText,
      founder_of: jsonText,
      cta: jsonText,
      url: jsonText,
    })
    .transform(
      (d) =>
        new QfaData({
          profileUrl: d.profile_url,
          name: d.name,
          designation: d.designation,
          founderOf: d.founder_of,
          cta: d.cta,
          url: d.url,
        }),
    );

  static fromJson(json: unknown): QfaData {
    return QfaData.schema.parse(json);
  }
}

export class AppointmentDetails {
  readonly title: string | null = null;
  readonly description: string | null = null;
  readonly fcData: FcData | null = null;
  readonly meetingData: MeetingData | null = null;
  readonly videoUrl: VideoUrl | null = null;
  readonly meetActionButton: MeetActionButton | null = null;
  readonly callStructure: CallStructureList | null = null;
  readonly planProgress: string | null = null;
  readonly planPdf: PlanPdf | null = null;
  /** 0 discovery, 1 financial wellness plan, 2 quarterly member. */
  readonly userStage: number | null = null;
  readonly qfaData: QfaData | null = null;
  readonly isCardVisible: boolean | null = null;

  constructor(fields: Init<AppointmentDetails> = {}) {
    Object.assign(this, fields);
  }

  static readonly schema = z
    .object({
      title: jsonText,
      description: jsonText,
      fc_data: jsonRecord(FcData.schema),
      meeting_data: jsonRecord(MeetingData.schema),
      video_url: jsonRecord(VideoUrl.schema),
      meet_action_button: jsonRecord(MeetActionButton.schema),
      call_structure: jsonRecord(CallStructureList.schema),
      plan_progress: jsonText,
      plan_pdf: jsonRecord(PlanPdf.schema),
      user_stage: jsonInt,
      qfa_data: jsonRecord(QfaData.schema),
      is_card_visible: jsonFlag,
    })
    .transform(
      (d) =>
        new AppointmentDetails({
          title: d.title,
          description: d.description,
          fcData: d.fc_data,
          meetingData: d.meeting_data,
          videoUrl: d.video_url,
          meetActionButton: d.meet_action_button,
          callStructure: d.call_structure,
          planProgress: d.plan_progress,
          planPdf: d.plan_pdf,
          userStage: d.user_stage,
          qfaData: d.qfa_data,
          isCardVisible: d.is_card_visible,
        }),
    );

  static fromJson(json: unknown): AppointmentDetails {
    return AppointmentDetails.schema.parse(json);
  }
}

export class PendingDocumentsData {
  readonly isDocPending: boolean | null = null;
  readonly fcProfileUrl: string | null = null;
  readonly assignedFcEmail: string | null = null;
  readonly name: string | null = null;

  constructor(fields: Init<PendingDocumentsData> = {}) {
    Object.assign(this, fields);
  }

  static readonly schema = z
    .object({
      is_doc_pending: jsonFlag,
      fc_profile_url: jsonText,
      assigned_fc_email: jsonText,
      name: jsonText,
    })
    .transform(
      (d) =>
        new PendingDocumentsData({
          isDocPending: d.is_doc_pending,
          fcProfileUrl: d.fc_profile_url,
          assignedFcEmail: d.assigned_fc_email,
          name: d.name,
        }),
    );

  static fromJson(json: unknown): PendingDocumentsData {
    return PendingDocumentsData.schema.parse(json);
  }
}

export class Ria {
  readonly status: string | null = null;
  readonly panVerified: boolean | null = null;
  readonly userVerification: boolean | null = null;
  readonly customerEsign: boolean | null = null;
  readonly customerEsignGenerate: boolean | null = null;
  readonly isVerificationFailed: boolean | null = null;
  readonly isKradataVerified: boolean | null = null;
  readonly isFwpReady: boolean | null = null;
  readonly memberId: string | null = null;
  /** Always present once "ria" is: a "ria" without an object here fails the decoding. */
  readonly kraData: IncomeOccupationDetails = new IncomeOccupationDetails();

  constructor(fields: Init<Ria> = {}) {
    Object.assign(this, fields);
  }

  static readonly schema = z
    .object({
      status: jsonText,
      pan_verified: jsonFlag,
      user_verification: jsonFlag,
      customer_esign: jsonFlag,
      customer_esign_generate: jsonFlag,
      is_verification_failed: jsonFlag,
      is_kradata_verified: jsonFlag,
      is_fwp_ready: jsonFlag,
      member_id: jsonText,
      kra_data: IncomeOccupationDetails.schema,
    })
    .transform(
      (d) =>
        new Ria({
          status: d.status,
          panVerified: d.pan_verified,
          userVerification: d.user_verification,
          customerEsign: d.customer_esign,
          customerEsignGenerate: d.customer_esign_generate,
          isVerificationFailed: d.is_verification_failed,
          isKradataVerified: d.is_kradata_verified,
          isFwpReady: d.is_fwp_ready,
          memberId: d.member_id,
          kraData: d.kra_data,
        }),
    );

  static fromJson(json: unknown): Ria {
    return Ria.schema.parse(json);
  }
}

export class NetworthSteps {
  readonly isDone: boolean | null = null;
  readonly title: string | null = null;
  readonly sequence: number | null = null;

  constructor(fields: Init<NetworthSteps> = {}) {
    Object.assign(this, fields);
  }

  static readonly schema = z
    .object({ is_done: jsonFlag, title: jsonText, sequence: jsonInt })
    .transform(
      (d) => new NetworthSteps({ isDone: d.is_done, title: d.title, sequence: d.sequence }),
    );

  static fromJson(json: unknown): NetworthSteps {
    return NetworthSteps.schema.parse(json);
  }
}

export class Networth {
  /** Rupees as the service formats them. */
  readonly amount: string | null = null;

  constructor(fields: Init<Networth> = {}) {
    Object.assign(this, fields);
  }

  static readonly schema = z
    .object({ amount: jsonText })
    .transform((d) => new Networth({ amount: d.amount }));

  static fromJson(json: unknown): Networth {
    return Networth.schema.parse(json);
  }
}

export class NetworthStages {
  readonly networthSteps: NetworthSteps[] | null = null;
  readonly isNetworthGenerated: boolean | null = null;
  readonly networth: Networth | null = null;
  readonly date: string | null = null;

  constructor(fields: Init<NetworthStages> = {}) {
    Object.assign(this, fields);
  }

  static readonly schema = z
    .object({
      networth_steps: jsonList(NetworthSteps.schema),
      is_networth_generated: jsonFlag,
      networth: jsonRecord(Networth.schema),
      date: jsonText,
    })
    .transform(
      (d) =>
        new NetworthStages({
          networthSteps: d.networth_steps,
          isNetworthGenerated: d.is_networth_generated,
          networth: d.networth,
          date: d.date,
        }),
    );

  static fromJson(json: unknown): NetworthStages {
    return NetworthStages.schema.parse(json);
  }
}

export class FwpData {
  readonly fbsScore: string | null = null;
  readonly date: string | null = null;
  readonly networth: Networth | null = null;

  constructor(fields: Init<FwpData> = {}) {
    Object.assign(this, fields);
  }

  static readonly schema = z
    .object({ fbs_score: jsonText, date: jsonText, networth: jsonRecord(Networth.schema) })
    .transform((d) => new FwpData({ fbsScore: d.fbs_score, date: d.date, networth: d.networth }));

  static fromJson(json: unknown): FwpData {
    return FwpData.schema.parse(json);
  }
}

export class Payment {
  readonly isPaymentDone: boolean | null = null;
  /** Local "yyyy-MM-dd HH:mm:ss"; "" or absent means no deadline. */
  readonly meetingExpiryTime: string | null = null;
  readonly bookingUrl: string | null = null;
  readonly title: string | null = null;

  constructor(fields: Init<Payment> = {}) {
    Object.assign(this, fields);
  }

  static readonly schema = z
    .object({
      is_payment_done: jsonFlag,
      meeting_expiry_time: jsonText,
      booking_url: jsonText,
      title: jsonText,
    })
    .transform(
      (d) =>
        new Payment({
          isPaymentDone: d.is_payment_done,
          meetingExpiryTime: d.meeting_expiry_time,
          bookingUrl: d.booking_url,
          title: d.title,
        }),
    );

  static fromJson(json: unknown): Payment {
    return Payment.schema.parse(json);
  }
}

export class QuarterlyBookingCard {
  readonly bookingUrl: string | null = null;
  readonly showCard: boolean | null = null;
  /** A whole number of rupees as text. */
  readonly price: string | null = null;

  constructor(fields: Init<QuarterlyBookingCard> = {}) {
    Object.assign(this, fields);
  }

  static readonly schema = z
    .object({ booking_url: jsonText, show_card: jsonFlag, price: jsonText })
    .transform(
      (d) =>
        new QuarterlyBookingCard({
          bookingUrl: d.booking_url,
          showCard: d.show_card,
          price: d.price,
        }),
    );

  static fromJson(json: unknown): QuarterlyBookingCard {
    return QuarterlyBookingCard.schema.parse(json);
  }
}

/** The status tracker's summary of the recommended action plan. */
export class ActionPlans {
  readonly status: string | null = null;
  readonly recommendedActionPlan: number | null = null;
  readonly recommendedActionPlanDone: number | null = null;
  readonly completeBy: string | null = null;

  constructor(fields: Init<ActionPlans> = {}) {
    Object.assign(this, fields);
  }

  static readonly schema = z
    .object({
      status: jsonText,
      recommended_action_plan: jsonInt,
      recommended_action_plan_done: jsonInt,
      complete_by: jsonText,
    })
    .transform(
      (d) =>
        new ActionPlans({
          status: d.status,
          recommendedActionPlan: d.recommended_action_plan,
          recommendedActionPlanDone: d.recommended_action_plan_done,
          completeBy: d.complete_by,
        }),
    );

  static fromJson(json: unknown): ActionPlans {
    return ActionPlans.schema.parse(json);
  }
}

export class ConnectToFC {
  readonly profileUrl: string | null = null;
  readonly name: string | null = null;
  readonly email: string | null = null;
  readonly subject: string | null = null;

  constructor(fields: Init<ConnectToFC> = {}) {
    Object.assign(this, fields);
  }

  static readonly schema = z
    .object({ profile_url: jsonText, name: jsonText, email: jsonText, subject: jsonText })
    .transform(
      (d) =>
        new ConnectToFC({
          profileUrl: d.profile_url,
          name: d.name,
          email: d.email,
          subject: d.subject,
        }),
    );

  static fromJson(json: unknown): ConnectToFC {
    return ConnectToFC.schema.parse(json);
  }
}

export class HomePageData {
  readonly userName: string | null = null;
  readonly cpCompleteBy: string | null = null;
  readonly journeyState: JourneyState | null = null;
  readonly riaDocument: string | null = null;
  readonly appointmentDetails: AppointmentDetails | null = null;
  readonly pendingDocuments: PendingDocumentsData | null = null;
  readonly ria: Ria | null = null;
  readonly networthStages: NetworthStages | null = null;
  readonly fwpData: FwpData | null = null;
  readonly payment: Payment | null = null;
  readonly quarterlyBookingCard: QuarterlyBookingCard | null = null;
  readonly actionPlans: ActionPlans | null = null;
  readonly reporting: ConnectToFC | null = null;
  readonly stateId: number | null = null;

  constructor(fields: Init<HomePageData> = {}) {
    Object.assign(this, fields);
  }

  static readonly schema = z
    .object({
      user_name: jsonText,
      cp_complete_by: jsonText,
      journey_state: jsonRecord(JourneyState.schema),
      ria_document: jsonText,
      appointment_details: jsonRecord(AppointmentDetails.schema),
      pending_documents: jsonRecord(PendingDocumentsData.schema),
      ria: jsonRecord(Ria.schema),
      networth_stages: jsonRecord(NetworthStages.schema),
      fwp_data: jsonRecord(FwpData.schema),
      payment: jsonRecord(Payment.schema),
      quarterly_booking_card: jsonRecord(QuarterlyBookingCard.schema),
      action_plans: jsonRecord(ActionPlans.schema),
      reporting: jsonRecord(ConnectToFC.schema),
      state_id: jsonInt,
    })
    .transform(
      (d) =>
        new HomePageData({
          userName: d.user_name,
          cpCompleteBy: d.cp_complete_by,
          journeyState: d.journey_state,
          riaDocument: d.ria_document,
          appointmentDetails: d.appointment_details,
          pendingDocuments: d.pending_documents,
          ria: d.ria,
          networthStages: d.networth_stages,
          fwpData: d.fwp_data,
          payment: d.payment,
          quarterlyBookingCard: d.quarterly_booking_card,
          actionPlans: d.action_plans,
          reporting: d.reporting,
          stateId: d.state_id,
        }),
    );

  static fromJson(json: unknown): HomePageData {
    return HomePageData.schema.parse(json);
  }
}

const homePageSchema = z.object({ data: jsonRecord(HomePageData.schema) });

/** The status-tracker reply; only "data" is read. */
export class HomePageModel {
  constructor(readonly data: HomePageData | null = null) {}

  static fromJson(json: unknown): HomePageModel {
    return new HomePageModel(homePageSchema.parse(json).data);
  }
}
