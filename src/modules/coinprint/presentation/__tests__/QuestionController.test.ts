/*
 * Tests the question controller against stub use cases, stub overlays and the real navigator.
 * Before each test the shared reply, save queue and recording arrays are reset, so a test sets its
 * replies first, then builds the controller, acts on it, lets pending promises settle and reads
 * the records. Most groups wait with real timers through flush; the step-back group uses fake
 * timers and its own settle. Expected values follow from the small builders for questions, answers
 * and stages.
 */
import { err, ok, type Result } from 'neverthrow';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { grey_5 } from '@/core/constants/colors';
import { container } from '@/core/di/Container';
import { CustomErrorArguments } from '@/core/error/CustomErrorArguments';
import {
  AppError,
  CancelError,
  type HttpError,
  NoInternetError,
  SlowInternetError,
  UnAuthorizedError,
} from '@/core/error/HttpError';
import { OkToastMessage } from '@/core/error/ok_toast/OkToastMessage';
import { navigator } from '@/core/navigation/navigator';
import type { OverlayHandle } from '@/core/navigation/overlays';
import type { RouteDef } from '@/core/navigation/RouteDef';
import { installFakePlatform } from '@/platform/fakes';

import { Active, Answer, GetQuestions, QuestionsData } from '../../domain/entity/GetQuestions';
import { CPData, SaveAnswers } from '../../domain/entity/SaveAnswers';
import type { SaveAnswerUseCaseParams } from '../../domain/params/SaveAnswerUseCaseParams';
import { QuestionController, STEP_BACK_MS } from '../controllers/QuestionController';
import type { QuestionOverlays } from '../controllers/QuestionOverlays';
import { personaNamed } from '../controllers/personaCatalogue';
import { previousColor } from '../controllers/stepBack';
import type { HalfwayScreenMap } from '../widgets/HalfwayScreenMap';

const Page = () => null;
const routes: RouteDef[] = [
  'home-view',
  'question-view',
  'coin-print-generation',
  'no-internet-view',
  'slow-internet-view',
  'session-expired-view',
  'api-failure-view',
].map((n): RouteDef => ({ name: `/${n}`, page: Page, argument: 'optional' }));

/**
 * Builds three answers whose ids come from the question id: option 2 of question 5 gets 5 * 10 + 2
 * = 52. With type 2, the third is the none-of-these answer.
 */
const answers = (qid: number, type: number, selected: number[] = []) =>
  [1, 2, 3].map(
    (n) =>
      new Answer(
        `Option ${n}`,
        String(n),
        qid * 10 + n,
        n === 3 && type === 2,
        n,
        selected.includes(n),
      ),
  );
/**
 * The defaults give a single-choice question in the middle of the assessment with nothing chosen
 * earlier.
 */
const q = (id: number, { type = 1, last = false, first = false, selected = [] as number[] } = {}) =>
  new Active(id, `Question ${id}`, '', first, last, type, answers(id, type, selected));
/**
 * The total is fixed at 25, so question 25 serves as the last one in the Submit tests.
 */
const stageOf = (active: Active | null, previous: Active | null, filled: number) =>
  new QuestionsData(null, false, 25, true, previous, active, filled);

type Reply<T> = Result<T, HttpError>;
let stageReply: Reply<GetQuestions>;
let saveReplies: Reply<SaveAnswers>[];
let saved: SaveAnswerUseCaseParams[];
let sheets: HalfwayScreenMap[];
let skeletons: { closed: boolean }[];
let events: jest.SpyInstance;
let errorToasts: jest.SpyInstance;
let warningToasts: jest.SpyInstance;

/**
 * Records what would be shown instead of showing it. The sheet promise resolves at once, and
 * closing a skeleton only flips the flag on its record.
 */
const overlays: QuestionOverlays = {
  showLeaveSheet: async (entry) => {
    sheets.push(entry);
  },
  showSkeleton: () => {
    const s = { closed: false };
    skeletons.push(s);
    return { close: () => (s.closed = true) } as unknown as OverlayHandle;
  },
};

