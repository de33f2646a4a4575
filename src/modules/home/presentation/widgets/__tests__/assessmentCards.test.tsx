/*
 * Checks the home dashboard's assessment card, progress strip and persona card, partly as plain
 * rules and partly as rendered components. The rule cases pass parsed JSON or plain numbers
 * straight to `assessmentCardState` and `progressStripTexts`, while the render cases hand a
 * fixture controller to a component and read the screen. `AnalyticsMixin.logEvent` is replaced
 * before each test, so events are recorded for the assertions instead of being sent. Where a
 * redraw matters, a test changes the fixture's `state` inside `act`, so that the card has settled
 * before the next check.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { navigator } from '@/core/navigation/navigator';
import { QuestionsData } from '@/modules/coinprint/domain/entity/GetQuestions';

import * as lottiePlayer from '@/platform/lottie/LottiePlayer';

import {
  assessmentCardState,
  DEFAULT_PROGRESS_PIE,
  progressStripTexts,
} from '../assessmentCardRules';
import { CPAssessmentCard } from '../CPAssessmentCard';
import { CpCard } from '../CpCard';
import { CpProgress } from '../CpProgress';
import { personaAnimations } from '../personaAnimations';
import { FALLBACK_PERSONA_ANIMATION, personas } from '../../controllers/personaTables';
import { cardController, tracker } from '../__fixtures__/cardController';

/**
 * The start flag and the filled count go in by position, as the fourth and seventh constructor
 * arguments; the rest stay null. The flag has three values on purpose, because null (not known)
 * and false (not started) lead to different results below.
 */
const questions = (isAssesmentStart: boolean | null, noOfQuestionsFilled: number | null = null) =>
  new QuestionsData(null, null, null, isAssesmentStart, null, null, noOfQuestionsFilled);

let logEvent: jest.SpyInstance;
beforeEach(() => {
  logEvent = jest.spyOn(AnalyticsMixin, 'logEvent').mockResolvedValue();
});
afterEach(() => jest.restoreAllMocks());

describe('assessment card', () => {
  // The stage and a cancelled meeting decide visibility, and the flag decides the badge. Only an
  // explicit false earns the badge: at stage 0 a null flag gives `showBadge: false`, just as true
  // does. A hidden card is expected as `{ visible: false }` alone, so a hidden result carrying a
  // `showBadge` boolean would fail `toEqual`.
  it.each([
    ['stage 1', { appointment_details: { user_stage: 1 } }, null, { visible: false }],
    ['stage 2', { appointment_details: { user_stage: 2 } }, null, { visible: false }],
    [
      'stage 0, meeting cancelled',
      { appointment_details: { user_stage: 0, meeting_data: { is_meet_cancel: true } } },
      false,
      { visible: false },
    ],
    ['no details, not started', {}, false, { visible: true, showBadge: true }],
    [
      'stage 0, started',
      { appointment_details: { user_stage: 0 } },
      true,
      { visible: true, showBadge: false },
    ],
    [
      'stage 0, start unknown',
      { appointment_details: { user_stage: 0 } },
      null,
      { visible: true, showBadge: false },
    ],
  ])('%s', (_, json, started, expected) => {
    expect(assessmentCardState(tracker(json), questions(started))).toEqual(expected);
  });

  it('shows its texts and benefits without a controller, with no badge', async () => {
    await render(<CPAssessmentCard />);
    expect(screen.getByText('Coinprint® Assessment')).toBeTruthy();
    expect(screen.getByText('Complete Coinprint® to confirm your appointment')).toBeTruthy();
    expect(screen.getByText('Helps identify your financial traits')).toBeTruthy();
    expect(screen.queryByText('8 mins')).toBeNull();
  });

  it('draws the "8 mins" badge before the assessment starts', async () => {
    const { controller } = cardController({ questionsData: questions(false) });
    await render(<CPAssessmentCard controller={controller} />);
    expect(screen.getByText('8 mins')).toBeTruthy();
  });
});

