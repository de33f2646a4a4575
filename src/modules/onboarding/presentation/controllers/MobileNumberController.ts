import { makeObservable, observable, observableRef } from 'mobx';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { StorageKeys } from '@/core/constants/storageKeys';
import { container } from '@/core/di/Container';
import type { UsecaseOf } from '@/core/utils/BaseUsecase';
import { AppError, type HttpError } from '@/core/error/HttpError';
import { navigator } from '@/core/navigation/navigator';
import { Controller } from '@/core/state/Controller';
import { OkToastPosition } from '@/core/ui/toast/OkToastPosition';
import { LoadingDialog } from '@/core/ui/LoadingDialog';
import { showFailureToast } from '@/core/utils/error_handling/showFailureToast';
import {
  collapsed,
  type TextEditingValue,
  type TextSelection,
} from '@/core/utils/formatters/TextInputFormatter';
import { GetDeviceData } from '@/core/utils/GetDeviceData';
import { StorageService } from '@/core/utils/StorageService';
import { RequestOtpUseCase } from '@/modules/onboarding/domain/usecase/RequestOtpUseCase';
import {
  RequestOtpUseCaseParams,
  RequestOtpUseCaseParamsArguemnts,
} from '@/modules/onboarding/domain/params/RequestOtpUseCaseParams';
import { platform } from '@/platform';

import { mobileNumberRule } from './MobileNumberInputFormatter';
import { signInFailureToasts } from './signInFailureToasts';

/**
 * Serves as both start and reset value. It can be shared because this class replaces the field's
 * value whole instead of changing it in place.
 */
const emptyField: TextEditingValue = { text: '', selection: collapsed(0) };

/** The mobile-number screen: the number, the WhatsApp consent and the OTP request. */
export class MobileNumberController extends Controller {
  readonly storage: StorageService = container.find(StorageService);
  /** What the customer typed, five digits, a blank and five digits. */
  numberField: TextEditingValue = emptyField;
  /**
   * Filled when a request starts, for example "+91 12345 67890".
   */
  displayMobileNumber = '';
  consent = false;
  valid = false;
  private readonly deviceData = new GetDeviceData();
  /**
   * Stays a single blank until the signature arrives, and is sent like that if it never does.
   */
  appSignature = ' ';
  appVersion = '';
  devicePlatform = '';
  deviceModel = '';

  constructor(
    private readonly requestOtpUseCase: UsecaseOf<RequestOtpUseCase> = container.find(
      RequestOtpUseCase,
    ),
  ) {
    super();
    makeObservable(this, {
      numberField: observableRef,
      displayMobileNumber: observable,
      consent: observable,
      valid: observable,
    });
  }

  override onInit(): void {
    void this.fetchRequestData();
    void AnalyticsMixin.logEvent('mobile_screen_visited');
    void AnalyticsMixin.showATTDialog();
  }

  /** Signature, device model, app version and platform for the request, in that order. */
  private requesting = false;

  async fetchRequestData(): Promise<void> {
    // The steps run one after another, so a failure also skips those behind it: if the device
    // model throws, the signature is kept but version and platform stay empty.
    try {
      this.appSignature = await platform().smsRetriever.appSignature();
      this.deviceModel = await this.deviceData.getDeviceModel();
      this.appVersion = await this.deviceData.getAppVersion();
      this.devicePlatform = 'android';
    } catch {
      // A request made now sends what has arrived so far.
    }
  }

  /**
   * An edit of the number field: the raw text as the input now holds it, and the selection before
   * the edit (where the last edit left the caret when unknown). Answers the field's value.
   */
  onNumberChanged(
    text: string,
    selection: TextSelection = this.numberField.selection,
  ): TextEditingValue {
    const next = mobileNumberRule({ text: this.numberField.text, selection }, text);
    this.numberField = next;
    this.isMobileNumberValid(next.text);
    return next;
  }

  isMobileNumberValid(text: string): void {
    // The blank counts: "12345 67890" has 11 characters and passes, "12345 6789" has 10 and does
    // not. Only the length is tested here.
    this.valid = text.length > 10;
  }

  isCheckBoxChecked(): void {
    this.consent = !this.consent;
  }

  get isNextEnabled(): 'enable' | 'disable' {
    return this.valid && this.consent ? 'enable' : 'disable';
  }

  /** The next button's action, or none while it is disabled. */
  get nextAction(): (() => void) | undefined {
    if (!this.valid || this.isNextEnabled !== 'enable') return undefined;
    return this.onNextPressed;
  }

  /**
   * An arrow function held in a field keeps its `this` when nextAction hands it out as a bare
   * callback.
   */
  readonly onNextPressed = (): void => {
    void AnalyticsMixin.logEvent('request_otp_button');
    void this.callRequestOtp(this.numberField.text);
  };

  async callRequestOtp(typed: string): Promise<void> {
    // One request at a time, whatever the taps.
    if (this.requesting) return;
    // Set before the first await, so a quick second tap returns early. The finally clears it on
    // every outcome, so a failed request can be repeated.
    this.requesting = true;
    try {
      await this.requestOtp(typed);
    } finally {
      this.requesting = false;
    }
  }

  private async requestOtp(typed: string): Promise<void> {
    const dialog = LoadingDialog.showDialogLoading('Requesting OTP');
    this.displayMobileNumber = `+91 ${typed}`;
    // The number is sent without blank or country code: "12345 67890" becomes "1234567890".
    const params = new RequestOtpUseCaseParams(
      new RequestOtpUseCaseParamsArguemnts({
        mobileNumber: typed.replace(/ /g, ''),
        otpAutoreadString: this.appSignature,
        appVersion: this.appVersion,
        devicePlatform: this.devicePlatform,
        deviceModel: this.deviceModel,
      }),
    );
    const result = await this.requestOtpUseCase.call(params);
    // The number is stored only after a successful request. Either error lands in the same
    // variable, and undefined means both steps worked.
    const failure = result.isErr() ? result.error : await this.storeDisplayMobileNumber();
    // Closed before the isClosed check, so the loader goes away even if the screen was left during
    // the request.
    dialog.close();
    if (this.isClosed) return;
    if (failure) {
      showFailureToast(failure, signInFailureToasts, { position: OkToastPosition.top });
      return;
    }
    // The OTP screen receives the number as typed, with its blank and without "+91".
    navigator.open('otp-view', typed);
  }

  /** Keeps the number for the OTP screen; a store that fails counts as a failed request. */
  private async storeDisplayMobileNumber(): Promise<HttpError | undefined> {
    try {
      await this.storage.write(StorageKeys.DisplayMobileNumber, this.displayMobileNumber);
      return undefined;
    } catch {
      return new AppError('The mobile number could not be stored');
    }
  }

  /**
   * Clearing number, validity and consent together leaves nextAction undefined. The display number
   * and the device details keep their values.
   */
  override onClose(): void {
    this.consent = false;
    this.valid = false;
    this.numberField = emptyField;
  }
}
