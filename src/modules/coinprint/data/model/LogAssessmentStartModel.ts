import { z } from 'zod';

import { Data, LogAssessmentStart } from '../../domain/entity/LogAssessmentStart';
import { jsonInt, jsonObject, jsonText } from '@/core/utils/jsonFields';

export { Data, LogAssessmentStart };

const schema = z.object({
  status: jsonInt,
  message: jsonText,
  error: jsonText,
  stackTrace: jsonText,
  data: jsonObject,
});

/** The start-log reply: checked, nothing kept. */
export class LogAssessmentStartModel extends LogAssessmentStart {
  static fromJson(json: unknown): LogAssessmentStartModel {
    schema.parse(json);
    return new LogAssessmentStartModel();
  }
}
