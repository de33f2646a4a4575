/*
 * Runs the choice of how to pay, from asking for the app addresses to handing the transaction id
 * to the next screen. onInit starts getUpiIntentResponse, which stores the reply and lets urlTest
 * find the apps that can open their address. Taps and edits then change selectedMode and the UPI
 * id state, from which buttonEnabled is computed. paymentMode branches on the selected mode: an
 * app is launched and the loader screen opened, or a collect request is sent and the timer screen
 * opened. Work that resumes after an await checks isClosed before it navigates, since the screen
 * may have gone meanwhile.
 */
import { computed, makeObservable, observable, observableRef } from 'mobx';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { container } from '@/core/di/Container';
import { AppError } from '@/core/error/HttpError';
import { navigator } from '@/core/navigation/navigator';
import { routeArgument } from '@/core/navigation/routeArgument';
import { NetworkInfo } from '@/core/network/NetworkInfo';
import { Controller } from '@/core/state/Controller';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';
import { numberFormat } from '@/core/utils/formatters/formatNumber';
import {
  collapsed,
  type TextEditingValue,
  type TextSelection,
} from '@/core/utils/formatters/TextInputFormatter';
import { OkToastMessage, type OkToastOptions } from '@/core/error/ok_toast/OkToastMessage';
import { OkToastPosition } from '@/core/ui/toast/OkToastPosition';
import { platform } from '@/platform';
import type { Launcher } from '@/platform/launcher';

import type { InitiatePaymentModel } from '../../data/model/UpiCollectModel';
import { UpiIntentModel } from '../../data/model/UpiIntentModel';
import { UpiCollectParams } from '../../domain/params/UpiCollectParams';
import { UpiIntentParams } from '../../domain/params/UpiIntentParams';
import { UpiCollectUsecase } from '../../domain/usecase/UpiCollectUsecase';
import { UpiIntentUsecase } from '../../domain/usecase/UpiIntentUsecase';
import { NO_DATA_TEXT } from './paymentArgumentsOf';
import { showPaymentFailureToast } from './paymentFailureToast';
import { PaymentMode, isButtonVisible, isUpiAppAddress } from './paymentOptionRules';
import { PaymentScreenArguments } from '@/config/routeArguments/PaymentScreenArguments';
import {
  UPI_HANDLES,
  hasHandleAfterAt,
  isUPIValid,
  upiIdRule,
  upiNamePart,
  withHandle,
} from './upiIdRules';

export { PaymentScreenArguments };

export type UpiIntent = BaseUsecase<UpiIntentModel, UpiIntentParams>;
export type UpiCollect = BaseUsecase<InitiatePaymentModel, UpiCollectParams>;

/** Wait before the intent addresses are asked for. */
export const OPTIONS_WAIT_MS = 2_000;
export const OFFLINE_TAP_TEXT = 'Please check your internet connection and try again';
/**
 * Three texts for three moments: this one for an empty field on "Proceed to Pay",
 * REJECTED_UPI_TEXT for a 422 reply to the collect request, and INVALID_UPI_TEXT when the
 * keyboard's done action finds the id invalid.
 */
export const EMPTY_UPI_TEXT = 'Please Enter Valid Upi Id.';
export const REJECTED_UPI_TEXT = 'Please Enter Valid UPI ID';
export const INVALID_UPI_TEXT = 'Invalid UPI ID';
export const NO_UPI_APP_TEXT = 'Unable to open the UPI app';
/** The options' toasts: the deep look, clear of the amount at the top. */
export const OPTIONS_TOAST = {
  look: 'deep',
  position: OkToastPosition.belowHeader,
} as const satisfies OkToastOptions;

type App = {
  mode: PaymentMode;
  event: string;
  /**
   * Picks this app's address out of the shared reply; null when the reply holds none.
   */
  address: (reply: UpiIntentModel) => string | null;
};

/**
 * The order matters: urlTest unpacks its results by position as Google Pay, PhonePe, Paytm.
 * Reordering or inserting an entry without changing that line would give one app's result to
 * another.
 */
