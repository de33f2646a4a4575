/*
 * Takes a four-digit code from the customer, has it validated and decides which screen follows.
 * Construction reads the typed number from the route argument; onInit then starts a one-second
 * countdown and gathers device details without waiting for them. Both the fourth digit and the
 * validate button lead into callValidateOtp, which ends in a toast, a marked code or signIn, where
 * the customer is stored before the navigation. Two intervals share the timer and resend state
 * with validation, so stopping or restarting them in the right order matters.
 */
import { makeObservable, observable, observableRef } from 'mobx';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { StorageKeys } from '@/core/constants/storageKeys';
import { container } from '@/core/di/Container';
import type { UsecaseOf } from '@/core/utils/BaseUsecase';
import { AppError, type HttpError } from '@/core/error/HttpError';
import { navigator } from '@/core/navigation/navigator';
import { routeArgument } from '@/core/navigation/routeArgument';
import { Controller } from '@/core/state/Controller';
import { OkToastPosition } from '@/core/ui/toast/OkToastPosition';
import { LoadingDialog } from '@/core/ui/LoadingDialog';
import { showFailureToast } from '@/core/utils/error_handling/showFailureToast';
import { otpCodeRule } from '@/core/ui/otp/otpCodeRule';
import {
  collapsed,
  type TextEditingValue,
  type TextSelection,
} from '@/core/utils/formatters/TextInputFormatter';
import { GetDeviceData } from '@/core/utils/GetDeviceData';
import { StorageService } from '@/core/utils/StorageService';
import { CustomerDataModel } from '@/modules/onboarding/data/model/CustomerDataModel';
import type { OtpData } from '@/modules/onboarding/data/model/ValidateOtpModel';
import { RequestOtpUseCase } from '@/modules/onboarding/domain/usecase/RequestOtpUseCase';
import {
  RequestOtpUseCaseParams,
  RequestOtpUseCaseParamsArguemnts,
} from '@/modules/onboarding/domain/params/RequestOtpUseCaseParams';
import { ValidateOtpUseCase } from '@/modules/onboarding/domain/usecase/ValidateOtpUseCase';
import { ValidateOtpParams } from '@/modules/onboarding/domain/params/ValidateOtpParams';
import { platform } from '@/platform';

import { OtpTimer } from './OtpTimer';
import { ResendCode } from './ResendCode';
import { signInFailureToasts } from './signInFailureToasts';

export const OTP_LENGTH = 4;
const SECOND = 1000;
const RESEND_DELAY_SECONDS = 5;

/** The OTP screen: the code, its countdown, validation, resend and where a valid code leads. */
export class OtpController extends Controller {
  /** The mobile number as typed on the mobile-number screen (route argument). */
  readonly typedMobileNumber: string;
  displayMobileNumber = '';
  /**
   * Set together with rejected, but cleared sooner: the first edit or a new code request resets
   * it, while rejected lasts until an edit leaves fewer than four digits.
   */
  incorrect = false;
  busy = false;
  /**
   * Guards code requests only. Validation has its own flag, busy, and neither one looks at the
   * other.
   */
  private requesting = false;
  timer = new OtpTimer();
  resend = new ResendCode();
  /** The digits entered. */
  code = '';
  /** The entered code was rejected: red digits and borders. */
  rejected = false;
  readonly storage: StorageService = container.find(StorageService);
  /**
   * This and the device fields below start as placeholders that getDeviceDetails fills in; a
   * request made earlier sends them as they are.
   */
  appSignature = ' ';
  private countDown: ReturnType<typeof setInterval> | undefined;
  private resendCodecountDown: ReturnType<typeof setInterval> | undefined;
  private readonly deviceData = new GetDeviceData();
  appVersion = '';
  devicePlatform = '';
  deviceModel = '';
  appInstanceId = '';

  constructor(
    private readonly validateOtpUseCase: UsecaseOf<ValidateOtpUseCase> = container.find(
      ValidateOtpUseCase,
    ),
    private readonly requestOtpUseCase: UsecaseOf<RequestOtpUseCase> = container.find(
      RequestOtpUseCase,
    ),
    typedMobileNumber: string = routeArgument('otp-view'),
  ) {
    super();
    this.typedMobileNumber = typedMobileNumber;
    // timer and resend are observed by reference, so a change shows only when a new object is
    // assigned. Mutating the current one would notify nobody.
    makeObservable(this, {
      displayMobileNumber: observable,
      incorrect: observable,
      busy: observable,
      timer: observableRef,
      resend: observableRef,
      code: observable,
      rejected: observable,
    });
  }

  /** The ten digits, without the blank. */
  get mobileNumber(): string {
    // "12345 67890" becomes "1234567890", the form both requests send.
    return this.typedMobileNumber.replace(/\s/g, '');
  }

  override onInit(): void {
    this.startTimeTicker();
    void this.prepare();
  }

