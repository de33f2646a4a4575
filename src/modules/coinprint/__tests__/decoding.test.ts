/*
 * Checks how the reply models turn JSON into entities and which malformed JSON they refuse,
 * calling `fromJson` directly without any HTTP. The fixtures nest: `answer` sits in `question`,
 * which sits in `stage`, and cases spread them to override a single field. The stage reply comes
 * first, then the start log, details and save replies, and last the JSON form of a saved answer.
 * The stage reply is strict about its envelope: a text may be null there but not absent.
 */
import { CoinprintModel } from '../data/model/CoinprintModel';
import { AnswerModel, GetQuestionsModel } from '../data/model/GetQuestionsModel';
import { LogAssessmentStartModel } from '../data/model/LogAssessmentStartModel';
import { SaveAnswersModel } from '../data/model/SaveAnswersModel';
import { Active, QuestionsData } from '../domain/entity/GetQuestions';
import { SaveAnswersParam } from '@/modules/coinprint/domain/params/SaveAnswerUseCaseParams';

const envelope = { status: 200, message: 'ok', error: '', stackTrace: '' };
const answer = {
  option: 'Save it',
  score: '4',
  answer_id: 31,
  is_none: false,
  sequence: 1,
  is_selected: true,
};
const question = {
  question_id: 12,
  question: 'What do you do with a bonus?',
  instruction: 'Pick all that apply',
  is_first_question: false,
  is_last_question: false,
  question_type: 2,
  answers: [answer],
};
/**
 * Holds some keys that never reach the entity, such as `coinprint_id` and `lastAnswerId`. They are
 * here because the model still checks their types before dropping them.
 */
const stage = {
  coinPrint: null,
  isCoinprintGenerated: false,
  total_questions: 25,
  is_assesment_start: true,
  previous: null,
  active: question,
  noOfQuestionsFilled: 7,
  coinprint: null,
  coinprint_id: null,
  lastAnswerId: [31],
  lastAnswerScore: [4],
};
const persona = {
  coinprint: 'The Builder',
  description: 'Steady',
  cp_doc: 'https://example.test/report.pdf',
  strength: ['Patience'],
  weakness: ['Caution'],
  otherlikeyou: ['A founder'],
};

describe('the stage reply', () => {
  it('decodes the stage with its question and answers', () => {
    const model = GetQuestionsModel.fromJson({ ...envelope, data: stage });
    expect(model.data).toBeInstanceOf(QuestionsData);
    // `toMatchObject` ignores properties it is not given, so the nested question and its first
    // answer are checked on their own below.
    expect(model.data).toMatchObject({
      coinPrint: null,
      isCoinprintGenerated: false,
      totalQuestions: 25,
      isAssesmentStart: true,
      previous: null,
      noOfQuestionsFilled: 7,
    });
    expect(model.data.active).toMatchObject({ questionId: 12, questionType: 2 });
    expect(model.data.active?.answers?.[0]).toMatchObject({
      option: 'Save it',
      score: '4',
      answerId: 31,
      isNone: false,
      sequence: 1,
      isSelected: true,
    });
  });

  it('absent counts and flags read as null, an empty answer list as no options', () => {
    // Only `active` is present in the data, so the nulls expected below come from absent keys and
    // not from null values. The answer list is the exception: it has to be there, and an empty one
    // stays an empty list.
    const model = GetQuestionsModel.fromJson({
      ...envelope,
      data: { active: { ...question, answers: [] } },
    });
    expect(model.data).toMatchObject({
      totalQuestions: null,
      noOfQuestionsFilled: null,
      isCoinprintGenerated: null,
      isAssesmentStart: null,
      coinPrint: null,
    });
    expect(model.data.active?.answers).toEqual([]);
  });

  it('null envelope texts read as "": the stage still decodes', () => {
    const model = GetQuestionsModel.fromJson({
      status: 200,
      message: null,
      error: null,
      stackTrace: null,
      data: stage,
    });
    expect(model.data.active?.questionId).toBe(12);
  });

  // Each row breaks one rule. The short `data` objects work because other absent stage keys read
  // as null: with { total_questions: '25' } the text in place of a number is the sole reason to
  // fail.
  it.each<[string, Record<string, unknown>]>([
    ['"error" absent', { status: 200, message: 'ok', stackTrace: '', data: stage }],
    ['"stackTrace" as a number', { ...envelope, stackTrace: 0, data: stage }],
    ['"message" absent', { status: 200, error: '', stackTrace: '', data: stage }],
    ['"status" as text', { ...envelope, status: '200', data: stage }],
    ['"data" absent', { ...envelope }],
    ['"data" null', { ...envelope, data: null }],
    ['"data" a list', { ...envelope, data: [] }],
    ['a question without "answers"', { ...envelope, data: { active: { question_id: 1 } } }],
    ['"total_questions" as text', { ...envelope, data: { total_questions: '25' } }],
    ['"is_assesment_start" as a number', { ...envelope, data: { is_assesment_start: 1 } }],
    ['a dropped key of the wrong type', { ...envelope, data: { coinprint_id: 'x' } }],
    ['"lastAnswerId" with a text', { ...envelope, data: { lastAnswerId: ['31'] } }],
    ['a score as a number', { ...envelope, data: { active: { answers: [{ score: 4 }] } } }],
  ])('fails with %s', (_, json) => {
    // The call is wrapped in a function so that `expect` can catch the exception; called directly,
    // it would throw before the matcher ran.
    expect(() => GetQuestionsModel.fromJson(json)).toThrow();
  });

  it('an empty stage is the empty record, and an empty question has no answer list', () => {
    // Spreading copies the instance's own fields into a plain object. The comparison also tells
    // null from undefined, so a field left without its null default would fail here.
    expect({ ...new QuestionsData() }).toEqual({
      coinPrint: null,
      isCoinprintGenerated: null,
      totalQuestions: null,
      isAssesmentStart: null,
      previous: null,
      active: null,
      noOfQuestionsFilled: null,
    });
    // Null means that no list was ever set, which differs from the empty list a reply can deliver.
    expect(new Active().answers).toBeNull();
  });

  it('an answer writes back its six keys', () => {
    // The entity uses names like `answerId`, so equality with the input proves that writing
    // restores keys like `answer_id` and loses no value.
    expect(AnswerModel.fromJson(answer).toJson()).toEqual(answer);
  });
});

