/*
 * Walks a customer through deleting their account: choosing a reason, asking for an OTP, then
 * confirming with it. Choosing a reason or typing one builds the text that goes out with the
 * deletion request, and the OTP request moves the pager to the last page once it succeeds. The two
 * service calls share one busy flag, so neither starts while the other runs, and both read the
 * stored mobile number first. A reply that confirms the deletion leads to sign-out on the device,
 * where the stored identity has to be used before local data is cleared.
 */
import { action, makeObservable, observable, observableRef } from 'mobx';
import { err, ok, type Result } from 'neverthrow';
import { Keyboard } from 'react-native';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { StorageKeys } from '@/core/constants/storageKeys';
import { container } from '@/core/di/Container';
import { AppError, type HttpError } from '@/core/error/HttpError';
import { OkToastMessage } from '@/core/error/ok_toast/OkToastMessage';
import { linkGate } from '@/core/navigation/linkGate';
import { navigator } from '@/core/navigation/navigator';
import type { OverlayHandle } from '@/core/navigation/overlays';
import { Controller } from '@/core/state/Controller';
import { LoadingDialog } from '@/core/ui/LoadingDialog';
import { otpCodeRule } from '@/core/ui/otp/otpCodeRule';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';
import { recordNonFatal } from '@/core/utils/error_handling/recordNonFatal';
import { showFailureToast } from '@/core/utils/error_handling/showFailureToast';
import {
  collapsed,
  type TextEditingValue,
  type TextSelection,
} from '@/core/utils/formatters/TextInputFormatter';
import { LocalLogout } from '@/core/utils/LocalLogout';
import { StorageService } from '@/core/utils/StorageService';
import type { DeleteUserAccountModel } from '@/modules/profile/data/model/DeleteUserAccountModel';
import type { InitiateDuaModel } from '@/modules/profile/data/model/InitiateDuaModel';
import { DeleteUserAccountUseCaseParams } from '@/modules/profile/domain/params/DeleteUserAccountUseCaseParams';
import { InitiateDuaUseCaseParams } from '@/modules/profile/domain/params/InitiateDuaUseCaseParams';
import { DeleteUserAccountUseCase } from '@/modules/profile/domain/usecase/DeleteUserAccountUseCase';
import { InitiateDuaUseCase } from '@/modules/profile/domain/usecase/InitiateDuaUseCase';
import { platform } from '@/platform';

import { deletionOutcome, INVALID_OTP } from './deletionOutcome';
import { SettingController } from './SettingController';
import { deletionToasts } from './settingsToasts';

/** Index of "Other reasons"; `selectedReason` at or above `NO_REASON` means none is chosen. */
export const OTHER_REASON = 3;
/**
 * One past the last index of `deleteReasons` (0 to 3), so a new reason has to move this value and
 * `OTHER_REASON` along with the list.
 */
export const NO_REASON = 4;
/**
 * Decides when confirming is allowed. `otpCodeRule` applies its own limit and is not passed this
 * value, so the two have to agree.
 */
export const OTP_LENGTH = 4;

/**
 * The order matters: a reason's index becomes part of the text sent, and "Other reasons" has to
 * sit at `OTHER_REASON`.
 */
export const deleteReasons = [
  "I don't find this platform service useful",
  "I'm concerned about the privacy of my data",
  'My Coinprint® does not represent my financial traits',
  'Other reasons',
] as const;

/** A page change the pager animates, in milliseconds. */
export type PageMove = { readonly page: number; readonly durationMs: number };

/**
 * Account deletion on one screen of three pages: the reason, the confirmation that asks for the
 * OTP, and the OTP. The OTP is kept only in `otp` and the request; it is never printed.
 */
export class DuaController extends Controller {
  /**
   * 0 is the reason, 1 the confirmation, 2 the OTP.
   */
  currentPage = 0;
  /** The page the pager is moving to, with the move's duration. */
  pageMove: PageMove = { page: 0, durationMs: 0 };
  selectedReason = NO_REASON;
  showOtherReason = false;
  /**
   * The text sent with the deletion request, rebuilt by `selectReason` and `onOtherReasonChanged`.
   * It is not observable, so a view does not react to it.
   */
  deleteReason = '';
  otherReason = '';
  displayMobileNumber = '';
  otp = '';
  canConfirm = false;
  isInvalidOtp = false;
  /**
   * Stays a single space, and is sent that way, when the signature cannot be read.
   */
  appSignature = ' ';
  readonly reasons = deleteReasons;
  /**
   * Set before the first await of either request, so a second tap returns at once.
   */
  private busy = false;