const APPS: readonly App[] = [
  { mode: PaymentMode.googlePay, event: 'GooglePay', address: (r) => r.gpayIntentUrl },
  { mode: PaymentMode.phonePe, event: 'PhonePe', address: (r) => r.phonepeIntentUrl },
  { mode: PaymentMode.paytm, event: 'Paytm', address: (r) => r.paytmIntentUrl },
];

/** The payment options: the installed UPI apps, or a UPI id that gets a collect request. */
export class PaymentOptionController extends Controller {
  readonly arguments: PaymentScreenArguments;
  /**
   * Covers the wait and the request for the intent addresses; paying has its own flags,
   * collectBusy and launching.
   */
  isLoading = false;
  collectBusy = false;
  /** An app is being opened. */
  launching = false;
  selectedMode: number = PaymentMode.none;
  /**
   * Not simply the opposite of isUpiAccepted. Typing never raises it; the done action or a 422
   * reply does. It clears when the id becomes valid by typing or passes the done action, when
   * another tile is chosen, or when a collect request is accepted.
   */
  isUpiError = false;
  isUpiAccepted = false;
  upiNamePart = '';
  upiText = '';
  /**
   * Starts as an empty model, so it can be read before the reply arrives. It is replaced whole and
   * observed by reference; changing a field in place would not notify observers.
   */
  intentReply = new UpiIntentModel();
  isGooglePayAvailable = false;
  isPhonePeAvailable = false;
  isPaytmAvailable = false;
  readonly handles = UPI_HANDLES;

  /**
   * The defaults resolve the route argument, use cases and platform services when the controller
   * is built; passing arguments replaces them one by one.
   */
  constructor(
    args: PaymentScreenArguments = routeArgument('payment-view'),
    private readonly upiIntentUsecase: UpiIntent = container.find(UpiIntentUsecase),
    private readonly upiCollectUsecase: UpiCollect = container.find(UpiCollectUsecase),
    private readonly networkInfo: NetworkInfo = container.find(NetworkInfo),
    private readonly launcher: Launcher = platform().launcher,
  ) {
    super();
    this.arguments = args;
    makeObservable(this, {
      isLoading: observable,
      collectBusy: observable,
      launching: observable,
      selectedMode: observable,
      isUpiError: observable,
      isUpiAccepted: observable,
      upiNamePart: observable,
      upiText: observable,
      intentReply: observableRef,
      isGooglePayAvailable: observable,
      isPhonePeAvailable: observable,
      isPaytmAvailable: observable,
      buttonEnabled: computed,
    });
  }

  override onInit(): void {
    void AnalyticsMixin.logEvent('payment_option_screen_visited', {
      app_options_list: { gpay: false, phone: false, paytm: false, upiId: true },
    });
    void this.getUpiIntentResponse();
  }

  override onClose(): void {
    this.selectedMode = PaymentMode.closed;
  }

  /** The amount being requested, grouped ("2,499"); "" when none is known. */
  get amountText(): string {
    // Null alone gives "". An amount of 0 still goes through the formatter.
    const amount = this.arguments.amount;
    return amount === null ? '' : numberFormat.format(amount);
  }

  /** No app can take the payment: the UPI tile shows selected. */
  get noAppAvailable(): boolean {
    // Also true before urlTest has finished, because the three flags start as false.
    return !this.isGooglePayAvailable && !this.isPhonePeAvailable && !this.isPaytmAvailable;
  }

  isButtonVisible(): boolean {
    // Either kind of payment in progress counts as busy. Both flags are observable, so
    // buttonEnabled is recomputed when one changes.
    return isButtonVisible({
      mode: this.selectedMode,
      upiAccepted: this.isUpiAccepted,
      busy: this.collectBusy || this.launching,
      meetingId: this.arguments.meetingId,
    });
  }

  get buttonEnabled(): boolean {
    return this.isButtonVisible();
  }