  /**
   * Runs beside the countdown. If generateAppInstanceCode fails, getDeviceDetails is not called at
   * all and the fields keep their initial values; the visit is logged either way.
   */
  private async prepare(): Promise<void> {
    try {
      await this.deviceData.generateAppInstanceCode();
      await this.getDeviceDetails();
    } catch {
      // The requests send what has been gathered.
    }
    void AnalyticsMixin.logEvent('otp_screen_visited');
  }

  /**
   * The reads run one after another, so a failing one leaves the later fields unset: without a
   * signature, for example, the display number is there but devicePlatform is still empty.
   */
  async getDeviceDetails(): Promise<void> {
    this.displayMobileNumber =
      (await this.storage.readString(StorageKeys.DisplayMobileNumber)) ?? '';
    this.appSignature = await platform().smsRetriever.appSignature();
    this.appInstanceId = (await this.storage.readString(StorageKeys.AppInstanceId)) ?? '';
    this.deviceModel = await this.deviceData.getDeviceModel();
    this.appVersion = await this.deviceData.getAppVersion();
    this.devicePlatform = 'android';
  }

  startTimeTicker(): void {
    // Drops an earlier interval first; two running at once would take two seconds off per second.
    this.cancelTimer(this.countDown);
    this.countDown = this.every(SECOND, () => {
      const { secondsLeft } = this.timer;
      // Zero is shown for a full second before the countdown ends: from 2, the ticks give 1, then
      // 0, and the third one enables the resend and stops the interval.
      if (secondsLeft !== 0) {
        this.timer = new OtpTimer(true, secondsLeft - 1, this.incorrect);
      } else {
        this.timer = new OtpTimer(false, 0, this.incorrect);
        this.resend = new ResendCode(true);
        this.stopCountDown();
      }
    });
  }

  private stopCountDown(): void {
    this.cancelTimer(this.countDown);
    this.countDown = undefined;
  }

  /**
   * The code field's text changed (typed, pasted or filled in by the platform), from the
   * selection before the edit (the caret at the end when unknown). Answers the field's value.
   */
  onCodeChanged(
    text: string,
    selection: TextSelection = collapsed(this.code.length),
  ): TextEditingValue {
    const previous = this.code;
    const next = otpCodeRule({ text: previous, selection }, text);
    const filtered = next.text;
    this.code = filtered;
    if (filtered.length < OTP_LENGTH) this.rejected = false;
    if (this.incorrect) {
      this.incorrect = false;
      this.timer = new OtpTimer(false, 0, false);
    }
    // Submits as soon as the code is complete. Comparing with the previous text keeps an edit that
    // changes nothing from sending the same code again, and digits completed during a running
    // validation are left to the button.
    if (filtered.length === OTP_LENGTH && filtered !== previous && !this.busy) {
      void this.callValidateOtp(this.mobileNumber, filtered);
    }
    return next;
  }

  /** The validate button's action: only with four digits and while nothing is in flight. */
  get validateAction(): (() => void) | undefined {
    if (this.busy || this.code.length !== OTP_LENGTH) return undefined;
    return this.onValidatePressed;
  }

  readonly onValidatePressed = (): void => {
    void this.callValidateOtp(this.mobileNumber, this.code);
  };

