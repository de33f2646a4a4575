/*
 * Validates the start-log reply without copying any field to the entity; `data` may be null or
 * absent, but a text there fails.
 */
import { Data, LogAssessmentStart } from '../../domain/entity/LogAssessmentStart';
import { jsonObject } from '@/core/utils/jsonFields';
import { jsonModel } from '@/core/utils/jsonModel';
import { serviceEnvelope } from '@/core/utils/replyEnvelope';

export { Data, LogAssessmentStart };

/** The start-log reply: checked, nothing kept. */
export class LogAssessmentStartModel extends jsonModel(
  {},
  { base: LogAssessmentStart, checked: { ...serviceEnvelope, data: jsonObject } },
) {}
