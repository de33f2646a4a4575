import { z } from 'zod';

import { jsonInt, jsonRecord, jsonText } from '@/core/utils/jsonFields';
import { MeetingCheckStatusData } from './MeetingCheckStatusData';

export { MeetingCheckStatusData };

const schema = z.object({
  status_code: jsonInt,
  message: jsonText,
  data: jsonRecord(MeetingCheckStatusData.schema),
});

/** The status tracker's reply as the discovery-meeting gate reads it (no "error" key). */
export class MeetingCheckStatusModel {
  constructor(
    readonly statusCode: number | null = null,
    readonly message: string | null = null,
    readonly data: MeetingCheckStatusData | null = null,
  ) {}

  static fromJson(json: unknown): MeetingCheckStatusModel {
    const d = schema.parse(json);
    return new MeetingCheckStatusModel(d.status_code, d.message, d.data);
  }

  toJson(): Record<string, unknown> {
    return {
      status_code: this.statusCode,
      message: this.message,
      ...(this.data ? { data: this.data.toJson() } : {}),
    };
  }
}
