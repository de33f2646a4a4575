import { CPData, SaveAnswers } from '../../domain/entity/SaveAnswers';
import { QuestionDataModel } from './GetQuestionsModel';
import { jsonModel } from '@/core/utils/jsonModel';
import { serviceEnvelope } from '@/core/utils/replyEnvelope';

export { CPData, SaveAnswers };

/** The save reply's data: the new stage, read as the stage reply's data is. */
export class CPDataModel extends jsonModel(
  { cp_data: QuestionDataModel.schema() },
  { base: CPData },
) {}

export class SaveAnswersModel extends jsonModel(
  { data: CPDataModel.schema() },
  { base: SaveAnswers, checked: serviceEnvelope },
) {}