  async getUpiIntentResponse(): Promise<void> {
    const { amount, title, meetingId } = this.arguments;
    // nothing can be paid without the meeting
    if (meetingId === '') {
      OkToastMessage.showErrorOkToast(NO_DATA_TEXT, OPTIONS_TOAST);
      return;
    }
    // Raised before the delay, so the loading state spans the two-second wait as well as the
    // request.
    this.isLoading = true;
    await this.delay(OPTIONS_WAIT_MS);
    const result = await this.upiIntentUsecase.call(new UpiIntentParams(amount, title, meetingId));
    if (this.isClosed) return;
    this.isLoading = false;
    if (result.isErr()) {
      showPaymentFailureToast(result.error, {
        byStatus: { 400: null, 401: null },
        position: OPTIONS_TOAST.position,
      });
      return;
    }
    this.intentReply = result.value;
    // The Google Pay address stands for the whole reply here: when it is null or empty, the toast
    // is shown and urlTest does not run.
    if ((result.value.gpayIntentUrl ?? '') === '') {
      OkToastMessage.showErrorOkToast(NO_DATA_TEXT, OPTIONS_TOAST);
      return;
    }
    await this.urlTest();
  }

  /** Which apps can open their address; with none, the UPI id is chosen. */
  async urlTest(): Promise<void> {
    const available: boolean[] = [];
    // Asked one after another, so the results keep the order of APPS. For example, [true, false,
    // true] makes Google Pay and Paytm available and PhonePe not.
    for (const app of APPS) available.push(await this.canOpen(app.address(this.intentReply)));
    if (this.isClosed) return;
    [this.isGooglePayAvailable, this.isPhonePeAvailable, this.isPaytmAvailable] = available;
    // Runs after the flags are set, because noAppAvailable reads them. With at least one app
    // available the selection is left as it was.
    if (this.noAppAvailable) this.selectedMode = PaymentMode.upiId;
  }

  private async canOpen(address: string | null): Promise<boolean> {
    // An address that is missing or fails the rule counts as unavailable without asking the
    // launcher.
    if (address === null || !isUpiAppAddress(address)) return false;
    try {
      return await this.launcher.canOpen(address);
    } catch {
      // A failed check counts as "cannot open", so one app's error does not stop the checks of the
      // others.
      return false;
    }
  }

  /** A tap on a tile. */
  readonly select = (mode: PaymentMode): void => {
    // the UPI id field starts empty each time it opens
    if (mode === PaymentMode.upiId && this.selectedMode !== PaymentMode.upiId) this.upiText = '';
    if (mode !== PaymentMode.upiId) this.isUpiError = false;
    this.selectedMode = mode;
  };

  /** "Proceed to Pay". */
  readonly paymentMode = async (): Promise<void> => {
    // Checked again at the tap. Both payment paths set their busy flag before their first await,
    // so a second tap during a payment is judged with busy already true.
    if (!this.isButtonVisible()) return;
    const app = APPS.find((a) => a.mode === this.selectedMode);
    if (app) await this.payWithApp(app);
    else if (this.selectedMode === PaymentMode.upiId) await this.payWithUpiId();
  };

  private async payWithApp(app: App): Promise<void> {
    this.launching = true;
    try {
      if (!(await this.networkInfo.isConnected())) {
        OkToastMessage.showErrorOkToast(OFFLINE_TAP_TEXT, OPTIONS_TOAST);
        return;
      }
      if (this.isClosed) return;
      void AnalyticsMixin.logEvent('payment_intent_option_click', { selected_app: app.event });
      const transactionId = this.intentReply.merchantTransactionId ?? '';
      const address = app.address(this.intentReply) ?? '';
      // Both are checked before leaving for the app: the address is what gets opened, and the
      // loader screen needs the transaction id as its argument.
      if (transactionId === '' || !isUpiAppAddress(address)) {
        OkToastMessage.showErrorOkToast(NO_DATA_TEXT, OPTIONS_TOAST);
        return;
      }
      try {
        await this.launcher.open(address);
      } catch {
        OkToastMessage.showErrorOkToast(NO_UPI_APP_TEXT, OPTIONS_TOAST);
        return;
      }
      // Reached once the launcher has opened the address; the failures above return first, and the
      // customer stays on the options.
      if (!this.isClosed) navigator.open('payment-loader-view', transactionId);
    } finally {
      // Runs on the early returns too, so no outcome leaves the button held by this flag.
      this.launching = false;
    }
  }

