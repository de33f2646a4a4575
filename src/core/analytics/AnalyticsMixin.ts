import { StorageKeys } from '@/core/constants/storageKeys';
import { container } from '@/core/di/Container';
import { StorageService } from '@/core/utils/StorageService';
import { platform } from '@/platform';
import type { AttributionService } from '@/platform/attribution';

import { InitAppsFlyer } from './InitAppsFlyer';
import { getUserState, userStatesMap } from './userStatesMap';

export type EventData = Record<string, unknown>;

const PUSH_TOKEN_WAIT_MS = 3_000;
const EMPTY_TOKEN = 'Empty_Token_Found';

/** A failure reported by an analytics or attribution service, as opposed to a bug of ours. */
class ServiceFailure {
  constructor(readonly cause: unknown) {}
}

async function viaService<T>(call: () => Promise<T>): Promise<T> {
  try {
    return await call();
  } catch (error) {
    throw new ServiceFailure(error);
  }
}

function storage(): StorageService {
  return container.find(StorageService);
}

function attributionSdk(): AttributionService {
  return InitAppsFlyer.appsflyerSdk ?? platform().attribution;
}

/** Reads a text key; absent is null, any other type is a bug. */
async function readText(key: string): Promise<string | null> {
  const value = await storage().read(key);
  if (value === null || typeof value === 'string') return value;
  throw new TypeError(`Stored "${key}" is not a text`);
}

async function readInteger(key: string): Promise<number | null> {
  const value = await storage().read(key);
  if (value === null || (typeof value === 'number' && Number.isInteger(value))) return value;
  throw new TypeError(`Stored "${key}" is not an integer`);
}

/** The push token, or null when the service takes longer than the wait. */
function pushTokenWithin(ms: number): Promise<string | null> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => resolve(null), ms);
    platform()
      .push.getToken()
      .then(
        (token) => {
          clearTimeout(timer);
          resolve(token);
        },
        (error: unknown) => {
          clearTimeout(timer);
          reject(error);
        },
      );
  });
}

function errorInformation(error: unknown, method: string): string {
  return `AnalyticsMixin Error ::\n ${String(error)} \n:: in ${method}() method`;
}

/** Event logging and customer identity, shared by controllers, views and repositories. */
export const AnalyticsMixin = {
  /** Sends the event to attribution (with who the customer is) and then to analytics (name only). */
  async logEvent(name: string, data: EventData = {}): Promise<void> {
    const userCode = (await readText(StorageKeys.UserCode)) ?? '';
    const mobile = (await readText(StorageKeys.MobNo)) ?? '';
    const stateCode = await readInteger(StorageKeys.UserState);
    const userState = stateCode === null ? '' : (getUserState(userStatesMap(), stateCode) ?? 'NF');
    const values = { user_id: userCode, mobile, user_state: userState, event_data: data };
    try {
      await viaService(() => attributionSdk().logEvent(name, values));
      await viaService(() => platform().analytics.logEvent(name, {}));
    } catch (error) {
      if (!(error instanceof ServiceFailure)) throw error;
      console.debug('Exception in logEvent()');
    }
  },

  /** Registers the customer with attribution, crash reports and analytics. */
  async setAFCustomerUserId(identifier: string): Promise<void> {
    try {
      const stored = await storage().read(StorageKeys.UserCode);
      if (typeof stored !== 'string') throw new TypeError('Stored "UserCode" is not a text');
      if (identifier !== '') {
        void attributionSdk().setCustomerUserId(identifier);
        void platform().crash.setUserIdentifier(identifier);
        void platform().analytics.setUserId(identifier);
      } else {
        void platform().crash.setUserIdentifier(stored);
        void attributionSdk().setCustomerUserId(stored);
        void platform().analytics.setUserId(stored);
      }
      void AnalyticsMixin.logEvent('recorded_customer_id', { user_id: stored });
    } catch (error) {
      void AnalyticsMixin.logEvent('recorded_customer_id', { user_id: 'SetID() failure' });
      await platform().crash.recordError(error, {
        fatal: false,
        reason: 'AnalyticsMixin setCustomerUserId() failure',
        information: [errorInformation(error, 'setAFCustomerUserId')],
      });
    }
  },

  /**
   * Forgets the customer in attribution, crash reports and analytics (logout, account deletion).
   * Never rejects, and never waits for the attribution service, whose answer may not come.
   */
  async clearCustomerUserId(): Promise<void> {
    attributionSdk()
      .setCustomerUserId('')
      .catch((error: unknown) => console.debug(String(error)));
    await Promise.all([
      platform()
        .crash.setUserIdentifier('')
        .catch((error: unknown) => console.debug(String(error))),
      platform()
        .analytics.setUserId(null)
        .catch((error: unknown) => console.debug(String(error))),
    ]);
  },

  /** Hands the device's push token (or "Empty_Token_Found") to attribution for uninstall tracking. */
  async initFcmForUninstallToken(): Promise<void> {
    try {
      const token = (await pushTokenWithin(PUSH_TOKEN_WAIT_MS)) ?? EMPTY_TOKEN;
      void attributionSdk().updateServerUninstallToken(token);
    } catch (error) {
      console.debug(String(error));
      await platform().crash.recordError(error, {
        fatal: false,
        reason: 'AnalyticsMixin initFcmForUninstallToken() failure',
        information: [errorInformation(error, 'initFcmForUninstallToken')],
      });
    }
  },

  /** The app asks for no tracking permission; kept for its callers. */
  async showATTDialog(): Promise<void> {},
};
