import { jsonRecord } from '@/core/utils/jsonFields';
import { jsonModel } from '@/core/utils/jsonModel';
import { replyEnvelope } from '@/core/utils/replyEnvelope';

import { MeetingCheckStatusData } from './MeetingCheckStatusData';

export { MeetingCheckStatusData };

/** The status tracker's reply as the discovery-meeting gate reads it (no "error" key). */
export class MeetingCheckStatusModel extends jsonModel({
  ...replyEnvelope('status_code', 'message'),
  data: jsonRecord(MeetingCheckStatusData.schema()),
}) {}
