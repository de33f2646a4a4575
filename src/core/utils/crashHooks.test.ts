/*
 * Plays a release build's global error handling in memory, installs the crash hooks over it and
 * throws two errors at whichever handler ends up registered. `handler` is the shared state: the
 * fake `ErrorUtils` reads and replaces it, so calling it is the same as the runtime reporting an
 * uncaught error.
 */
import type { FakePlatform } from '@/platform/fakes';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type Globals = { ErrorUtils?: unknown; __DEV__: boolean };

describe('crash hooks', () => {
  const globals = globalThis as unknown as Globals;
  const saved = { errorUtils: globals.ErrorUtils, dev: globals.__DEV__ };
  let handler: GlobalHandler;
  const toolkitHandler = jest.fn();

  beforeEach(() => {
    handler = toolkitHandler;
    globals.ErrorUtils = {
      getGlobalHandler: () => handler,
      setGlobalHandler: (next: GlobalHandler) => {
        handler = next;
      },
    };
    // A release build: the hooks do not pass errors on to the toolkit.
    globals.__DEV__ = false;
  });
  afterEach(() => {
    globals.ErrorUtils = saved.errorUtils;
    globals.__DEV__ = saved.dev;
    toolkitHandler.mockReset();
  });

  it('report each uncaught error once, though the crash service has a global handler of its own', () => {
    // `installCrashHooks` works once per loaded module because of its `installed` flag, so a fresh
    // registry is needed for it to run here. The fakes are required inside the same registry so
    // that the hooks see the same platform.
    jest.isolateModules(() => {
      /* eslint-disable @typescript-eslint/no-require-imports */
      const fakes: FakePlatform = require('@/platform/fakes').installFakePlatform();
      // Must be set before `installCrashHooks`, which calls the crash service's `prepare` first.
      fakes.crash.installsGlobalHandler = true;
      const { installCrashHooks } = require('@/core/utils/crashHooks');
      /* eslint-enable @typescript-eslint/no-require-imports */
      installCrashHooks();

      handler(new Error('first'), true);
      handler(new Error('second'), false);

      expect(fakes.crash.records.map(({ error }) => (error as Error).message)).toEqual([
        'first',
        'second',
      ]);
      // The second error came with `isFatal` false, yet it is recorded as fatal too: `recordFatal`
      // ignores that flag.
      expect(fakes.crash.records.every(({ record }) => record.fatal)).toBe(true);
      expect(toolkitHandler).not.toHaveBeenCalled();
    });
  });
});
