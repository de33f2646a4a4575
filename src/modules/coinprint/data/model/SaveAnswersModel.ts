import { z } from 'zod';

import { CPData, SaveAnswers } from '../../domain/entity/SaveAnswers';
import { QuestionDataModel } from './GetQuestionsModel';
import { jsonInt, jsonText, requiredObject } from '@/core/utils/jsonFields';

export { CPData, SaveAnswers };

const dataSchema = z.object({ cp_data: requiredObject });

/** The save reply's data: the new stage, read as the stage reply's data is. */
export class CPDataModel extends CPData {
  static fromJson(json: unknown): CPDataModel {
    const d = dataSchema.parse(json);
    return new CPDataModel(QuestionDataModel.fromJson(d.cp_data));
  }
}

const schema = z.object({
  data: requiredObject,
  status: jsonInt,
  message: jsonText,
  error: jsonText,
  stackTrace: jsonText,
});

export class SaveAnswersModel extends SaveAnswers {
  static fromJson(json: unknown): SaveAnswersModel {
    const d = schema.parse(json);
    return new SaveAnswersModel(CPDataModel.fromJson(d.data));
  }
}
