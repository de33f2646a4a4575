import { platform } from '@/platform';

type GlobalHandler = (error: unknown, isFatal?: boolean) => void;
type RnGlobals = {
  ErrorUtils?: { getGlobalHandler(): GlobalHandler; setGlobalHandler(h: GlobalHandler): void };
  HermesInternal?: {
    enablePromiseRejectionTracker?: (options: {
      allRejections: boolean;
      onUnhandled: (id: number, error: unknown) => void;
    }) => void;
  };
};

/** Records an error that nothing handled, as a fatal report. */
export function recordFatal(error: unknown): void {
  void platform()
    .crash.recordError(error, { fatal: true })
    .catch(() => {});
}

let installed = false;

/**
 * Uncaught errors and unhandled rejections become fatal reports; the app goes on.
 * In development the toolkit's own error screen still shows. The crash service is set up first:
 * a global handler it installs then sits beneath these hooks and never sees an error they report
 * (outside development the hooks do not pass errors on).
 */
export function installCrashHooks(): void {
  if (installed) return;
  installed = true;
  platform().crash.prepare?.();
  const g = globalThis as unknown as RnGlobals;
  if (g.ErrorUtils) {
    const previous = g.ErrorUtils.getGlobalHandler();
    g.ErrorUtils.setGlobalHandler((error, isFatal) => {
      recordFatal(error);
      if (__DEV__) previous(error, isFatal);
    });
  }
  g.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, error) => recordFatal(error),
  });
  if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
    window.addEventListener('error', (event) => recordFatal(event.error ?? event.message));
    window.addEventListener('unhandledrejection', (event) => recordFatal(event.reason));
  }
}
