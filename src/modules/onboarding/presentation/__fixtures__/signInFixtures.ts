/*
 * Test helpers for the sign-in screens: scripted use cases, a repository whose data source fails,
 * hand-settled promises and a prepared app environment. `signInWorld` resets the shared platform,
 * storage and routes, then replaces analytics, error toasts and the loading dialog with spies
 * whose records are read back through its result.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Result } from 'neverthrow';

import { Flavor } from '@/config/Flavor';
import { FlavorConfig } from '@/config/FlavorConfig';
import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import { OkToastMessage } from '@/core/error/ok_toast/OkToastMessage';
import { navigator } from '@/core/navigation/navigator';
import type { OverlayHandle } from '@/core/navigation/overlays';
import type { RouteDef } from '@/core/navigation/RouteDef';
import { LoadingDialog } from '@/core/ui/LoadingDialog';
import { StorageService } from '@/core/utils/StorageService';
import type { OnboardingApi } from '@/modules/onboarding/data/data_source/OnboardingApi';
import { OnboardingRepositoryImpl } from '@/modules/onboarding/data/repository/OnboardingRepositoryImpl';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';

const Page = () => null;

/** A use case whose `call` a test scripts. */
export type FakeUseCase<M> = { call: jest.Mock<Promise<Result<M, HttpError>>, [unknown]> };

/**
 * Until a test scripts it, `call` returns undefined rather than a promise.
 */
export function fakeUseCase<M>(): FakeUseCase<M> {
  return { call: jest.fn<Promise<Result<M, HttpError>>, [unknown]>() };
}

/** The onboarding repository over a data source whose every operation throws `error`. */
export function throwingRepository(error: unknown): OnboardingRepositoryImpl {
  // Being async, this rejects instead of throwing at the call, as a real request would.
  const fail = async () => {
    throw error;
  };
  // Every property of the stand-in is the failing operation.
  const api = new Proxy({}, { get: () => fail }) as OnboardingApi;
  // Reports a connection so that the network check passes and the failing operation is reached.
  return new OnboardingRepositoryImpl(api, { isConnected: async () => true });
}

/** A promise the test settles by hand. */
export function deferred<T>() {
  // The placeholder satisfies the compiler; the promise executor runs at once and replaces it
  // before the return.
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

export type SignInWorld = {
  fakes: FakePlatform;
  storage: StorageService;
  events: () => string[];
  logEvent: jest.SpyInstance;
  toasts: () => string[];
  dialog: { messages: string[]; closed: () => number };
};

/** Fresh platform, store, container and navigator on the sign-in routes, with spies. */
export async function signInWorld(): Promise<SignInWorld> {
  const fakes = installFakePlatform();
  FlavorConfig.resetForTests();
  // Constructed for its side effect, after the reset above has cleared the earlier flavor.
  new FlavorConfig(Flavor.dev);
  await AsyncStorage.clear();
  // Routes are registered with a leading slash, though the navigator's stack lists them without
  // it.
  navigator.setRoutes(
    [
      'mobile-number-view',
      'otp-view',
      'user-details-view',
      'link-email-view',
      'auth-disclaimer-screen',
    ].map((n): RouteDef => ({ name: `/${n}`, page: Page, argument: 'optional' })),
  );
  container.lazyPut(StorageService, () => new StorageService());
  const logEvent = jest.spyOn(AnalyticsMixin, 'logEvent').mockResolvedValue();
  const toast = jest.spyOn(OkToastMessage, 'showErrorOkToast').mockReturnValue(0);
  const messages: string[] = [];
  // Exposed through a function below, because returning the number itself would freeze it at 0.
  // The `messages` array can be shared directly.
  let closed = 0;
  jest.spyOn(LoadingDialog, 'showDialogLoading').mockImplementation((message: string) => {
    messages.push(message);
    const handle: OverlayHandle = {
      id: `dialog-${messages.length}`,
      isOpen: true,
      closed: Promise.resolve(undefined),
      // Only counts: `isOpen` stays true, and closing one dialog twice adds two.
      close: () => {
        closed += 1;
      },
    };
    return handle;
  });
  return {
    fakes,
    storage: new StorageService(),
    // Reads the spy at the time of asking, so events logged after setup are included.
    events: () => logEvent.mock.calls.map((c) => String(c[0])),
    logEvent,
    toasts: () => toast.mock.calls.map((c) => String(c[0])),
    dialog: { messages, closed: () => closed },
  };
}

/**
 * The stack from bottom to top as name and argument pairs, ready for one `toEqual`.
 */
export const stack = () => navigator.stack.map((e) => [e.name, e.args]);
