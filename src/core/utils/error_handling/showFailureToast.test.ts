/*
 * Checks which answer a failed button action gets: an error toast, a warning toast, a recovery
 * route or nothing. Toast methods are spied on and the navigator is replaced, so showFailureToast
 * and the real routeFailure beneath it run together and the calls they make are the result. The
 * tables share two sets of texts, one with just the required rows and one that adds the optional
 * ones.
 */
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
import { OkToastPosition } from '@/core/ui/toast/OkToastPosition';

import {
  showFailureToast,
  type FailureToastTexts,
  type ShowFailureToastOptions,
} from './showFailureToast';

// Jest's Babel transform hoists this call above the imports, so the code under test also gets this
// navigator. Its currentRoute is the fallback when a case passes no fromRoute.
jest.mock('@/core/navigation/navigator', () => ({
  navigator: { currentRoute: 'link-email-view', replace: jest.fn() },
}));
const replace = navigator.replace as jest.Mock;

const standard: FailureToastTexts = {
  noInternet: 'offline',
  slowInternet: { warning: 'slow' },
  appError: 'other',
};
/**
 * A null row and a missing row differ: 400 shows nothing, while 409, which has no row, falls back
 * to appError and shows "other".
 */
const ownRows: FailureToastTexts = {
  ...standard,
  cancelled: 'stopped',
  unauthorized: 'refused',
  statuses: { 422: 'taken', 400: null },
};

let error: jest.SpyInstance;
let warning: jest.SpyInstance;

beforeEach(() => {
  // Resetting also drops an unused mockImplementationOnce. The order test queues one that its
  // toast cases never consume, and it would otherwise leak into the next case.
  replace.mockReset();
  error = jest.spyOn(OkToastMessage, 'showErrorOkToast').mockReturnValue(0);
  warning = jest.spyOn(OkToastMessage, 'showWarningOkToast').mockReturnValue(0);
});

afterEach(() => jest.restoreAllMocks());

/** What a failure showed: ['error' | 'warning', text] for each toast, and the routes opened. */
function outcome() {
  // Error toasts are listed before warnings whatever the call order, and only the text of each
  // call is kept; the options have their own test below.
  return {
    toasts: [
      ...error.mock.calls.map(([text]) => ['error', text]),
      ...warning.mock.calls.map(([text]) => ['warning', text]),
    ],
    routes: replace.mock.calls,
  };
}

const sessionExpired = ['session-expired-view', new CustomErrorArguments('link-email-view')];

describe('a button action that fails', () => {
  it.each<[string, HttpError, FailureToastTexts, string[][], unknown[][]]>([
    ['offline', new NoInternetError(), standard, [['error', 'offline']], []],
    ['slow, as a warning', new SlowInternetError(), standard, [['warning', 'slow']], []],
    ['a 500', new AppError('x', 500), standard, [['error', 'other']], []],
    ['a 401, by default', new UnAuthorizedError(), standard, [], [sessionExpired]],
    ['a cancel, by default', new CancelError(), standard, [], []],
    ['a 401 with its own row', new UnAuthorizedError(), ownRows, [['error', 'refused']], []],
    ['a cancel with its own row', new CancelError(), ownRows, [['error', 'stopped']], []],
    ['a status with its own row', new AppError('x', 422), ownRows, [['error', 'taken']], []],
    ['a status that shows nothing', new AppError('x', 400), ownRows, [], []],
    ['a status without a row', new AppError('x', 409), ownRows, [['error', 'other']], []],
  ])('%s', (_label, failure, texts, toasts, routes) => {
    showFailureToast(failure, texts);
    expect(outcome()).toEqual({ toasts, routes });
  });

  it('a 401 returns to the route the screen names', () => {
    showFailureToast(new UnAuthorizedError(), standard, { fromRoute: 'question-view' });
    expect(replace.mock.calls).toEqual([
      ['session-expired-view', new CustomErrorArguments('question-view')],
    ]);
  });

  // With no options the expected call holds the text alone, so a second argument, even an empty
  // object, would fail the comparison.
  it.each<[string, ShowFailureToastOptions, unknown[]]>([
    ['nothing', {}, []],
    ['a position', { position: OkToastPosition.bottom }, [{ position: OkToastPosition.bottom }]],
    ['the deep look', { look: 'deep' }, [{ look: 'deep' }]],
  ])('passes on only what the screen gives: %s', (_label, options, passed) => {
    showFailureToast(new NoInternetError(), standard, options);
    showFailureToast(new SlowInternetError(), standard, options);
    expect(error.mock.calls).toEqual([['offline', ...passed]]);
    expect(warning.mock.calls).toEqual([['slow', ...passed]]);
  });

  // The three failures take different paths: AppError reaches the toast through routeFailure,
  // UnAuthorizedError goes to the navigator, and CancelError uses its own row, where
  // showFailureToast calls beforeRoute itself. The exact array also proves that the first step
  // runs once.
  it.each([new AppError(), new UnAuthorizedError(), new CancelError()])(
    'runs the first step before it answers (%p)',
    (failure) => {
      const order: string[] = [];
      error.mockImplementation(() => order.push('toast'));
      replace.mockImplementationOnce(() => order.push('route'));
      showFailureToast(
        failure,
        { ...standard, cancelled: 'stopped' },
        {
          beforeRoute: () => order.push('first'),
        },
      );
      expect(order).toEqual(['first', failure instanceof UnAuthorizedError ? 'route' : 'toast']);
    },
  );
});