function build(random = () => 0.5): QuestionController {
  // Reads the variable when called, not when built, so a test may change the reply any time before
  // the read.
  const getQuestion = { call: async () => stageReply };
  const save = {
    call: async (params: SaveAnswerUseCaseParams) => {
      saved.push(params);
      // Replies are used up in order; a save beyond the queue gets an error Result, so an
      // unplanned save cannot pass as a success.
      return saveReplies.shift() ?? err(new AppError('no reply'));
    },
  };
  const controller = new QuestionController(save, getQuestion, overlays, random);
  container.put(QuestionController, controller);
  return controller;
}

/**
 * The stage read starts without the test asking for it; waiting here lets its reply arrive before
 * the first assertion.
 */
async function open(random?: () => number): Promise<QuestionController> {
  const c = build(random);
  await flush();
  return c;
}
/**
 * Resolves after the promise callbacks already queued have run. It needs real timers: under fake
 * ones setImmediate would not fire by itself.
 */
const flush = () => new Promise((r) => setImmediate(r));
const nextStage = (stage: QuestionsData) => ok(new SaveAnswers(new CPData(stage)));
const eventNames = () => events.mock.calls.map((c: unknown[]) => c[0]);

// Routes must be set before anything is opened. Home is placed below the questions so that a test
// can tell replacing the top screen from clearing the stack.
beforeEach(() => {
  installFakePlatform();
  container.reset();
  navigator.resetForTests();
  navigator.setRoutes(routes);
  navigator.openReplacingAll('home-view');
  navigator.open('question-view');
  // The default stage: question 5 allows several choices, question 4 is the previous one, and 4 of
  // 25 are filled.
  stageReply = ok(new GetQuestions(stageOf(q(5, { type: 2 }), q(4), 4)));
  saveReplies = [];
  saved = [];
  sheets = [];
  skeletons = [];
  events = jest.spyOn(AnalyticsMixin, 'logEvent').mockResolvedValue(undefined);
  errorToasts = jest.spyOn(OkToastMessage, 'showErrorOkToast').mockReturnValue(0);
  warningToasts = jest.spyOn(OkToastMessage, 'showWarningOkToast').mockReturnValue(0);
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the stage', () => {
  it('shows the stage read with cp_validate false, its counts and colours', async () => {
    const c = await open();
    expect(c.active.questionId).toBe(5);
    expect([c.total, c.filled, c.isLoading]).toEqual([25, 4, false]);
    expect(c.progressColor).toBe('#6EABE3');
    expect(eventNames()).toEqual(['question_screen_visited']);
  });

  it.each<[string, HttpError, string | undefined]>([
    ['offline', new NoInternetError(), 'no-internet-view'],
    ['slow', new SlowInternetError(), 'slow-internet-view'],
    ['401', new UnAuthorizedError(), 'session-expired-view'],
    ['500', new AppError('x', 500), 'api-failure-view'],
    ['cancelled', new CancelError(), undefined],
  ])('a failed read (%s) replaces the screen by its recovery route', async (_, error, route) => {
    stageReply = err(error);
    const c = await open();
    expect(c.isLoading).toBe(false);
    // The recovery route takes the place of the questions, with home still below; a cancelled read
    // leaves the stack as it was.
    expect(navigator.stack.map((e) => e.name)).toEqual(
      route ? ['home-view', route] : ['home-view', 'question-view'],
    );
    if (route)
      expect(navigator.currentArguments).toEqual(new CustomErrorArguments('question-view'));
  });
});