  constructor(
    readonly initiateDuaUseCase: BaseUsecase<
      InitiateDuaModel,
      InitiateDuaUseCaseParams
    > = container.find(InitiateDuaUseCase),
    readonly deleteUserAccountUseCase: BaseUsecase<
      DeleteUserAccountModel,
      DeleteUserAccountUseCaseParams
    > = container.find(DeleteUserAccountUseCase),
    readonly storageService: StorageService = container.find(StorageService),
  ) {
    super();
    // The type argument names the private members, which MobX's typings would otherwise reject as
    // keys.
    makeObservable<DuaController, 'moveTo' | 'deleted'>(this, {
      currentPage: observable,
      pageMove: observableRef,
      selectedReason: observable,
      showOtherReason: observable,
      otherReason: observable,
      displayMobileNumber: observable,
      otp: observable,
      canConfirm: observable,
      isInvalidOtp: observable,
      changePage: action,
      moveTo: action,
      selectReason: action,
      onOtherReasonChanged: action,
      onOtpChanged: action,
      deleted: action,
    });
  }

  changePage(page: number): void {
    this.currentPage = page;
  }

  /**
   * Sets the animation request and the current page in one action, so observers never see one
   * without the other.
   */
  private moveTo(page: number, durationMs: number): void {
    this.pageMove = { page, durationMs };
    this.changePage(page);
  }

  readonly onNextPressed = (): void => {
    if (this.selectedReason >= NO_REASON) {
      OkToastMessage.showErrorOkToast('Please select an option to continue.');
      return;
    }
    // Only "Other reasons" needs text of its own; the listed reasons go on as they are.
    if (this.selectedReason === OTHER_REASON && this.otherReason.length === 0) {
      OkToastMessage.showWarningOkToast('Please add a reason!');
      return;
    }
    this.moveTo(this.currentPage + 1, 400);
  };

  /**
   * Steps back one page at a time, 2 to 1 to 0; from the first page it leaves the screen.
   */
  readonly onBackPressed = (): void => {
    if (this.currentPage === 1 || this.currentPage === 2) {
      Keyboard.dismiss();
      this.moveTo(this.currentPage - 1, 500);
      return;
    }
    navigator.back();
  };

  selectReason(index: number): void {
    this.selectedReason = index;
    // Index 1 gives "1-I'm concerned about the privacy of my data"; an index outside the list
    // gives the number and a dash alone.
    this.deleteReason = `${index}-${deleteReasons[index] ?? ''}`;
    this.showOtherReason = index === OTHER_REASON;
    if (index !== OTHER_REASON) Keyboard.dismiss();
  }

  onOtherReasonChanged(text: string): void {
    this.otherReason = text;
    // Typing replaces the indexed text: " too slow " is sent as "Other Reasons-too slow", while
    // `otherReason` keeps the spaces as typed.
    this.deleteReason = `Other Reasons-${text.trim()}`;
  }

  /** "Delete account" on the confirmation page. */
  readonly onDeleteAccount = (): void => {
    void this.initiateDuaOtpApi();
    void this.getDetails();
  };

  async initiateDuaOtpApi(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    const dialog = LoadingDialog.showDialogLoading('Initiating Delete Account');
    try {
      this.appSignature = await platform().smsRetriever.appSignature();
    } catch {
      // The request goes without a signature; the SMS is then typed in.
    }
    const mobile = await this.storedMobileNumber();
    // A number that could not be read becomes an error result without calling the service, so both
    // failures share the branch below.
    const result = mobile.isErr()
      ? err(mobile.error)
      : await this.initiateDuaUseCase.call(
          new InitiateDuaUseCaseParams(mobile.value, this.appSignature),
        );
    this.busy = false;
    if (result.isErr()) {
      this.failed(result.error, dialog);
      return;
    }
    dialog.close();
    // The screen may have been closed while the request ran; then there is no pager left to move.
    if (!this.isClosed) this.moveTo(2, 500);
  }

  async getDetails(): Promise<void> {
    const shown = await this.storageService
      .readString(StorageKeys.DisplayMobileNumber)
      .catch(() => null);
    // An absent number and a failed read both show as empty text, so this never holds up the OTP
    // request.
    this.setDisplayMobile(shown ?? '');
  }

