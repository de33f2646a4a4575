/*
 * Carries a customer from typing a PAN to handing it, with a date of birth, to the loader that
 * checks the two together. The PAN is verified first; its reply is stored before the confirmation
 * screen opens, because that screen's name comes from it. A date is then picked and, once consent
 * is ticked, both texts travel as route arguments. MobX tracks the flags and replaced objects, and
 * the two field controllers hold the texts. Work that waits on a request or the picker checks
 * whether the controller has closed before it touches state or navigates.
 */
import { computed, makeObservable, observable, observableRef } from 'mobx';

import { AnalyticsMixin, type EventData } from '@/core/analytics/AnalyticsMixin';
import { container } from '@/core/di/Container';
import type { UsecaseOf } from '@/core/utils/BaseUsecase';
import { AppError, type HttpError } from '@/core/error/HttpError';
import { serviceMessageOf } from '@/core/error/serviceMessageOf';
import { navigator } from '@/core/navigation/navigator';
import { routeArgument } from '@/core/navigation/routeArgument';
import { Controller } from '@/core/state/Controller';
import { showFailureToast } from '@/core/utils/error_handling/showFailureToast';
import type { TextEditingValue, TextSelection } from '@/core/utils/formatters/TextInputFormatter';
import { FetchKycDetailScreenArguments } from '@/config/routeArguments/FetchKycDetailScreenArguments';
import { KycVerificationScreenArguments } from '@/config/routeArguments/KycVerificationScreenArguments';

import type { PanVerificationModel } from '../../data/model/PanVerificationModel';
import { PanError } from '../../domain/entity/PanError';
import { PanVerificationUseCaseParams } from '../../domain/params/PanVerificationUseCaseParams';
import { PanVerificationUseCase } from '../../domain/usecase/PanVerificationUseCase';
import {
  calendarDateOf,
  dateOfBirthBounds,
  formatDateOfBirth,
  yearsBack,
  MIN_AGE_YEARS,
  type CalendarDate,
  type DateOfBirthBounds,
} from './dateOfBirthRules';
import { isVerifyEnabled, panErrorAfterChange, panFieldRule } from './panRules';
import { CONNECTION_TOAST, SLOW_TOAST } from './riaFailureToasts';
import { TextFieldController } from './TextFieldController';

/**
 * Shown when a failed verification brings no message of its own from the service.
 */
export const PAN_NAME_FAILURE = 'There was some error fetching the name against the PAN';

/** Shows the wheel date picker; resolves with the chosen day, or null when cancelled. */
export type DatePicker = (
  bounds: DateOfBirthBounds & { initial: CalendarDate },
) => Promise<CalendarDate | null>;

/**
 * The PAN, confirmation, date-of-birth and KYC error screens share this controller: the PAN and
 * the date of birth typed on one are what the next shows and sends. Both live here, in memory,
 * for the flow only; events carry flags, never the values.
 */
export class KYCVerificationController extends Controller {
  panError: PanError = PanError.neutral;
  readonly panField = new TextFieldController('', panFieldRule);
  /**
   * Filled only from the picker in this class, so it takes no input rule; empty text means no date
   * has been picked yet.
   */
  readonly dobField = new TextFieldController('');
  /**
   * True only while the PAN request is awaited; it blocks a second Verify and leaving the PAN
   * screen.
   */
  busy = false;
  /**
   * Null until a verification succeeds; a later failure leaves the earlier reply in place.
   */
  panReply: PanVerificationModel | null = null;
  panConsent = false;
  dobConsent = false;
  /**
   * Holds a day even before the customer picks one, so test the text of dobField, not this, to
   * learn whether a date was chosen.
   */
  chosenDob: CalendarDate;
  readonly args: KycVerificationScreenArguments;

  /**
   * The clock and the picker are passed in so they can be replaced. The default picker answers
   * null, which counts as a cancel, so a date can be chosen only when a real picker is supplied.
   */
  constructor(
    readonly panUseCase: UsecaseOf<PanVerificationUseCase> = container.find(PanVerificationUseCase),
    args: KycVerificationScreenArguments | undefined = routeArgument('pan-verification-screen'),
    readonly today: () => CalendarDate = () => calendarDateOf(new Date()),
    readonly pickDate: DatePicker = async () => null,
  ) {
    super();
    this.args = args ?? new KycVerificationScreenArguments(0);
    // Set before makeObservable because the field has no initialiser, and MobX can annotate only a
    // field that exists.
    this.chosenDob = yearsBack(today(), MIN_AGE_YEARS);
    // The reference-tracked fields notify when the whole object is replaced, not when something
    // inside it changes. Both computed values also read the field controllers' text, so they rely
    // on that text being observable too.
    makeObservable(this, {
      panError: observableRef,
      busy: observable,
      panReply: observableRef,
      panConsent: observable,
      dobConsent: observable,
      chosenDob: observableRef,
      verifyEnabled: computed,
      canConfirmDob: computed,
    });
  }

  override onInit(): void {
    this.addEvent(this.isMemberStage ? 'ria_kyc_process_start' : 'ria_kra_process_start');
  }

  /**
   * The loader uses the same threshold: below 1 it ends at home, from 1 on at member onboarding.
   * Change the two together.
   */
  get isMemberStage(): boolean {
    return this.args.userStage >= 1;
  }

  get title(): string {
    return this.isMemberStage ? 'Member Onboarding' : 'Complete KYC Verification Now!';
  }

