/*
 * Pins down how a failed request turns into navigation or a toast. The navigator is a mock with a
 * fixed current route, so each case reads the outcome from the calls to `replace`. Screen loads go
 * to a recovery page; button actions pass `onToast` and stay where they are, except after a 401.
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
import { navigator } from '@/core/navigation/navigator';

import { routeFailure } from './routeFailure';

// Jest lifts this call above the imports, so `routeFailure` gets the mock. "asset-category-view"
// is therefore the origin whenever a test names no `fromRoute`.
jest.mock('@/core/navigation/navigator', () => ({
  navigator: { currentRoute: 'asset-category-view', replace: jest.fn() },
}));
const replace = navigator.replace as jest.Mock;
const categoryArgs = { category: 4 };

beforeEach(() => replace.mockClear());

describe('a screen load', () => {
  // Each row gives the error, the `cancelAsAppError` flag and the expected `replace` call. The 401
  // row expects no argument although `categoryArgs` is passed, and a cancelled request goes
  // nowhere unless the flag turns it into an API failure.
  it.each<[string, HttpError, boolean, [string, CustomErrorArguments] | undefined]>([
    [
      'offline',
      new NoInternetError(),
      false,
      ['no-internet-view', new CustomErrorArguments('asset-category-view', categoryArgs)],
    ],
    [
      'slow',
      new SlowInternetError(),
      false,
      ['slow-internet-view', new CustomErrorArguments('asset-category-view', categoryArgs)],
    ],
    [
      '401',
      new UnAuthorizedError(),
      false,
      ['session-expired-view', new CustomErrorArguments('asset-category-view')],
    ],
    [
      'other',
      new AppError('x', 500),
      false,
      ['api-failure-view', new CustomErrorArguments('asset-category-view', categoryArgs)],
    ],
    ['cancelled', new CancelError(), false, undefined],
    [
      'cancelled, routed like other',
      new CancelError(),
      true,
      ['api-failure-view', new CustomErrorArguments('asset-category-view', categoryArgs)],
    ],
  ])('%s', (_, error, cancelAsAppError, expected) => {
    routeFailure(error, { arguments: categoryArgs, cancelAsAppError });
    expect(replace.mock.calls).toEqual(expected ? [expected] : []);
  });

  it('passes no argument unless given one, and takes another route to return to', () => {
    routeFailure(new AppError());
    routeFailure(new AppError(), { fromRoute: 'splash-view' });
    expect(replace.mock.calls.map(([, args]) => args)).toStrictEqual([
      new CustomErrorArguments('asset-category-view'),
      new CustomErrorArguments('splash-view'),
    ]);
    // The comparison above builds its expected value with the same constructor, so it could not
    // tell if both carried an undefined `arguments` key. This check requires the key to be absent.
    expect('arguments' in replace.mock.calls[0][1]).toBe(false);
  });

  it.each([new AppError(), new CancelError()])('closes the dialog first (%p)', (error) => {
    const order: string[] = [];
    replace.mockImplementationOnce(() => order.push('route'));
    routeFailure(error, { beforeRoute: () => order.push('close') });
    // A cancelled load still closes its dialog, though no route follows.
    expect(order).toEqual(error instanceof CancelError ? ['close'] : ['close', 'route']);
  });
});

describe('a button action', () => {
  // The second column is the toast kind; undefined means no toast. Cancelling shows nothing at
  // all, while a 401 skips the toast and opens the session-expired page.
  it.each<[HttpError, string | undefined]>([
    [new NoInternetError(), 'noInternet'],
    [new SlowInternetError(), 'slowInternet'],
    [new AppError('x', 500), 'appError'],
    [new CancelError(), undefined],
    [new UnAuthorizedError(), undefined],
  ])('%p shows %s', (error, toast) => {
    const onToast = jest.fn();
    routeFailure(error, { onToast });
    expect(onToast.mock.calls).toEqual(toast ? [[toast, error]] : []);
    const routed = replace.mock.calls.map(([route]) => route);
    expect(routed).toEqual(error instanceof UnAuthorizedError ? ['session-expired-view'] : []);
  });
});
