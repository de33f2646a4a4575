import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { StorageKeys } from '@/core/constants/storageKeys';
import { linkGate } from '@/core/navigation/linkGate';
import { navigator } from '@/core/navigation/navigator';
import { LoadingDialog } from '@/core/ui/LoadingDialog';
import { recordNonFatal } from '@/core/utils/error_handling/recordNonFatal';
import type { StorageService } from '@/core/utils/StorageService';
import { platform } from '@/platform';

const ENGAGEMENT_LOGOUT_DELAY_MS = 1000;
const FORCED_LEAVE_DELAY_MS = 5000;

/** The local steps every logout and the account deletion share. */
export class LocalLogout {
  private constructor() {}

  /** The engagement event, a 1-second wait, then the engagement logout that clears the identity. */
  static async engagementLogout(event: string, data: Record<string, unknown>): Promise<void> {
    const engagement = platform().engagement;
    await engagement.trackEvent(event, data).catch(() => {});
    await new Promise((resolve) => setTimeout(resolve, ENGAGEMENT_LOGOUT_DELAY_MS));
    await engagement.logoutAndClearIdentity().catch(() => {});
  }

  /** The stored user code and mobile number, null when absent or when the store cannot be read. */
  static async storedIdentity(
    storage: StorageService,
  ): Promise<{ userCode: string | null; mobile: string | null }> {
    const text = async (key: string): Promise<string | null> => {
      try {
        const value = await storage.read(key);
        return typeof value === 'string' ? value : null;
      } catch {
        return null;
      }
    };
    return { userCode: await text(StorageKeys.UserCode), mobile: await text(StorageKeys.MobNo) };
  }

  /** "logout_success" with the stored user code and mobile number ("" when absent). */
  static async netcoreUserLogout(storage: StorageService): Promise<void> {
    const { userCode, mobile } = await LocalLogout.storedIdentity(storage);
    await LocalLogout.engagementLogout('logout_success', {
      user_code: userCode ?? '',
      mobile: mobile ?? '',
    });
  }

  /**
   * Shuts the link gate and removes what this device keeps of the customer: every stored value
   * (only "IsWalkDone" = true stays), the downloaded files (partly downloaded ones included),
   * what the in-app web pages left (cookies, web storage) and the customer's id in attribution,
   * crash reports and analytics. Never rejects.
   */
  static async clearLocalData(storage: StorageService): Promise<void> {
    linkGate.close();
    const idsCleared = AnalyticsMixin.clearCustomerUserId();
    try {
      await storage.clearAll();
      await storage.write(StorageKeys.IsWalkDone, true);
    } catch (error) {
      recordNonFatal(error, 'Local logout failed');
    }
    try {
      await platform().fileCache.emptyCache();
    } catch (error) {
      recordNonFatal(error, 'File cache not emptied');
    }
    await platform().webView.clearData();
    await idsCleared;
  }

  /**
   * The forced local logout: engagement logout, local data cleared, then "mobile-number-view"
   * after 5 seconds of the "Loading..." dialog. Resolves once the dialog shows.
   */
  static async performForceLogOut(storage: StorageService): Promise<void> {
    linkGate.close();
    await LocalLogout.netcoreUserLogout(storage);
    await LocalLogout.clearLocalData(storage);
    const dialog = LoadingDialog.showDialogLoading('Loading...');
    // Not an owned timer: the page is left at the end, whatever becomes of the caller.
    setTimeout(() => {
      dialog.close();
      navigator.openReplacingAll('mobile-number-view');
    }, FORCED_LEAVE_DELAY_MS);
  }
}