  /** "MobNo" for a request; a store that cannot be read fails like the request would. */
  private async storedMobileNumber(): Promise<Result<string, HttpError>> {
    try {
      return ok((await this.storageService.readString(StorageKeys.MobNo)) ?? '');
    } catch (error) {
      // Recorded here because the `AppError` returned below does not carry the original cause.
      recordNonFatal(error, 'Stored mobile number not read');
      return err(new AppError('The mobile number could not be read'));
    }
  }

  private setDisplayMobile(value: string): void {
    this.displayMobileNumber = value;
  }

  /**
   * The code as typed: digits only, at most four, from the selection before the edit (the caret at
   * the end when unknown). Answers the field's value.
   */
  onOtpChanged(
    text: string,
    selection: TextSelection = collapsed(this.otp.length),
  ): TextEditingValue {
    const next = otpCodeRule({ text: this.otp, selection }, text);
    this.otp = next.text;
    // Going from "123" to "1234" allows confirming; deleting back to "123" withdraws that and
    // clears the invalid mark. An edit that still leaves four digits keeps the mark.
    if (this.otp.length >= OTP_LENGTH) {
      this.canConfirm = true;
    } else {
      this.isInvalidOtp = false;
      this.canConfirm = false;
    }
    return next;
  }

  readonly onConfirm = (): void => {
    if (!this.canConfirm) return;
    void AnalyticsMixin.logEvent('dua_confirm_button', {});
    void this.deleteUserAccountApi();
  };

  async deleteUserAccountApi(): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    // No link opens over the deletion; they may again when the account is kept.
    const resumeLinks = linkGate.hold();
    const dialog = LoadingDialog.showDialogLoading('Deleting account');
    const mobile = await this.storedMobileNumber();
    const result = mobile.isErr()
      ? err(mobile.error)
      : await this.deleteUserAccountUseCase.call(
          new DeleteUserAccountUseCaseParams(mobile.value, this.otp, this.deleteReason),
        );
    if (result.isErr()) {
      // Both the busy flag and the held links are released before the toast, so the customer can
      // try again.
      this.busy = false;
      resumeLinks();
      this.failed(result.error, dialog);
      return;
    }
    dialog.close();
    const outcome = deletionOutcome(result.value);
    // A successful call is not yet a deletion: the reply itself can refuse, and then the account
    // is kept.
    if (outcome !== 'deleted') {
      this.busy = false;
      resumeLinks();
      this.refused(outcome === 'invalidOtp');
      // Only "Invalid OTP" is shown as the service words it.
      if (outcome === 'invalidOtp') OkToastMessage.showErrorOkToast(INVALID_OTP);
      else showFailureToast(new AppError(), deletionToasts);
      return;
    }
    // The busy flag stays set and `resumeLinks` is not called on this path, so this controller
    // cannot send a second request for a deleted account.
    await this.signOutDeleted();
  }

  /** The service has deleted the account: this device follows, whatever fails on the way. */
  private async signOutDeleted(): Promise<void> {
    this.deleted();
    // Started without waiting, so it runs beside the engagement logout. `true` also withdraws the
    // app's Google access, and the wait is capped at `GOOGLE_SIGN_OUT_WAIT_MS`.
    const google = SettingController.settingsRemoveGoogle(true);
    try {
      await this.netcoreUserDelete();
    } catch (error) {
      recordNonFatal(error, 'Engagement logout failed');
    }
    await google;
    // Has to come after `netcoreUserDelete`, which reads the user code and mobile number from this
    // same storage.
    await LocalLogout.clearLocalData(this.storageService);
    navigator.openReplacingAll('account-deleted-screen');
  }

  /**
   * Any refusal other than a wrong code passes false, which takes the mark off the OTP field.
   */
  private refused(invalidOtp: boolean): void {
    this.isInvalidOtp = invalidOtp;
  }

  private deleted(): void {
    this.isInvalidOtp = false;
  }

  /** "delete_success" with the stored user code and mobile number (null when absent). */
  async netcoreUserDelete(): Promise<void> {
    const { userCode, mobile } = await LocalLogout.storedIdentity(this.storageService);
    await LocalLogout.engagementLogout('delete_success', { user_code: userCode, mobile });
  }

  /**
   * Both callers arrive with their loading dialog still open and leave closing it to the
   * `beforeRoute` callback.
   */
  private failed(error: HttpError, dialog: OverlayHandle): void {
    showFailureToast(error, deletionToasts, { beforeRoute: () => dialog.close() });
  }
}
