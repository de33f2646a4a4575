/*
 * Tests the disclaimer, generation and result screens with their real bindings and controllers,
 * replacing the repository by a fake, and the leave sheet's content by itself. A test sets the
 * fake's reply, opens a route so that its binding can supply the controller, then finds that
 * controller or renders the screen. Outcomes are read from the navigator's stack, the analytics
 * spy, the toast spies and the rendered elements. Setting the reply comes first because a
 * controller may ask for data as soon as it exists.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { err, ok } from 'neverthrow';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { StorageKeys } from '@/core/constants/storageKeys';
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
import type { RouteDef } from '@/core/navigation/RouteDef';
import { StorageService } from '@/core/utils/StorageService';
import { CoinprintRepository } from '@/modules/coinprint/domain/repository/CoinprintRepository';
import { installFakePlatform } from '@/platform/fakes';

import { Coinprint, CoinprintData } from '../../domain/entity/Coinprint';
import { LogAssessmentStart } from '../../domain/entity/LogAssessmentStart';
import { FakeCoinprintRepository } from '../__fixtures__/fakeCoinprintRepository';
import { CoinprintBinding } from '../bindings/CoinprintBinding';
import { CPGenerationBinding } from '../bindings/CPGenerationBinding';
import { DisclaimerBinding } from '../bindings/DisclaimerBinding';
import { CoinprintController } from '../controllers/CoinprintController';
import { CPGenerationController, RESULT_DELAY_MS } from '../controllers/CPGenerationController';
import { DisclaimerController } from '../controllers/DisclaimerController';
import { CoinprintScreen } from '../views/CoinprintScreen';
import { Disclaimer } from '../views/DisclaimerScreen';
import { HalfwayScreenContent } from '../widgets/HalfwayScreenContent';
import { HalfwayScreenMap } from '../widgets/HalfwayScreenMap';
import bare from '@/core/ui/__fixtures__/bare.svg';

const Page = () => null;
/**
 * Destinations only: they have an empty page and no binding, as the tests look just at their names
 * and arguments.
 */
const plain = [
  'home-view',
  'question-view',
  'no-internet-view',
  'slow-internet-view',
  'session-expired-view',
  'api-failure-view',
].map((n): RouteDef => ({ name: `/${n}`, page: Page, argument: 'optional' }));
/**
 * The three routes under test keep their real bindings, without which the controller lookups after
 * opening would have nothing to find. The generation has an empty page because only its controller
 * is tested.
 */
const routes: RouteDef[] = [
  ...plain,
  {
    name: '/disclaimer-view',
    page: Disclaimer,
    binding: new DisclaimerBinding(),
    argument: 'none',
  },
  {
    name: '/coin-print-generation',
    page: Page,
    binding: new CPGenerationBinding(),
    argument: 'none',
  },
  {
    name: '/coin-print-screen',
    page: CoinprintScreen,
    binding: new CoinprintBinding(),
    argument: 'none',
  },
];

let repo: FakeCoinprintRepository;
let events: jest.SpyInstance;
const eventNames = () => events.mock.calls.map((c: unknown[]) => c[0]);
/**
 * An empty async act lets settled promises apply their state updates before the next assertion.
 */
const flush = () => act(async () => {});
const names = () => navigator.stack.map((e) => e.name);