  /**
   * Null both before a reply and when the reply has no name; onConfirmDob sends "" in that case.
   */
  get panName(): string | null {
    return this.panReply?.data.userName ?? null;
  }

  get verifyEnabled(): boolean {
    return isVerifyEnabled(this.panField.text, this.panConsent, this.panError);
  }

  get canConfirmDob(): boolean {
    return this.dobField.text !== '' && this.dobConsent;
  }

  addEvent(name: string, data: EventData = {}): void {
    void AnalyticsMixin.logEvent(name, data);
  }

  /** An edit of the PAN field (the selection before it, when known); answers the field's value. */
  readonly onPanChanged = (typed: string, selection?: TextSelection): TextEditingValue => {
    // The field's rule may alter what was typed, so the error is judged on the resulting text, and
    // that result must go back to the input to keep both in step.
    const next = this.panField.edit(typed, selection);
    this.panError = panErrorAfterChange(next.text, this.panError);
    return next;
  };

  readonly togglePanConsent = (): void => {
    this.panConsent = !this.panConsent;
  };

  /**
   * Records the tap only; togglePanConsent is what changes the consent.
   */
  readonly onPanConsentRowTapped = (): void => this.addEvent('ria_pan_privacy_checkbox');

  /** Verify: only when enabled, one request at a time. */
  readonly onVerify = (): void => {
    // The busy check is separate because verifyEnabled stays true while a request runs.
    if (!this.verifyEnabled || this.busy) return;
    this.addEvent('ria_pan_verification_button');
    void this.panDetailsRequest();
  };

  async panDetailsRequest(): Promise<void> {
    this.busy = true;
    const result = await this.panUseCase.call(new PanVerificationUseCaseParams(this.panField.text));
    // Cleared before any navigation, since this controller outlives the move to the next screen
    // and Verify must work again when the customer returns.
    this.busy = false;
    if (this.isClosed) return;
    if (result.isOk()) {
      this.addEvent('ria_pan_verified', {
        pan_verified: true,
        pan_name: result.value.data.userName ?? '',
      });
      // Stored before navigating, so the confirmation screen finds the name when it first builds.
      this.panReply = result.value;
      navigator.open('confirm-pan-details-screen');
      return;
    }
    this.panFailure(result.error);
  }

  /**
   * A 403 opens the KYC error screen; other failures go to the toast helper and leave the customer
   * on the PAN screen with the typed text intact.
   */
  private panFailure(error: HttpError): void {
    if (error instanceof AppError && error.statusCode === 403) {
      navigator.open('kyc-error-screen');
      return;
    }
    showFailureToast(error, {
      noInternet: CONNECTION_TOAST,
      slowInternet: SLOW_TOAST,
      appError: serviceMessageOf(error) ?? PAN_NAME_FAILURE,
    });
  }

  /** System Back and the arrow on the PAN screen: a fresh dashboard, never while verifying. */
  readonly leavePanScreen = (): void => {
    if (this.busy) return;
    navigator.openReplacingAll('home-view');
  };

  readonly onConfirmPan = (): void => {
    this.addEvent('ria_pan_confirm_info_button');
    navigator.open('kyc-verification-screen');
  };

  /**
   * Nothing is cleared, so the PAN screen below still shows the number for editing.
   */
  readonly onChangePan = (): void => {
    this.addEvent('ria_pan_change_info_button');
    navigator.back();
  };

  /**
   * Worked out afresh on each read, because the clock is not something MobX can observe and a
   * cached value could outlast midnight.
   */
  get dobBounds(): DateOfBirthBounds {
    return dateOfBirthBounds(this.today());
  }

  readonly openDatePicker = async (): Promise<void> => {
    const bounds = this.dobBounds;
    // Reopens on the day already chosen; before the first pick it starts at the last day allowed.
    const initial = this.dobField.text !== '' ? this.chosenDob : bounds.last;
    const picked = await this.pickDate({ ...bounds, initial });
    // A cancel keeps the earlier date and text.
    if (!picked || this.isClosed) return;
    // The date and its text change together: the picker reopens from one, while the screen and the
    // request use the other.
    this.chosenDob = picked;
    this.dobField.setText(formatDateOfBirth(picked));
  };

  readonly toggleDobConsent = (): void => {
    this.dobConsent = !this.dobConsent;
  };

  readonly onConfirmDob = (): void => {
    if (!this.canConfirmDob) return;
    this.addEvent('ria_pan_dob_button');
    // The date travels as displayed text and the loader converts it with requestDateOfBirth, so a
    // change to formatDateOfBirth must suit that function too.
    navigator.open(
      'fetch-kyc-detail-loader-screen',
      new FetchKycDetailScreenArguments(this.panField.text, this.dobField.text, this.panName ?? ''),
    );
  };

  /**
   * Choosing to stay only logs the event; onExitLeave is the one that replaces the whole stack
   * with home.
   */
  readonly onExitContinue = (): void => this.addEvent('ria_exit_sheet_confirm_button');

  readonly onExitLeave = (): void => {
    this.addEvent('ria_exit_sheet_exit_button');
    navigator.openReplacingAll('home-view');
  };

  get exitText(): string {
    return this.isMemberStage
      ? 'Do you want to exit the member onboarding. This will only take a couple of minutes!'
      : 'Do you want to exit the KYC verification. This will only take a couple of minutes!';
  }
}
