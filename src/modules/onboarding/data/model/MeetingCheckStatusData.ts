import { jsonFlag, jsonText } from '@/core/utils/jsonFields';
import { jsonModel } from '@/core/utils/jsonModel';

/** The status tracker's answer on the discovery meeting, kept as "IsDiscoveryMeetBooked". */
export class MeetingCheckStatusData extends jsonModel({
  is_meeting_booked: jsonFlag,
  meeting_link: jsonText,
  cp_generated: jsonFlag,
}) {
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
}