describe('Next and Submit', () => {
  it('do nothing, and send no event, while no answer is chosen', async () => {
    const c = await open();
    // Drops the visit event, so the empty list below speaks for the press alone.
    events.mockClear();
    c.onNextPressed();
    await flush();
    expect(saved).toEqual([]);
    expect(eventNames()).toEqual([]);
  });

  it('Next saves the pairs in the order chosen and shows the next stage', async () => {
    const c = await open();
    saveReplies = [nextStage(stageOf(q(6), q(5), 5))];
    // Option 2 is chosen before option 1, so the saved lists must read 2, 1 and not follow the
    // display order.
    c.selectChoice(c.active, 1);
    c.selectChoice(c.active, 0);
    c.onNextPressed();
    // Checked before flush: loading has to be on as soon as the press returns, while the save is
    // still pending.
    expect(c.isLoading).toBe(true);
    await flush();
    expect(saved[0].answers[0].toJson()).toEqual({
      questionId: '5',
      scores: ['2', '1'],
      answerids: ['52', '51'],
    });
    expect(c.active.questionId).toBe(6);
    expect([c.filled, c.isLoading, c.chosen]).toEqual([5, false, []]);
    expect(c.backgroundColor).toBe('#F4F1E8');
    expect(eventNames()).toEqual([
      'question_screen_visited',
      'question_next_button',
      'question_id',
    ]);
  });

  it('Submit on the last question opens the generation on top of the questions', async () => {
    stageReply = ok(new GetQuestions(stageOf(q(25, { last: true }), q(24), 24)));
    const c = await open();
    // No active question remains after the last answer, so the reply carries null there.
    saveReplies = [nextStage(stageOf(null, q(25), 25))];
    c.selectChoice(c.active, 0);
    c.onNextPressed();
    expect(c.isSubmitting).toBe(true);
    // A second press during the submission must be ignored; the single saved entry below proves
    // it.
    c.onNextPressed();
    await flush();
    expect(saved).toHaveLength(1);
    expect(navigator.stack.map((e) => e.name)).toEqual([
      'home-view',
      'question-view',
      'coin-print-generation',
    ]);
    expect(eventNames()).toContain('question_submit_button');
  });

  it.each<[string, HttpError, string | undefined, string | undefined]>([
    ['offline', new NoInternetError('No Internet'), 'no-internet-view', 'No internet connection'],
    [
      'slow',
      new SlowInternetError(),
      'slow-internet-view',
      'warning:Please check your internet connection and try again.',
    ],
    ['401', new UnAuthorizedError(), 'session-expired-view', 'session-expired-view'],
    [
      '500',
      new AppError('x', 500),
      'api-failure-view',
      'Oops, something’s wrong. Please try again later.',
    ],
    ['cancelled', new CancelError(), undefined, undefined],
  ])(
    'a failed save (%s): a route on Next; on Submit a toast, the choice kept',
    async (_, error, nextRoute, submitAnswer) => {
      // Next
      let c = await open();
      // Question 5 is not the last, so this first half exercises Next, where a failure clears the
      // choice and, unless cancelled, leads to a recovery route.
      saveReplies = [err(error)];
      c.selectChoice(c.active, 0);
      c.onNextPressed();
      await flush();
      expect(c.isLoading).toBe(false);
      expect(c.chosen).toEqual([]);
      expect(navigator.currentRoute).toBe(nextRoute ?? 'question-view');
      if (nextRoute) {
        expect(navigator.currentArguments).toEqual(new CustomErrorArguments('question-view'));
      }

      // Submit
      navigator.openReplacingAll('home-view');
      navigator.open('question-view');
      errorToasts.mockClear();
      stageReply = ok(new GetQuestions(stageOf(q(25, { last: true }), q(24), 24)));
      c = await open();
      saveReplies = [err(error)];
      c.selectChoice(c.active, 0);
      c.onNextPressed();
      await flush();
      expect(c.isSubmitting).toBe(false);
      // Takes the first error toast, else the first warning with a prefix, else undefined, which
      // is what the cancelled row expects.
      const toast =
        errorToasts.mock.calls[0]?.[0] ??
        (warningToasts.mock.calls[0]?.[0] && `warning:${warningToasts.mock.calls[0][0]}`);
      if (submitAnswer === 'session-expired-view') {
        expect(navigator.currentRoute).toBe('session-expired-view');
      } else {
        expect(navigator.currentRoute).toBe('question-view');
        expect(toast).toBe(submitAnswer);
        // The choice survives a failed Submit, so the customer can press again: question 25,
        // option 1 gives 25 * 10 + 1 = 251.
        expect(c.chosenAnswerIds).toEqual(['251']);
      }
    },
  );
});