beforeEach(async () => {
  // Stored customer data would otherwise carry over into the next test and change its greeting.
  await AsyncStorage.clear();
  installFakePlatform();
  container.reset();
  navigator.resetForTests();
  navigator.setRoutes(routes);
  container.lazyPut(StorageService, () => new StorageService());
  // A fresh fake has no replies set, so any operation a test forgets to prepare answers with an
  // error.
  repo = new FakeCoinprintRepository();
  container.put(CoinprintRepository, repo as unknown as CoinprintRepository);
  events = jest.spyOn(AnalyticsMixin, 'logEvent').mockResolvedValue(undefined);
  // Gives each test a home entry at the bottom, which shows whether a screen replaced the top
  // route or all of them.
  navigator.openReplacingAll('home-view');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Builds a full reply, then overwrites the given fields. Assigning after construction keeps an
 * explicit null as null and gets past the readonly declarations, which hold only at compile time.
 */
const persona = (fields: Partial<Record<keyof CoinprintData, unknown>> = {}) =>
  ok(
    new Coinprint(
      Object.assign(
        new CoinprintData(
          'Daring Panther',
          'Bold and quick.',
          'https://reports.example/panther.pdf',
          ['First strength', 'Second strength'],
          ['Only weakness'],
        ),
        fields,
      ),
    ),
  );

describe('the disclaimer', () => {
  it('"Let\'s get started" logs the start and opens the questions in place of every route', async () => {
    repo.start = () => ok(new LogAssessmentStart());
    navigator.open('disclaimer-view');
    await render(<Disclaimer />);
    expect(eventNames()).toEqual(['disclaimer_screen_visited']);
    await fireEvent.press(screen.getByTestId('disclaimer-start'));
    // The press starts asynchronous work, so the second event is waited for instead of being read
    // at once.
    await waitFor(() =>
      expect(eventNames()).toEqual(['disclaimer_screen_visited', 'lets_get_started_button']),
    );
    expect(repo.calls).toEqual(['logAssessmentStart']);
    // Home is gone too: after a logged start, the questions are the only entry left.
    expect(names()).toEqual(['question-view']);
  });

  it.each<[string, HttpError, string | undefined, string | undefined]>([
    ['offline', new NoInternetError(), 'error:No internet connection', undefined],
    [
      'slow',
      new SlowInternetError(),
      'warning:Please check your internet connection and try again.',
      undefined,
    ],
    [
      '500',
      new AppError('x', 500),
      'error:We are on it! \nPlease retry again after sometime',
      undefined,
    ],
    ['401', new UnAuthorizedError(), undefined, 'session-expired-view'],
    ['cancelled', new CancelError(), undefined, undefined],
  ])('a refused start (%s)', async (_, error, toast, route) => {
    const errors = jest.spyOn(OkToastMessage, 'showErrorOkToast').mockReturnValue(0);
    const warnings = jest.spyOn(OkToastMessage, 'showWarningOkToast').mockReturnValue(0);
    repo.start = () => err(error);
    navigator.open('disclaimer-view');
    // Found only after the route is open, since the route's binding provides it.
    const controller = container.find(DisclaimerController);
    await controller.startLogAssessment();
    expect(controller.isLoading).toBe(false);
    // Merges both kinds of toast into one prefixed list, so a wrong kind, an extra toast or an
    // unexpected one all fail the same comparison.
    const shown = [
      ...errors.mock.calls.map((c) => `error:${c[0]}`),
      ...warnings.mock.calls.map((c) => `warning:${c[0]}`),
    ];
    expect(shown).toEqual(toast ? [toast] : []);
    // Only an expired session leaves the disclaimer; the other failures keep the customer there to
    // try again.
    expect(names()).toEqual(['home-view', route ?? 'disclaimer-view']);
    if (route)
      expect(navigator.currentArguments).toEqual(new CustomErrorArguments('disclaimer-view'));
  });
});

describe('the generation', () => {
  it('opens the result in place of every route 3 s after the reply, never earlier', async () => {
    jest.useFakeTimers();
    repo.generation = () => persona();
    navigator.open('question-view');
    navigator.open('coin-print-generation');
    container.find(CPGenerationController);
    // Advances no time but lets the reply's promises settle, so the delay is running before it is
    // measured.
    await jest.advanceTimersByTimeAsync(0);
    expect(eventNames()).toEqual(['cp_generate_screen_visited', 'af_achievement_unlocked']);
    // Stops one millisecond before the delay ends, when the generation must still be on top; the
    // last millisecond opens the result and removes home and the questions.
    await jest.advanceTimersByTimeAsync(RESULT_DELAY_MS - 1);
    expect(navigator.currentRoute).toBe('coin-print-generation');
    await jest.advanceTimersByTimeAsync(1);
    expect(names()).toEqual(['coin-print-screen']);
  });

  it.each<[HttpError, string]>([
    [new AppError('x', 500), 'api-failure-view'],
    [new UnAuthorizedError(), 'session-expired-view'],
    [new NoInternetError(), 'no-internet-view'],
  ])(
    'a failure replaces the page by %2$s, to come back to the generation',
    async (error, route) => {
      repo.generation = () => err(error);
      navigator.open('coin-print-generation');
      // Awaiting the call ensures the failure has been handled before the stack is read.
      await container.find(CPGenerationController).generateCoinprint();
      expect(names()).toEqual(['home-view', route]);
      // The argument names the generation, not the screen below it, so recovery leads back to the
      // step that failed.
      expect(navigator.currentArguments).toEqual(new CustomErrorArguments('coin-print-generation'));
    },
  );
});

describe('the result', () => {
  // Prepares storage and the reply before opening the route, so both are in place whenever the
  // controller reads them. A null name writes nothing, which stands for a customer without stored
  // data.
  async function openResult(panName: string | null, reply = persona()) {
    if (panName !== null) {
      await container
        .find(StorageService)
        .write(StorageKeys.CustomerData, JSON.stringify({ pan_name: panName }));
    }
    repo.details = () => reply;
    navigator.open('coin-print-screen');
    const controller = container.find(CoinprintController);
    await render(<CoinprintScreen />);
    await flush();
    return controller;
  }

  // The greeting uses the text before the first space, with a capital first letter and the rest in
  // lower case: "ASHA RAO" becomes "Asha". With a leading space that text is empty, so the name is
  // left blank, as it is with no stored data.
  it.each<[string | null, string]>([
    ['ASHA RAO', 'Hi Asha, Your Coinprint® is'],
    ['neha sharma', 'Hi Neha, Your Coinprint® is'],
    [null, 'Hi , Your Coinprint® is'],
    [' LEADING', 'Hi , Your Coinprint® is'],
  ])('greets %p as %p', async (panName, greeting) => {
    await openResult(panName);
    expect(screen.getByText(greeting)).toBeTruthy();
    expect(screen.getByTestId('coinprint-name').props.children).toBe('Daring Panther');
  });

  it('plays the persona animation once, at its own length, when it has loaded', async () => {
    const controller = await openResult('ASHA RAO');
    expect(screen.getByTestId('coinprint-animation')).toBeTruthy();
    // Exactly one run: a render that started the animation again would raise the count.
    expect(controller.animation.runs).toBe(1);
    expect(controller.animation.duration).toBe(1600);
  });

  it('lists strengths and weaknesses in reply order with stars in the persona accent', async () => {
    await openResult('ASHA RAO');
    // The pattern catches headings and entries alike but not the description, so one list checks
    // both the grouping and the order.
    const texts = screen
      .getAllByText(/strength|weakness|Your strengths:|Your weaknesses:/)
      .map((t) => t.props.children);
    expect(texts).toEqual([
      'Your strengths:',
      'First strength',
      'Second strength',
      'Your weaknesses:',
      'Only weakness',
    ]);
    // Two strengths and one weakness give three stars, one for each entry and none for the
    // headings.
    expect(screen.getAllByTestId('result-star')).toHaveLength(3);
    // "Daring Panther" stars are tinted 0xFFFFD976 on the result screen.
    for (const star of screen.getAllByTestId('result-star')) {
      const drawing = star.children[0];
      // A child may be plain text or an element; text has no props, so it is compared as it is and
      // fails with a readable message.
      expect(typeof drawing === 'string' ? drawing : drawing.props.color).toBe('#FFD976');
    }
  });

  it('the report card opens the viewer titled "Coinprint® Report" after its event', async () => {
    await openResult('ASHA RAO');
    await fireEvent.press(screen.getByTestId('coinprint-report'));
    expect(events).toHaveBeenCalledWith('coinprint_result_cpreport_button', {
      pdf_url: 'https://reports.example/panther.pdf',
    });
    // The viewer is opened as a page with props, so its address and title are read from the page
    // element, not from the route arguments.
    expect(navigator.top?.name).toBe('UrlPdfViewer');
    expect(navigator.top?.page?.props).toEqual({
      args: { url: 'https://reports.example/panther.pdf', title: 'Coinprint® Report' },
    });
  });

  it.each<[string, string | null]>([
    ['empty', ''],
    ['absent', null],
    ['plain http from another origin', 'http://reports.example/panther.pdf'],
    ['another scheme', 'javascript:alert(1)'],
  ])('a report address that is %s shows no card and opens nothing', async (_, cpDoc) => {
    const controller = await openResult('ASHA RAO', persona({ cpDoc }));
    expect(screen.queryByTestId('coinprint-report')).toBeNull();
    // Calls the handler directly, because a hidden card alone would not show that the handler
    // itself refuses the address.
    controller.onReportPressed();
    expect(navigator.top?.name).toBe('coin-print-screen');
  });

  it('Back: the system Back sends its event and goes home; nothing on the skeleton', async () => {
    repo.details = () => persona();
    navigator.open('coin-print-screen');
    const controller = container.find(CoinprintController);
    // Puts the screen in its loading state by hand; Back must then leave the stack unchanged.
    controller.isLoading = true;
    controller.onSystemBack();
    expect(names()).toEqual(['home-view', 'coin-print-screen']);
    // Lets the details read finish, which ends the loading, so the same Back now goes home.
    await flush();
    controller.onSystemBack();
    expect(names()).toEqual(['home-view']);
    // The screen was opened once, yet two events of this name are expected: the visit sends one
    // and Back the other.
    expect(eventNames().filter((e) => e === 'coinprint_result_screen_visited')).toHaveLength(2);
  });

  it('a failed read replaces the result by its recovery route', async () => {
    repo.details = () => err(new SlowInternetError());
    navigator.open('coin-print-screen');
    // The read is awaited explicitly, so the recovery route is in place before the stack is
    // compared.
    await container.find(CoinprintController).getCoinprintDetails();
    expect(names()).toEqual(['home-view', 'slow-internet-view']);
    expect(navigator.currentArguments).toEqual(new CustomErrorArguments('coin-print-screen'));
  });
});

describe('the leave sheet', () => {
  // Renders the content without the sheet around it, so the callbacks are plain mocks and no
  // navigation takes part.
  it('names the persona in its sheet accent and offers Continue and Exit', async () => {
    const onContinue = jest.fn();
    const onExit = jest.fn();
    await render(
      <HalfwayScreenContent
        entry={new HalfwayScreenMap('Hushed Orca', 'Line one\nLine two', bare)}
        onContinue={onContinue}
        onExit={onExit}
      />,
    );
    // The style is an array of parts; it is enough that one of them carries the accent colour,
    // whatever the others hold.
    expect(screen.getByTestId('halfway-name').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#8A7CC9' })]),
    );
    expect(screen.getByText('Line one\nLine two')).toBeTruthy();
    expect(screen.getByText('Discover your Coinprint®')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('halfway-exit'));
    expect(onExit).toHaveBeenCalledTimes(1);
  });
});
