/*
 * Reads the assessment's stage reply into the domain entities. The models nest: the reply holds
 * the stage, the stage its previous and active questions, and a question its list of answers. Each
 * one names the entity it builds on as `base`.
 */
import { z } from 'zod/mini';

import { Active, Answer, GetQuestions, QuestionsData } from '../../domain/entity/GetQuestions';
import {
  jsonFlag,
  jsonInt,
  jsonIntList,
  jsonRecord,
  jsonText,
  requiredInt,
  requiredText,
} from '@/core/utils/jsonFields';
import { jsonModel } from '@/core/utils/jsonModel';

export { Active, Answer, GetQuestions, QuestionsData };

export class AnswerModel extends jsonModel(
  {
    option: jsonText,
    score: jsonText,
    answer_id: jsonInt,
    is_none: jsonFlag,
    sequence: jsonInt,
    is_selected: jsonFlag,
  },
  { base: Answer },
) {}

/**
 * Must stay below AnswerModel: the extends clause calls AnswerModel.schema() while the module
 * loads, and a class used before its declaration throws.
 */
export class ActiveModel extends jsonModel(
  {
    question_id: jsonInt,
    question: jsonText,
    instruction: jsonText,
    is_first_question: jsonFlag,
    is_last_question: jsonFlag,
    question_type: jsonInt,
    answers: z.array(AnswerModel.schema()),
  },
  { base: Active },
) {}

/**
 * One question schema serves both `previous` and `active`. The keys under `checked`, such as
 * coinprint_id, have no field in QuestionsData. The save reply reads its cp_data with this schema
 * too, so a change here reaches both replies.
 */
export class QuestionDataModel extends jsonModel(
  {
    coinPrint: jsonText,
    isCoinprintGenerated: jsonFlag,
    total_questions: jsonInt,
    is_assesment_start: jsonFlag,
    previous: jsonRecord(ActiveModel.schema()),
    active: jsonRecord(ActiveModel.schema()),
    noOfQuestionsFilled: jsonInt,
  },
  {
    base: QuestionsData,
    checked: {
      coinprint: jsonText,
      coinprint_id: jsonInt,
      is_cp_generated: jsonFlag,
      total_question_answered: jsonInt,
      question_answered_per: jsonInt,
      cpgenerated_time: jsonText,
      noOfQuestionsFilledPer: jsonInt,
      lastAnswerId: jsonIntList,
      lastAnswerScore: jsonIntList,
    },
  },
) {}

/** An envelope text the app never reads: it must be there; null reads as "". */
const envelopeText = z.pipe(
  z.nullable(requiredText),
  z.transform((value: string | null) => value ?? ''),
);

/** The stage reply: every envelope key must be there. */
export class GetQuestionsModel extends jsonModel(
  { data: QuestionDataModel.schema() },
  {
    base: GetQuestions,
    checked: {
      status: requiredInt,
      message: envelopeText,
      error: envelopeText,
      stackTrace: envelopeText,
    },
  },
) {}
