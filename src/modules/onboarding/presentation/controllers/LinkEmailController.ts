/*
 * Links the e-mail of a Google account to the customer and then moves them on. A tap signs out of
 * Google, asks for an account, copies it into the observable fields and sends those under a
 * loading dialog. A success stores the e-mail and its flag and, four seconds later, opens the
 * device-lock offer or the meeting step, depending on the stored lock record. An error result ends
 * in a toast and leaves the button usable. Two private flags guard the button: one for a run in
 * progress, one for a link already made.
 */
import { makeObservable, observable } from 'mobx';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { StorageKeys } from '@/core/constants/storageKeys';
import { container } from '@/core/di/Container';
import type { UsecaseOf } from '@/core/utils/BaseUsecase';
import { AppError, type HttpError } from '@/core/error/HttpError';
import { OkToastMessage } from '@/core/error/ok_toast/OkToastMessage';
import { navigator } from '@/core/navigation/navigator';
import { Controller } from '@/core/state/Controller';
import { LoadingDialog } from '@/core/ui/LoadingDialog';
import { recordNonFatal } from '@/core/utils/error_handling/recordNonFatal';
import {
  showFailureToast,
  type FailureToastTexts,
} from '@/core/utils/error_handling/showFailureToast';
import { StorageService } from '@/core/utils/StorageService';
import { LocalAuthModel } from '@/modules/onboarding/data/model/LocalAuthModel';
import { LinkEmailUseCase } from '@/modules/onboarding/domain/usecase/LinkEmailUseCase';
import { LinkEmailUseCaseParams } from '@/modules/onboarding/domain/params/LinkEmailUseCaseParams';
import { routeByMeetingStatus } from '@/modules/onboarding/presentation/routing/routeByMeetingStatus';
import { platform } from '@/platform';
import type { GoogleAccount, GoogleSignIn } from '@/platform/googleSignIn';

export const LINK_EMAIL_ROUTE = 'link-email-view';
const NEXT_STEP_DELAY_MS = 4000;
const ALREADY_LINKED_STATUS = 422;

const ALREADY_LINKED_TEXT = 'This email is already linked to another mobile number';
const failureTexts: FailureToastTexts = {
  noInternet: 'Please check your internet connection and try again',
  slowInternet: 'Hold on! \nThis is taking longer than usual\nPlease try after sometime.',
  cancelled: 'Current action stopped by user',
  appError: 'We are on it! \nPlease retry again after sometime',
};

/**
 * pad(5) gives "05" and pad(7, 3) gives "007"; a number already wide enough is left whole.
 */
const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local date and time as "2024-05-01 09:04:05.120", without a time-zone mark. */
export function emailFetchedAt(now: Date = new Date()): string {
  // getMonth() counts from 0, so May arrives as 4 and the added 1 makes it "05".
  const date = `${now.getFullYear()}-${pad(now.getMonth() + 1)}-${pad(now.getDate())}`;
  const time = `${pad(now.getHours())}:${pad(now.getMinutes())}:${pad(now.getSeconds())}`;
  // The clock has no microseconds, so none are written.
  return `${date} ${time}.${pad(now.getMilliseconds(), 3)}`;
}

/** Whether the device-lock offer has been answered; an unreadable record counts as not. */
async function offerAnswered(storage: StorageService): Promise<boolean> {
  // A stored value that is not text is handed on as null. A read or a parse that throws ends as
  // false, so the customer is shown the offer rather than stopped here.
  try {
    const stored = await storage.read(StorageKeys.LocalAuth);
    return (
      LocalAuthModel.fromStoredText(typeof stored === 'string' ? stored : null).screenView === true
    );
  } catch {
    return false;
  }
}

/** E-mail linking through Google sign-in, then the device-lock offer or the meeting step. */
export class LinkEmailController extends Controller {
  email = '';
  displayFirstName = '';
  displayLastName = '';
  providerKey = '';
  loginProvider = '';
  /**
   * Neither flag is observable: they are read in the tap handler, and changing them redraws
   * nothing.
   */
  private linking = false;
  private linked = false;
  readonly storageService: StorageService;
  readonly googleSignIn: GoogleSignIn;

  constructor(
    readonly linkEmailUseCase: UsecaseOf<LinkEmailUseCase> = container.find(LinkEmailUseCase),
  ) {
    super();
    this.storageService = container.find(StorageService);
    this.googleSignIn = platform().googleSignIn;
    makeObservable(this, {
      email: observable,
      displayFirstName: observable,
      displayLastName: observable,
      providerKey: observable,
      loginProvider: observable,
    });
  }

  override onInit(): void {
    void AnalyticsMixin.logEvent('link_email_screen_visited');
    void AnalyticsMixin.showATTDialog();
  }