describe('one step back', () => {
  // Runs after the outer setup; the outer afterEach brings the real timers back.
  beforeEach(() => jest.useFakeTimers());
  // Runs all timers and the promises between them, doing here what flush does elsewhere.
  const settle = async () => {
    await jest.runAllTimersAsync();
  };

  it('shows the skeleton for 500 ms, then the previous question with its earlier choices', async () => {
    stageReply = ok(
      new GetQuestions(stageOf(q(5, { type: 2 }), q(4, { type: 2, selected: [1, 3] }), 4)),
    );
    const c = build();
    await settle();
    // Chooses something on question 5 first, so the empty list after the press shows that it was
    // cleared.
    c.selectChoice(c.active, 0);
    c.onPreviousPressed();
    expect(c.chosen).toEqual([]);
    expect(skeletons).toEqual([{ closed: false }]);
    // One millisecond short of the delay, the old question must still be showing; the next tick
    // closes the skeleton and swaps it.
    jest.advanceTimersByTime(STEP_BACK_MS - 1);
    expect(c.active.questionId).toBe(5);
    jest.advanceTimersByTime(1);
    expect(skeletons).toEqual([{ closed: true }]);
    expect(c.active.questionId).toBe(4);
    expect(c.chosenAnswerIds).toEqual(['41', '43']);
    // Only the question shown changes; the stage still names question 5 as active.
    expect(c.stage.active?.questionId).toBe(5);
    expect(eventNames()).toContain('question_prev_button');
  });

  it('a second step is refused with a toast and greys Previous; a saved Next allows one again', async () => {
    const c = build();
    await settle();
    c.onPreviousPressed();
    await settle();
    // The count stands at 2 after one finished step, and at that value a further press is refused.
    expect(c.stepBackCount).toBe(2);
    expect(previousColor(c.stepBackCount)).toBe(grey_5);
    events.mockClear();
    c.onPreviousPressed();
    expect(errorToasts).toHaveBeenCalledWith('Sorry, can’t return to the previous question.');
    // Still the one skeleton of the first step: the refused press opens none.
    expect(skeletons).toHaveLength(1);
    expect(c.active.questionId).toBe(4);
    expect(eventNames()).toEqual([]);

    saveReplies = [nextStage(stageOf(q(6), q(4), 5))];
    // Index 1 on question 4 is option 2, hence answer id 42 in the save.
    c.selectChoice(c.active, 1);
    c.onNextPressed();
    await settle();
    // The answer is saved for the question shown, with its own id.
    expect(saved[0].answers[0].toJson()).toMatchObject({ questionId: '4', answerids: ['42'] });
    // A saved Next sets the count to 0, which is why the following press gets a second skeleton.
    expect(c.stepBackCount).toBe(0);
    c.onPreviousPressed();
    expect(skeletons).toHaveLength(2);
  });

  it('a failed Next keeps the count', async () => {
    const c = build();
    await settle();
    c.onPreviousPressed();
    await settle();
    // Even a cancelled save counts as failed here, so the count must stay at 2 and not return to
    // 0.
    saveReplies = [err(new CancelError())];
    c.selectChoice(c.active, 0);
    c.onNextPressed();
    await settle();
    expect(c.stepBackCount).toBe(2);
  });
});

describe('Back', () => {
  // The rows fit floor(draw * 8): 0 gives 0, 0.5 gives 4, and 0.999 gives 7.992, cut to 7.
  it.each<[number, number, string]>([
    [0, 0, 'Hushed Orca'],
    [0.999, 7, 'Serene Dolphin'],
    [0.5, 4, 'Daring Panther'],
  ])('draws %f: persona %i, %s', async (draw, _, name) => {
    const c = await open(() => draw);
    c.onBackPressed();
    expect(sheets.map((s) => s.name)).toEqual([name]);
    // The persona's own halfway picture.
    expect(sheets[0].picture).toBeDefined();
    // The check above matters: without it, undefined on both sides would pass.
    expect(sheets[0].picture).toBe(personaNamed(name)?.sheetPicture);
  });

  it('draws afresh each time and does nothing while loading', async () => {
    // Two different draws must give two different personas: 0.1 * 8 = 0.8 leads to index 0, 0.9 *
    // 8 = 7.2 to index 7. A persona drawn once and kept would repeat the first name.
    const draws = [0.1, 0.9, 0.1];
    const c = await open(() => draws.shift() ?? 0);
    c.onBackPressed();
    c.onBackPressed();
    expect(sheets.map((s) => s.name)).toEqual(['Hushed Orca', 'Serene Dolphin']);
    c.isLoading = true;
    c.onBackPressed();
    expect(sheets).toHaveLength(2);
  });
});