describe('progress strip', () => {
  // The percentage is handed in, not worked out from the counts: 24 of 25 comes with 90 and must
  // read "90% Complete". The remaining line is total minus answered, so 25 - 24 gives the singular
  // "1 question" and 30 - 24 gives "6 questions". With nothing answered the line becomes the
  // invitation, and the status then depends on the flag: false reads "0% Complete", true reads
  // "Yet to begin".
  it.each([
    [25, 24, 90, questions(true, 24), '90% Complete', '1 question left to complete the assessment'],
    [
      25,
      10,
      40,
      questions(true, 10),
      '40% Complete',
      '15 questions left to complete the assessment',
    ],
    [
      30,
      24,
      80,
      questions(true, 24),
      '80% Complete',
      '6 questions left to complete the assessment',
    ],
    [25, 0, 0, questions(false), '0% Complete', 'Discover your Coinprint® in just 8 minutes'],
    [25, 0, 0, questions(true, 0), 'Yet to begin', 'Discover your Coinprint® in just 8 minutes'],
    [25, 0, 0, questions(true), 'Yet to begin', 'Discover your Coinprint® in just 8 minutes'],
    // Not started by the flag, yet answers counted: the percentage still shows.
    [25, 3, 10, questions(null, 0), '10% Complete', '22 questions left to complete the assessment'],
  ])('%i questions, %i answered', (total, answered, percent, q, status, remaining) => {
    expect(progressStripTexts({ total, answered, percent, questions: q })).toEqual({
      status,
      remaining,
    });
  });

  // The percentage stays at 90 here, so a finished strip must be recognised by its counts, 25 of
  // 25, and not by waiting for 100.
  it('is nothing once every question is answered', () => {
    expect(
      progressStripTexts({ total: 25, answered: 25, percent: 90, questions: questions(true, 25) }),
    ).toBeNull();
  });

  it('falls back to a drawn pie and the red border for a percentage without entries', async () => {
    expect(DEFAULT_PROGRESS_PIE.naturalSize).toBeDefined();
    const { controller } = cardController({ answeredQuestions: 5, progressPercent: 100 });
    await render(<CpProgress controller={controller} />);
    expect(screen.getByTestId('cp-progress')).toHaveStyle({ borderBottomColor: '#FF937B' });
    expect(screen.getByText('100% Complete')).toBeTruthy();
  });
});

describe('persona card', () => {
  // These hooks cover only this block and run after the file-wide `beforeEach`. Real timers come
  // back after each test, so fake time cannot leak into others.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());
  /** Lets the persona animation play to its end. */
  const played = () => act(() => jest.advanceTimersByTime(1000));

  // The event does not depend on the card being drawn: an empty name leaves nothing on screen but
  // is still reported.
  it('draws nothing without a persona name, yet sends its show event with ""', async () => {
    const { controller } = cardController({ cpName: '' });
    await render(<CpCard controller={controller} />);
    expect(screen.queryByTestId('cp-card')).toBeNull();
    expect(logEvent).toHaveBeenCalledWith('cp_result_image_card_show', { cp_name: '' });
  });

  it('sends its show event once per persona name, not on every redraw', async () => {
    const { state, controller } = cardController({ cpName: 'Hushed Orca' });
    await render(<CpCard controller={controller} />);
    await played();
    // Neither field is the persona name, so this change must add no event. The later name change
    // must add exactly one.
    await act(() => {
      state.isCancelLoading = true;
      state.answeredQuestions = 3;
    });
    await act(() => {
      state.cpName = 'Serene Dolphin';
    });
    await played();
    const shows = logEvent.mock.calls.filter(([name]) => name === 'cp_result_image_card_show');
    // Comparing the whole filtered list checks the number, order and content of the events at
    // once; a repeated send would show up as an extra entry.
    expect(shows).toEqual([
      ['cp_result_image_card_show', { cp_name: 'Hushed Orca' }],
      ['cp_result_image_card_show', { cp_name: 'Serene Dolphin' }],
    ]);
    expect(screen.getByText('Serene Dolphin')).toBeTruthy();
  });

  it("plays each persona's own animation file once, the fallback's for an unknown name", async () => {
    // The fallback path is added by hand because it is checked along with the paths found in the
    // `personas` table.
    const paths = [...Object.values(personas).map((p) => p.animation), FALLBACK_PERSONA_ANIMATION];
    for (const path of paths) {
      // Ties each path to the right animation data: a path ending in `/abc.json` needs an entry
      // whose `nm` is `abc`. A path with no entry gives undefined and fails too.
      expect(personaAnimations[path]?.nm).toBe(path.split('/').pop()?.replace('.json', ''));
    }
    // `spyOn` without a replacement still calls through, so the card renders as usual while the
    // props given to the player are recorded.
    const player = jest.spyOn(lottiePlayer, 'LottiePlayer');
    const { controller } = cardController({ cpName: 'Hushed Orca' });
    await render(<CpCard controller={controller} />);
    expect(screen.getByTestId('persona-animation')).toBeOnTheScreen();
    // The last call is read because a component may render more than once. `loop: false` is what
    // limits the animation to a single run.
    expect(player.mock.calls.at(-1)?.[0]).toMatchObject({
      source: personaAnimations[personas['Hushed Orca'].animation],
      loop: false,
      autoPlay: true,
    });
  });

  it('opens the assessment result on a tap, logging nothing more', async () => {
    const open = jest.spyOn(navigator, 'open').mockImplementation(() => {});
    const { controller } = cardController({ cpName: 'Patient Beaver' });
    await render(<CpCard controller={controller} />);
    await played();
    // Drops the show event already recorded while keeping the stub in place, so the final check
    // sees only what the tap causes.
    logEvent.mockClear();
    await fireEvent.press(screen.getByTestId('cp-card'));
    expect(open).toHaveBeenCalledWith('coin-print-screen');
    expect(logEvent).not.toHaveBeenCalled();
  });
});
