import { z } from 'zod';

import { jsonFlag, jsonInt, jsonRecord, jsonText } from '@/core/utils/jsonFields';

type EmailDataFields = {
  userId: string | null;
  customerBE: boolean | null;
  ids: boolean | null;
  cp: boolean | null;
  tal: boolean | null;
  salesforce: boolean | null;
  netcore: boolean | null;
};

/** Which of the service's systems took the linked address; the app does not read them. */
export class EmailData {
  static readonly schema = z
    .object({
      user_id: jsonText,
      customerBE: jsonFlag,
      ids: jsonFlag,
      cp: jsonFlag,
      tal: jsonFlag,
      salesforce: jsonFlag,
      netcore: jsonFlag,
    })
    .transform((d) => new EmailData({ ...d, userId: d.user_id }));

  readonly userId: string | null;
  readonly customerBE: boolean | null;
  readonly ids: boolean | null;
  readonly cp: boolean | null;
  readonly tal: boolean | null;
  readonly salesforce: boolean | null;
  readonly netcore: boolean | null;

  constructor(fields: Partial<EmailDataFields> = {}) {
    this.userId = fields.userId ?? null;
    this.customerBE = fields.customerBE ?? null;
    this.ids = fields.ids ?? null;
    this.cp = fields.cp ?? null;
    this.tal = fields.tal ?? null;
    this.salesforce = fields.salesforce ?? null;
    this.netcore = fields.netcore ?? null;
  }

  static fromJson(json: unknown): EmailData {
    return EmailData.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return {
      user_id: this.userId,
      customerBE: this.customerBE,
      ids: this.ids,
      cp: this.cp,
      tal: this.tal,
      salesforce: this.salesforce,
      netcore: this.netcore,
    };
  }
}

const schema = z.object({
  status_code: jsonInt,
  error: jsonText,
  message: jsonText,
  data: jsonRecord(EmailData.schema),
});

/** Reply of the e-mail linking. */
export class LinkEmailModel {
  constructor(
    readonly statusCode: number | null = null,
    readonly error: string | null = null,
    readonly message: string | null = null,
    readonly data: EmailData | null = null,
  ) {}

  static fromJson(json: unknown): LinkEmailModel {
    const d = schema.parse(json);
    return new LinkEmailModel(d.status_code, d.error, d.message, d.data);
  }

  toJson(): Record<string, unknown> {
    return {
      status_code: this.statusCode,
      error: this.error,
      message: this.message,
      ...(this.data ? { data: this.data.toJson() } : {}),
    };
  }
}
