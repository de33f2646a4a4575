import { z } from 'zod';

import { Active, Answer, GetQuestions, QuestionsData } from '../../domain/entity/GetQuestions';
import {
  jsonFlag,
  jsonInt,
  jsonIntList,
  jsonText,
  requiredInt,
  requiredObject,
  requiredText,
} from '@/core/utils/jsonFields';

export { Active, Answer, GetQuestions, QuestionsData };

const answerSchema = z.object({
  option: jsonText,
  score: jsonText,
  answer_id: jsonInt,
  is_none: jsonFlag,
  sequence: jsonInt,
  is_selected: jsonFlag,
});

export class AnswerModel extends Answer {
  static readonly schema = answerSchema;

  static fromJson(json: unknown): AnswerModel {
    const d = answerSchema.parse(json);
    return new AnswerModel(d.option, d.score, d.answer_id, d.is_none, d.sequence, d.is_selected);
  }

  static toJsonOf(answer: Answer): Record<string, unknown> {
    return {
      option: answer.option,
      score: answer.score,
      answer_id: answer.answerId,
      is_none: answer.isNone,
      sequence: answer.sequence,
      is_selected: answer.isSelected,
    };
  }

  toJson(): Record<string, unknown> {
    return AnswerModel.toJsonOf(this);
  }
}

const activeSchema = z.object({
  question_id: jsonInt,
  question: jsonText,
  instruction: jsonText,
  is_first_question: jsonFlag,
  is_last_question: jsonFlag,
  question_type: jsonInt,
  answers: z.array(requiredObject),
});

export class ActiveModel extends Active {
  static fromJson(json: unknown): ActiveModel {
    const d = activeSchema.parse(json);
    return new ActiveModel(
      d.question_id,
      d.question,
      d.instruction,
      d.is_first_question,
      d.is_last_question,
      d.question_type,
      d.answers.map((answer) => AnswerModel.fromJson(answer)),
    );
  }
}

const questionDataSchema = z.object({
  coinPrint: jsonText,
  isCoinprintGenerated: jsonFlag,
  total_questions: jsonInt,
  is_assesment_start: jsonFlag,
  previous: requiredObject.nullish(),
  active: requiredObject.nullish(),
  noOfQuestionsFilled: jsonInt,
  // Read and checked, not kept.
  coinprint: jsonText,
  coinprint_id: jsonInt,
  is_cp_generated: jsonFlag,
  total_question_answered: jsonInt,
  question_answered_per: jsonInt,
  cpgenerated_time: jsonText,
  noOfQuestionsFilledPer: jsonInt,
  lastAnswerId: jsonIntList,
  lastAnswerScore: jsonIntList,
});

export class QuestionDataModel extends QuestionsData {
  static fromJson(json: unknown): QuestionDataModel {
    const d = questionDataSchema.parse(json);
    return new QuestionDataModel(
      d.coinPrint,
      d.isCoinprintGenerated,
      d.total_questions,
      d.is_assesment_start,
      d.previous == null ? null : ActiveModel.fromJson(d.previous),
      d.active == null ? null : ActiveModel.fromJson(d.active),
      d.noOfQuestionsFilled,
    );
  }
}

/** An envelope text the app never reads: it must be there; null reads as "". */
const envelopeText = requiredText.nullable().transform((value) => value ?? '');

const schema = z.object({
  data: requiredObject,
  status: requiredInt,
  message: envelopeText,
  error: envelopeText,
  stackTrace: envelopeText,
});

/** The stage reply: every envelope key must be there. */
export class GetQuestionsModel extends GetQuestions {
  static fromJson(json: unknown): GetQuestionsModel {
    const d = schema.parse(json);
    return new GetQuestionsModel(QuestionDataModel.fromJson(d.data));
  }
}
