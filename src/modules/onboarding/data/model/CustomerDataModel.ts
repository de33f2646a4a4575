import { z } from 'zod';

import { jsonFlag, jsonInt, jsonText } from '@/core/utils/jsonFields';

type Fields = {
  id: string | null;
  userId: string | null;
  firstName: string | null;
  lastName: string | null;
  panName: string | null;
  mobileNumber: string | null;
  email: string | null;
  coinPrintEmail: string | null;
  waitlistSpot: number | null;
  hasJoinedWaitlist: boolean | null;
  isEmailVerified: boolean | null;
};

const schema = z.object({
  id: jsonText,
  user_id: jsonText,
  first_name: jsonText,
  last_name: jsonText,
  pan_name: jsonText,
  mobile_number: jsonText,
  email: jsonText,
  coin_print_email: jsonText,
  waitlist_spot: jsonInt,
  has_joined_waitlist: jsonFlag,
  is_email_verified: jsonFlag,
});

/** The signed-in customer, kept as "CustomerData". */
export class CustomerDataModel {
  readonly id: string | null;
  readonly userId: string | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly panName: string | null;
  readonly mobileNumber: string | null;
  readonly email: string | null;
  readonly coinPrintEmail: string | null;
  readonly waitlistSpot: number | null;
  readonly hasJoinedWaitlist: boolean | null;
  readonly isEmailVerified: boolean | null;

  constructor(fields: Partial<Fields> = {}) {
    this.id = fields.id ?? null;
    this.userId = fields.userId ?? null;
    this.firstName = fields.firstName ?? null;
    this.lastName = fields.lastName ?? null;
    this.panName = fields.panName ?? null;
    this.mobileNumber = fields.mobileNumber ?? null;
    this.email = fields.email ?? null;
    this.coinPrintEmail = fields.coinPrintEmail ?? null;
    this.waitlistSpot = fields.waitlistSpot ?? null;
    this.hasJoinedWaitlist = fields.hasJoinedWaitlist ?? null;
    this.isEmailVerified = fields.isEmailVerified ?? null;
  }

  static fromJson(json: unknown): CustomerDataModel {
    const d = schema.parse(json);
    return new CustomerDataModel({
      id: d.id,
      userId: d.user_id,
      firstName: d.first_name,
      lastName: d.last_name,
      panName: d.pan_name,
      mobileNumber: d.mobile_number,
      email: d.email,
      coinPrintEmail: d.coin_print_email,
      waitlistSpot: d.waitlist_spot,
      hasJoinedWaitlist: d.has_joined_waitlist,
      isEmailVerified: d.is_email_verified,
    });
  }

  /** The stored "CustomerData" read back: absent or "" is an empty record. */
  static fromStoredText(stored: string | null | undefined): CustomerDataModel {
    if (stored === null || stored === undefined || stored === '') return new CustomerDataModel();
    return CustomerDataModel.fromJson(JSON.parse(stored));
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      user_id: this.userId,
      first_name: this.firstName,
      last_name: this.lastName,
      pan_name: this.panName,
      mobile_number: this.mobileNumber,
      email: this.email,
      coin_print_email: this.coinPrintEmail,
      waitlist_spot: this.waitlistSpot,
      has_joined_waitlist: this.hasJoinedWaitlist,
      is_email_verified: this.isEmailVerified,
    };
  }
}
