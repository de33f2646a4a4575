import { z } from 'zod';

import { jsonInt, jsonText } from '@/core/utils/jsonFields';

type Init<T> = { -readonly [K in keyof T]?: T[K] };

/** The latest meeting awaiting payment. */
export class Data {
  readonly qfaName: string | null = null;
  readonly description: string | null = null;
  readonly date: string | null = null;
  readonly status: string | null = null;
  /** The price as text. */
  readonly amount: string | null = null;
  readonly profileImage: string | null = null;
  readonly expiryTime: string | null = null;
  readonly meetingId: string | null = null;
  readonly transactionEndAt: string | null = null;

  constructor(fields: Init<Data> = {}) {
    Object.assign(this, fields);
  }

  static readonly schema = z
    .object({
      qfa_name: jsonText,
      description: jsonText,
      date: jsonText,
      status: jsonText,
      amount: jsonText,
      profile_image: jsonText,
      expiry_time: jsonText,
      meeting_id: jsonText,
      transaction_end_at: jsonText,
    })
    .transform(
      (d) =>
        new Data({
          qfaName: d.qfa_name,
          description: d.description,
          date: d.date,
          status: d.status,
          amount: d.amount,
          profileImage: d.profile_image,
          expiryTime: d.expiry_time,
          meetingId: d.meeting_id,
          transactionEndAt: d.transaction_end_at,
        }),
    );

  static fromJson(json: unknown): Data {
    return Data.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return {
      qfa_name: this.qfaName,
      description: this.description,
      date: this.date,
      status: this.status,
      amount: this.amount,
      profile_image: this.profileImage,
      expiry_time: this.expiryTime,
      meeting_id: this.meetingId,
      transaction_end_at: this.transactionEndAt,
    };
  }
}

export { Data as MeetingDetailsData };

const schema = z.object({
  status: jsonInt,
  message: jsonText,
  error: jsonText,
  stackTrace: jsonText,
  // required: absent or null fails the decoding
  data: Data.schema,
});

/** The latest-meeting-details reply. */
export class PaymentMeetingDetails {
  constructor(
    readonly status: number | null,
    readonly message: string | null,
    readonly error: string | null,
    readonly stackTrace: string | null,
    readonly data: Data,
  ) {}

  static fromJson(json: unknown): PaymentMeetingDetails {
    const d = schema.parse(json);
    return new PaymentMeetingDetails(d.status, d.message, d.error, d.stackTrace, d.data);
  }

  toJson(): Record<string, unknown> {
    return {
      status: this.status,
      message: this.message,
      error: this.error,
      stackTrace: this.stackTrace,
      data: this.data.toJson(),
    };
  }
}