describe('the other replies', () => {
  // Even `status` is null here, which these three replies tolerate.
  const nulls = { status: null, message: null, error: null, stackTrace: null };

  // Each row brings its own decoder because the models differ. The two start-log rows show that
  // null `data` and absent `data` are both accepted.
  it.each<[string, (json: unknown) => unknown, Record<string, unknown>]>([
    ['start log', (j) => LogAssessmentStartModel.fromJson(j), { ...nulls, data: null }],
    ['start log without data', (j) => LogAssessmentStartModel.fromJson(j), { ...nulls }],
    ['details', (j) => CoinprintModel.fromJson(j), { ...nulls, data: persona }],
    ['save', (j) => SaveAnswersModel.fromJson(j), { ...nulls, data: { cp_data: stage } }],
  ])('%s accepts null envelope texts', (_, decode, json) => {
    expect(() => decode(json)).not.toThrow();
  });

  it('details keep the persona and drop "otherlikeyou"', () => {
    const model = CoinprintModel.fromJson({ ...envelope, data: persona });
    // Comparing all the fields proves that `otherlikeyou` is gone, and that `cp_doc` arrives as
    // `cpDoc`.
    expect({ ...model.data }).toEqual({
      coinprint: 'The Builder',
      description: 'Steady',
      cpDoc: 'https://example.test/report.pdf',
      strength: ['Patience'],
      weakness: ['Caution'],
    });
  });

  // The stage sits one level deeper than in the stage reply: `cp_data` inside `data`, read as
  // `data.cpData`.
  it('a save reply holds the next stage', () => {
    const model = SaveAnswersModel.fromJson({ ...envelope, data: { cp_data: stage } });
    expect(model.data.cpData.active?.questionId).toBe(12);
  });

  // The key `otherlikeyou` is dropped from the entity yet required in the reply; setting it to
  // undefined after the spread has the same effect as leaving it out. The last row shows that a
  // wrong type deep in the nested stage fails the whole save reply.
  it.each<[string, (json: unknown) => unknown, Record<string, unknown>]>([
    ['start log with a text "data"', (j) => LogAssessmentStartModel.fromJson(j), { data: 'x' }],
    [
      'start log with a number "message"',
      (j) => LogAssessmentStartModel.fromJson(j),
      { message: 1 },
    ],
    [
      'details without "otherlikeyou"',
      (j) => CoinprintModel.fromJson(j),
      { data: { ...persona, otherlikeyou: undefined } },
    ],
    [
      'details with "strength" null',
      (j) => CoinprintModel.fromJson(j),
      { data: { ...persona, strength: null } },
    ],
    ['details without "data"', (j) => CoinprintModel.fromJson(j), {}],
    ['save without "cp_data"', (j) => SaveAnswersModel.fromJson(j), { data: {} }],
    [
      'save whose stage has a wrong type',
      (j) => SaveAnswersModel.fromJson(j),
      { data: { cp_data: { noOfQuestionsFilled: '3' } } },
    ],
  ])('%s fails', (_, decode, json) => {
    expect(() => decode(json)).toThrow();
  });
});

describe('SaveAnswersParam', () => {
  it('writes the question id and answer ids as text, in the order of choosing', () => {
    // The question id 12 becomes '12' and the ids 44 and 41 become '44' and '41', still in that
    // order. The scores are text already and pass unchanged.
    expect(new SaveAnswersParam(12, ['5', '2'], [44, 41]).toJson()).toEqual({
      questionId: '12',
      scores: ['5', '2'],
      answerids: ['44', '41'],
    });
  });
});