  private async payWithUpiId(): Promise<void> {
    this.collectBusy = true;
    try {
      // Comes before the look at the field, so an empty id while offline gets the connection
      // toast, not EMPTY_UPI_TEXT.
      if (!(await this.networkInfo.isConnected())) {
        OkToastMessage.showErrorOkToast(OFFLINE_TAP_TEXT, OPTIONS_TOAST);
        return;
      }
      // Copied once, so the event and the request carry the same id even if the field is edited
      // meanwhile.
      const vpa = this.upiText;
      if (vpa === '') {
        OkToastMessage.showErrorOkToast(EMPTY_UPI_TEXT, OPTIONS_TOAST);
        return;
      }
      if (!hasHandleAfterAt(vpa)) return;
      void AnalyticsMixin.logEvent('upi_payment_option_click', { upi_id: vpa });
      await this.getInitiatePayment(vpa);
    } finally {
      this.collectBusy = false;
    }
  }

  /** The collect request for a UPI id; an accepted one continues on the timer screen. */
  async getInitiatePayment(vpa: string): Promise<void> {
    const { amount, title, meetingId } = this.arguments;
    // Already true when coming from payWithUpiId; set here as well so that a direct call also
    // counts as busy.
    this.collectBusy = true;
    const result = await this.upiCollectUsecase.call(
      new UpiCollectParams(vpa, amount, title, meetingId),
    );
    this.collectBusy = false;
    if (this.isClosed) return;
    if (result.isErr()) {
      // A 422 is about the id itself, so the field is marked as well. Other failures go to the
      // shared toast and leave isUpiError alone.
      if (result.error instanceof AppError && result.error.statusCode === 422) {
        this.isUpiError = true;
        OkToastMessage.showErrorOkToast(REJECTED_UPI_TEXT, OPTIONS_TOAST);
        return;
      }
      showPaymentFailureToast(result.error, { position: OPTIONS_TOAST.position });
      return;
    }
    const transactionId = result.value.data.merchantTransactionId ?? '';
    if (transactionId === '') {
      OkToastMessage.showErrorOkToast(NO_DATA_TEXT, OPTIONS_TOAST);
      return;
    }
    this.isUpiError = false;
    navigator.open('payment-timer-view', transactionId);
  }

  /**
   * The customer changed the UPI id (from the selection before the edit, the caret at the end
   * when unknown); blanks are dropped. Answers the field's value.
   */
  readonly onUpiTextChanged = (
    typed: string,
    selection: TextSelection = collapsed(this.upiText.length),
  ): TextEditingValue => {
    // The rule gets the stored text with the selection from before the edit, and must therefore
    // run before upiText is overwritten. With "ravi" stored and no selection given, the caret is
    // taken to be at 4.
    const next = upiIdRule({ text: this.upiText, selection }, typed);
    const { text } = next;
    this.upiText = text;
    this.isUpiAccepted = isUPIValid(text);
    // Clears the error but never sets it, so a half-typed id is not marked while the customer is
    // still typing.
    if (this.isUpiAccepted) this.isUpiError = false;
    this.upiNamePart = upiNamePart(text);
    return next;
  };

  /** The keyboard's done action on the UPI id. */
  readonly onUpiSubmitted = (): void => {
    this.isUpiAccepted = isUPIValid(this.upiText);
    this.isUpiError = !this.isUpiAccepted;
    if (this.isUpiError) OkToastMessage.showErrorOkToast(INVALID_UPI_TEXT, OPTIONS_TOAST);
  };

  /** A handle chosen from the suggestions. */
  readonly chooseHandle = (handle: string): void => {
    // Built from the name part saved by the last edit, not from upiText, so choosing a second
    // handle replaces the first instead of adding to it.
    this.upiText = withHandle(this.upiNamePart, handle);
    this.isUpiAccepted = isUPIValid(this.upiText);
  };

  /** The back arrow and system Back. */
  readonly goHome = (): void => {
    navigator.openReplacingAll('home-view');
  };
}