  /** "Sign in with Google". */
  async onGoogleButton(): Promise<void> {
    void AnalyticsMixin.logEvent('google_email_button');
    // One linking at a time; after a success the button stays inert until the page is left.
    if (this.linking || this.linked) return;
    // Set before the first await, so a second tap finds it. The finally clears it even after a
    // throw; otherwise the button would stay dead.
    this.linking = true;
    try {
      await this.handleGoogleSignIn();
    } finally {
      this.linking = false;
    }
  }

  async handleGoogleSignIn(): Promise<void> {
    // Google Sign-In can reuse the account it remembers, so signing out first lets the customer
    // pick a different one on a second try.
    await this.logoutGoogle();
    const account = await this.loginGoogle();
    // A closed chooser and a failed sign-in both arrive as null and get the same toast.
    if (!account) {
      OkToastMessage.showErrorOkToast('Action stopped by user');
      return;
    }
    try {
      this.takeOver(account);
      await this.linkEmailAPI();
    } catch (error) {
      // Reached when the account has no display name or something below throws. An error result of
      // the link call does not come here; onLinkFailure handles it.
      void AnalyticsMixin.logEvent('google_email_fail');
      recordNonFatal(error, 'handleGoogleSignIn failure', [
        `handleGoogleSignIn() ${String(error)}`,
        `${account.displayName} ${account.email} ${account.id}`,
      ]);
    }
  }

  private takeOver(account: GoogleAccount): void {
    // Checked before any assignment, so a refused account leaves the fields as they were. Null and
    // undefined are refused, an empty name passes.
    if (account.displayName == null) throw new Error('The Google account has no display name');
    this.email = account.email;
    // The full name goes into the first-name field unsplit: "First Last" is sent as "First Last"
    // with a single blank as the last name.
    this.displayFirstName = account.displayName;
    this.displayLastName = ' ';
    this.providerKey = account.id;
    this.loginProvider = 'Google';
  }

  /** The chosen account, or null when the chooser was closed or sign-in failed. */
  async loginGoogle(): Promise<GoogleAccount | null> {
    try {
      return await this.googleSignIn.signIn();
    } catch {
      return null;
    }
  }

  async logoutGoogle(): Promise<void> {
    try {
      await this.googleSignIn.signOut();
    } catch {
      // nothing was signed in
    }
  }

  async disconnectGoogle(): Promise<void> {
    try {
      await this.googleSignIn.disconnect();
    } catch {
      // access was already withdrawn
    }
  }

  async linkEmailAPI(): Promise<void> {
    const dialog = LoadingDialog.showDialogLoading('Linking Email');
    const params = new LinkEmailUseCaseParams({
      email: this.email,
      loginProvider: this.loginProvider,
      providerKey: this.providerKey,
      displayFirstName: this.displayFirstName,
      displayLastName: this.displayLastName,
      emailFetchedAt: emailFetchedAt(),
    });
    const result = await this.linkEmailUseCase.call(params);
    // Closed before the result is looked at, so neither toast appears under the loader.
    dialog.close();
    if (result.isErr()) {
      this.onLinkFailure(result.error);
      return;
    }
    await this.onLinked();
  }

  private onLinkFailure(error: HttpError): void {
    // The status alone is not enough: the error must also be an AppError. All others get the
    // general failure texts.
    if (error instanceof AppError && error.statusCode === ALREADY_LINKED_STATUS) {
      // Sign-out finishes before the disconnect starts. The chain is not awaited, so the toast
      // shows at once, and both steps swallow their own errors.
      void this.logoutGoogle().then(() => this.disconnectGoogle());
      OkToastMessage.showErrorOkToast(ALREADY_LINKED_TEXT);
      return;
    }
    showFailureToast(error, failureTexts);
  }

  private async onLinked(): Promise<void> {
    // Once this method returns, `linking` is cleared, and during the four-second wait this flag
    // alone keeps a second tap from linking again. It is never reset.
    this.linked = true;
    void AnalyticsMixin.logEvent('link_email_success', { email_id: this.email });
    OkToastMessage.showSuccessOkToast('Your email has been successfully linked');
    void this.storageService.write(StorageKeys.UserEmail, this.email);
    void this.storageService.write(StorageKeys.IsEmailLinked, true);
    const screenView = await offerAnswered(this.storageService);
    // A tracking call that rejects is ignored, so it cannot hold back the next step.
    await platform()
      .engagement.trackEvent('email_linked', {})
      .catch(() => {});
    // The lock record was read before the wait, so the choice is already fixed when the timer
    // fires.
    this.after(NEXT_STEP_DELAY_MS, () => {
      if (screenView) void routeByMeetingStatus();
      else navigator.openReplacingAll('auth-disclaimer-screen', LINK_EMAIL_ROUTE);
    });
  }
}
