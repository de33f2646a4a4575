/*
 * Checks what a non-fatal report contains and that reporting can never hurt its caller, whether
 * the crash service rejects later or throws at once.
 */
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';

import { recordNonFatal } from './recordNonFatal';

let fakes: FakePlatform;

beforeEach(() => {
  fakes = installFakePlatform();
});

it('hands the error, the reason and the lines to the crash service as a non-fatal report', async () => {
  const error = new RangeError('No journey step 2');
  recordNonFatal(error, 'HomeController', ['HomePage and Coinprint Api Error in Home Controller']);
  await Promise.resolve();
  expect(fakes.crash.records).toEqual([
    {
      error,
      record: {
        fatal: false,
        reason: 'HomeController',
        information: ['HomePage and Coinprint Api Error in Home Controller'],
      },
    },
  ]);
});

// The two failures take different paths: a rejection is swallowed by the promise's `catch`, a
// synchronous throw by the surrounding `try`.
it.each([
  ['rejects', () => Promise.reject(new Error('offline'))],
  [
    'throws',
    () => {
      throw new Error('not set up');
    },
  ],
])('returns quietly when the crash service %s', async (_label, failing) => {
  jest.spyOn(fakes.crash, 'recordError').mockImplementation(failing);
  const unhandled = jest.fn();
  process.on('unhandledRejection', unhandled);
  expect(() => recordNonFatal(new Error('x'), 'Test')).not.toThrow();
  // Node announces an unhandled rejection only after the pending microtasks have run, so the test
  // waits a full turn of the event loop before it looks at the listener.
  await new Promise((resolve) => setImmediate(resolve));
  process.off('unhandledRejection', unhandled);
  expect(unhandled).not.toHaveBeenCalled();
});
