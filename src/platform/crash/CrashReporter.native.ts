import {
  getCrashlytics,
  log,
  recordError,
  setAttribute,
  setUserId,
} from '@react-native-firebase/crashlytics';

import type { CrashRecord, CrashReporter } from '.';
import { reportableError, reportableText } from './reportableError';

/** Attribute the crash service reads to show a JavaScript error as fatal. */
const FATAL_FLAG = 'com.firebase.crashlytics.reactnative.fatal';

/** Crash reports through the cloud platform's crash service. */
export class NativeCrashReporter implements CrashReporter {
  /** The service installs its JavaScript error handler when it is first reached. */
  prepare(): void {
    try {
      getCrashlytics();
    } catch {
      // no default cloud app: start-up turns crash reports off
    }
  }

  async recordError(error: unknown, record: CrashRecord): Promise<void> {
    const crashlytics = getCrashlytics();
    const safe = reportableError(error);
    const reported = new Error(safe.message);
    reported.name = safe.name;
    reported.stack = safe.stack;
    if (record.reason) await setAttribute(crashlytics, 'reason', reportableText(record.reason));
    for (const line of record.information ?? []) log(crashlytics, reportableText(line));
    if (record.fatal) {
      await setAttribute(crashlytics, FATAL_FLAG, `${Math.ceil(Date.now() / 1000) + 1}`);
    }
    recordError(crashlytics, reported);
  }

  async setUserIdentifier(id: string): Promise<void> {
    await setUserId(getCrashlytics(), id);
  }
}
