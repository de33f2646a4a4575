import { z } from 'zod';

import { jsonFlag, jsonText } from '@/core/utils/jsonFields';

type Fields = {
  isMeetingBooked: boolean | null;
  meetingLink: string | null;
  cpGenerated: boolean | null;
};

/** The status tracker's answer on the discovery meeting, kept as "IsDiscoveryMeetBooked". */
export class MeetingCheckStatusData {
  static readonly schema = z
    .object({ is_meeting_booked: jsonFlag, meeting_link: jsonText, cp_generated: jsonFlag })
    .transform(
      (d) =>
        new MeetingCheckStatusData({
          isMeetingBooked: d.is_meeting_booked,
          meetingLink: d.meeting_link,
          cpGenerated: d.cp_generated,
        }),
    );

  readonly isMeetingBooked: boolean | null;
  readonly meetingLink: string | null;
  readonly cpGenerated: boolean | null;

  constructor(fields: Partial<Fields> = {}) {
    this.isMeetingBooked = fields.isMeetingBooked ?? null;
    this.meetingLink = fields.meetingLink ?? null;
    this.cpGenerated = fields.cpGenerated ?? null;
  }

  static fromJson(json: unknown): MeetingCheckStatusData {
    return MeetingCheckStatusData.schema.parse(json);
  }

  /**
   * The stored text read back; null when it is absent or does not decode to a record (the
   * text "null" the gate stores for a reply without data included).
   */
  static fromStoredText(stored: unknown): MeetingCheckStatusData | null {
    if (typeof stored !== 'string' || stored === '') return null;
    try {
      return MeetingCheckStatusData.fromJson(JSON.parse(stored));
    } catch {
      return null;
    }
  }

  toJson(): Record<string, unknown> {
    return {
      is_meeting_booked: this.isMeetingBooked,
      meeting_link: this.meetingLink,
      cp_generated: this.cpGenerated,
    };
  }
}