  /**
   * Reached from the field and from the button; whichever comes second while a call is running
   * does nothing.
   */
  async callValidateOtp(mobileNumber: string, code: string): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    const params = new ValidateOtpParams({
      mobileNumber,
      otp: code,
      customerAppInstanceId: this.appInstanceId,
      appVersion: this.appVersion,
      devicePlatform: this.devicePlatform,
      deviceModel: this.deviceModel,
      notificationToken: '',
    });
    const result = await this.validateOtpUseCase.call(params);
    this.busy = false;
    if (this.isClosed) return;
    // A failed request says nothing about the code, so the digits stay for another try and the
    // countdown goes on.
    if (result.isErr()) {
      this.showFailure(result.error);
      return;
    }
    const data = result.value.data;
    this.stopCountDown();
    // A reply without data, or without the flag, counts as a wrong code. The countdown is already
    // stopped, so resend is enabled here directly.
    if (data?.otpValid !== true) {
      this.rejected = true;
      this.incorrect = true;
      this.timer = new OtpTimer(false, 0, true);
      this.resend = new ResendCode(true);
      return;
    }
    await this.signIn(data, mobileNumber);
  }

  /** An accepted code: store the customer and open the next step. */
  private async signIn(data: OtpData, mobileNumber: string): Promise<void> {
    void AnalyticsMixin.logEvent('otp_validated');
    // An empty code disables the validate button while the writes below are under way.
    this.code = '';
    const customer = new CustomerDataModel({
      userId: data.userId ?? '',
      firstName: data.firstName ?? '',
      lastName: data.lastName ?? '',
      panName: data.panName ?? '',
      mobileNumber: data.mobileNumber ?? '',
    });
    await this.storage.write(StorageKeys.CustomerData, JSON.stringify(customer.toJson()));
    await this.storage.write(StorageKeys.AppInstanceId, this.appInstanceId);
    await this.storage.write(StorageKeys.NotificationToken, 'null');
    // A missing flag counts as a new customer.
    const newCustomer = data.customerFound !== true;
    // A new customer's details need the temporary code; a known one's sign-in needs the token.
    if ((newCustomer && data.tempCode === null) || (!newCustomer && data.accessToken === null)) {
      this.failIncompleteReply();
      return;
    }
    if (data.tempCode !== null) await this.storage.write(StorageKeys.TempCode, data.tempCode);
    await this.storage.write(StorageKeys.MobNo, mobileNumber);
    if (newCustomer) {
      // The predicate accepts no route, so no earlier page is kept as a stopping point.
      navigator.openReplacingUntil('user-details-view', () => false);
      return;
    }
    // Waited for, so the token is stored before the next screen opens.
    await this.storage.write(StorageKeys.AccessToken, data.accessToken);
    if (data.userId !== null) await this.storage.write(StorageKeys.UserCode, data.userId);
    await this.storage.write(StorageKeys.IsEmailLinked, data.isEmailLinked ?? false);
    void AnalyticsMixin.logEvent('af_login');
    void AnalyticsMixin.setAFCustomerUserId(data.userId ?? 'Null');
    // An unknown e-mail state is treated as not linked: false is stored above and the customer is
    // sent to link an address.
    if (data.isEmailLinked !== true) {
      navigator.openReplacingAll('link-email-view');
      return;
    }
    void this.storage.write(StorageKeys.UserEmail, data.email ?? '');
    // The argument is evaluated before the stack is replaced, so the lock offer receives the route
    // being left as its origin.
    navigator.openReplacingAll('auth-disclaimer-screen', navigator.currentRoute);
  }

  /** The service accepted the code but left out what the next step needs: ask for a new code. */
  private failIncompleteReply(): void {
    // callValidateOtp has stopped the countdown by now, so it can no longer enable the resend.
    this.resend = new ResendCode(true);
    this.showFailure(new AppError('Sign-in reply without what the next step needs'));
  }

  private showFailure(error: HttpError): void {
    showFailureToast(error, signInFailureToasts, { position: OkToastPosition.top });
  }

  readonly onResendPressed = (): void => {
    void AnalyticsMixin.logEvent('resend_otp_button');
    void this.callRequestOtp(this.mobileNumber);
  };

  async callRequestOtp(mobileNumber: string): Promise<void> {
    // One request at a time, whatever the taps.
    if (this.requesting) return;
    this.requesting = true;
    try {
      await this.requestOtp(mobileNumber);
    } finally {
      this.requesting = false;
    }
  }

  private async requestOtp(mobileNumber: string): Promise<void> {
    const dialog = LoadingDialog.showDialogLoading('Requesting OTP');
    const params = new RequestOtpUseCaseParams(
      new RequestOtpUseCaseParamsArguemnts({
        mobileNumber,
        otpAutoreadString: this.appSignature,
        appVersion: this.appVersion,
        devicePlatform: this.devicePlatform,
        deviceModel: this.deviceModel,
      }),
    );
    const result = await this.requestOtpUseCase.call(params);
    // Both steps follow a failed request too. Only a success disables the resend, until the delay
    // is over; after a failure it stays as it was, so the customer can retry at once.
    this.resetOtpTimer();
    this.startResendCodeTimer();
    dialog.close();
    if (result.isOk()) {
      this.resend = new ResendCode(false);
    } else {
      this.showFailure(result.error);
    }
  }

  /**
   * Counts whole firings: those at 1 to 4 seconds return early, and the fifth enables the resend
   * and ends the interval. Starting again discards the old count.
   */
  startResendCodeTimer(): void {
    this.cancelTimer(this.resendCodecountDown);
    let firings = 0;
    this.resendCodecountDown = this.every(SECOND, () => {
      firings += 1;
      if (firings < RESEND_DELAY_SECONDS) return;
      this.resend = new ResendCode(true);
      this.cancelTimer(this.resendCodecountDown);
      this.resendCodecountDown = undefined;
    });
  }

  resetOtpTimer(): void {
    this.incorrect = false;
    this.timer = new OtpTimer(false, 0, false);
  }

  resetResendCode(): void {
    this.resend = new ResendCode(false);
  }

  readonly onBackArrowPressed = (): void => {
    // During a validation the arrow does not leave the screen, though the tap is still logged.
    if (!this.busy) this.onBackPressed();
    void AnalyticsMixin.logEvent('otp_back_button');
  };

  onBackPressed(): void {
    this.resetOtpTimer();
    this.resetResendCode();
    navigator.back();
  }
}
