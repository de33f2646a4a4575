import { z } from 'zod';

import { jsonFlag, jsonInt, jsonRecord, jsonText } from '@/core/utils/jsonFields';

type DataFields = {
  customerFound: boolean | null;
  accessToken: string | null;
  userId: string | null;
  firstName: string | null;
  lastName: string | null;
  mobileNumber: string | null;
  isEmailLinked: boolean | null;
  panName: string | null;
  email: string | null;
};

/** The signed-in customer as the customer-activity call returns it. */
export class Data {
  static readonly schema = z
    .object({
      customer_found: jsonFlag,
      access_token: jsonText,
      user_id: jsonText,
      first_name: jsonText,
      last_name: jsonText,
      mobile_number: jsonText,
      is_email_linked: jsonFlag,
      pan_name: jsonText,
      email: jsonText,
    })
    .transform(
      (d) =>
        new Data({
          customerFound: d.customer_found,
          accessToken: d.access_token,
          userId: d.user_id,
          firstName: d.first_name,
          lastName: d.last_name,
          mobileNumber: d.mobile_number,
          isEmailLinked: d.is_email_linked,
          panName: d.pan_name,
          email: d.email,
        }),
    );

  readonly customerFound: boolean | null;
  readonly accessToken: string | null;
  readonly userId: string | null;
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly mobileNumber: string | null;
  readonly isEmailLinked: boolean | null;
  readonly panName: string | null;
  readonly email: string | null;

  constructor(fields: Partial<DataFields> = {}) {
    this.customerFound = fields.customerFound ?? null;
    this.accessToken = fields.accessToken ?? null;
    this.userId = fields.userId ?? null;
    this.firstName = fields.firstName ?? null;
    this.lastName = fields.lastName ?? null;
    this.mobileNumber = fields.mobileNumber ?? null;
    this.isEmailLinked = fields.isEmailLinked ?? null;
    this.panName = fields.panName ?? null;
    this.email = fields.email ?? null;
  }

  static fromJson(json: unknown): Data {
    return Data.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return {
      customer_found: this.customerFound,
      access_token: this.accessToken,
      user_id: this.userId,
      first_name: this.firstName,
      last_name: this.lastName,
      mobile_number: this.mobileNumber,
      is_email_linked: this.isEmailLinked,
      pan_name: this.panName,
      email: this.email,
    };
  }
}

const schema = z.object({
  status_code: jsonInt,
  message: jsonText,
  data: jsonRecord(Data.schema),
});

/** Reply of the customer-activity call (no "error" key). */
export class CustomerActivityModel {
  constructor(
    readonly statusCode: number | null = null,
    readonly message: string | null = null,
    readonly data: Data | null = null,
  ) {}

  static fromJson(json: unknown): CustomerActivityModel {
    const d = schema.parse(json);
    return new CustomerActivityModel(d.status_code, d.message, d.data);
  }

  toJson(): Record<string, unknown> {
    return {
      status_code: this.statusCode,
      message: this.message,
      ...(this.data ? { data: this.data.toJson() } : {}),
    };
  }
}
