import { platform } from '@/platform';

/**
 * Records an error the app handled but should know of, as a non-fatal crash report; returns at
 * once, and a report that cannot be handed over changes nothing. The information lines name
 * what failed, never a token or a request.
 */
export function recordNonFatal(error: unknown, reason: string, information: string[] = []): void {
  try {
    void platform()
      .crash.recordError(error, { fatal: false, reason, information })
      .catch(() => {});
  } catch {
    // no crash service: nothing to hand the report to
  }
}
