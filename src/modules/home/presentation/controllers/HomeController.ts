/*
 * Loads the dashboard, derives its layout and carries out the actions of its cards and bars. A
 * load runs as a chain: the status tracker reply is applied first, then either the question stage
 * or the stored name completes it and ends loading. Failures wait until the dashboard is the top
 * route, and a newer load replaces a waiting one. Cancelling a meeting is a separate flow that
 * finishes by reopening the home route. Methods check isClosed after their requests, because the
 * controller may have closed meanwhile.
 */
import { computed, makeObservable, observable, observableRef, when } from 'mobx';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import type { Color } from '@/core/constants/colors';
import { StorageKeys } from '@/core/constants/storageKeys';
import { container } from '@/core/di/Container';
import type { UsecaseOf } from '@/core/utils/BaseUsecase';
import { CancelError, type HttpError } from '@/core/error/HttpError';
import { navigator } from '@/core/navigation/navigator';
import type { OverlayHandle } from '@/core/navigation/overlays';
import { NetworkInfo } from '@/core/network/NetworkInfo';
import { Controller } from '@/core/state/Controller';
import { OkToastPosition } from '@/core/ui/toast/OkToastPosition';
import { StorageService } from '@/core/utils/StorageService';
import { recordNonFatal } from '@/core/utils/error_handling/recordNonFatal';
import { AppError } from '@/core/error/HttpError';
import { routeFailure } from '@/core/utils/error_handling/routeFailure';
import {
  showFailureToast,
  type FailureToastTexts,
} from '@/core/utils/error_handling/showFailureToast';
import { QuestionsData } from '@/modules/coinprint/domain/entity/GetQuestions';
import { GetQuestionUseCase } from '@/modules/coinprint/domain/usecase/GetQuestionUseCase';
import { GetQuestionUseCaseParams } from '@/modules/coinprint/domain/params/GetQuestionUseCaseParams';
import { HomePageData } from '@/modules/home/data/model/HomePageModel';
import { CancelMeetUseCase } from '@/modules/home/domain/usecase/CancelMeetUseCase';
import { CancelMeetUseCaseParams } from '@/modules/home/domain/params/CancelMeetUseCaseParams';
import { HomePageUseCase } from '@/modules/home/domain/usecase/HomePageUseCase';
import { HomePageUseCaseParams } from '@/modules/home/domain/params/HomePageUseCaseParams';
import { CustomerDataModel } from '@/modules/onboarding/data/model/CustomerDataModel';
import { PaymentScreenArguments } from '@/config/routeArguments/PaymentScreenArguments';

import { CalendlyWebViewArguments } from '@/config/routeArguments/CalendlyWebViewArguments';
import { openSchedulingPage } from '../widgets/openSchedulingPage';
import { showAppointmentCancelled } from '../widgets/showAppointmentCancelled';
import { homeLayout, type HomeLayout } from './homeLayout';
import type { HomeCardController } from './HomeCardController';
import type { MeetingCardController } from './MeetingCardController';
import { MeetingVideoController } from './MeetingVideoController';
import { PaymentCountdownController } from './PaymentCountdownController';
import {
  at30Percent,
  FALLBACK_PERSONA_ANIMATION,
  fourWhites,
  personas,
  progressColors,
  progressImages,
} from './personaTables';
import { TooltipController } from './TooltipController';
import type { SvgIcon } from '@/core/ui/SvgIcon';

/**
 * Besides being opened after a cancel, this name is compared with the current route to decide
 * whether a failure may be routed yet.
 */
export const HOME_ROUTE = 'home-view';
export const REFRESH_DELAY_MS = 1_000;
export const CANCEL_RESET_MS = 3_000;
/**
 * This path and the cancel path are only logged with analytics events; the requests themselves go
 * through the use cases.
 */
const STATUS_TRACKER_PATH = 'customer/5/status-tracker';
const CANCEL_PATH = 'customer/meeting/cancel';
const REPORT_REASON = 'HomeController';
const PROCESSING_FAILURE_LINE = 'HomePage and Coinprint Api Error in Home Controller';

const cancelFailureTexts: FailureToastTexts = {
  noInternet: 'No internet connection',
  slowInternet: { warning: 'Hold on! \nThis is taking longer than usual' },
  appError: 'We are on it! \nPlease retry again after sometime',
};

/** The dashboard's state: the status tracker, the assessment stage and the meeting's cancel. */
export class HomeController
  extends Controller
  implements HomeCardController, MeetingCardController
{
  /**
   * Set at the start of each reload. It is cleared by the last step of the chain or by a cancelled
   * request; a failure that gets routed leaves it set.
   */
  isLoading = false;
  isCancelLoading = false;
  readonly storageService: StorageService;
  readonly networkInfo: NetworkInfo;
  /**
   * Not observable, unlike the user fields below, so replacing it redraws nothing by itself.
   */
  userData: CustomerDataModel = new CustomerDataModel();
  readonly tooltipController = new TooltipController();
  /** The meeting's introduction video, set up for a discovery meeting. */
  readonly meetingVideo = new MeetingVideoController();
  /** The payment bar's time left. */
  readonly paymentCountdown = new PaymentCountdownController();
  userName = '';
  userEmail = '';
  userMobile = '';
  questionsData: QuestionsData = new QuestionsData();
  homePageData: HomePageData = new HomePageData();
  /**
   * Null means no name is known. A null read from storage during a load is what sends that load on
   * to the question stage.
   */
  cpName: string | null = null;
  customerData: CustomerDataModel | undefined = undefined;
  progressPercent = 0;
  /**
   * The same 25 stands in when a question reply carries no total.
   */
  totalQuestions = 25;
  answeredQuestions = 0;
  readonly progressImages = progressImages;
  readonly progressColors = progressColors;

  /** A cancel succeeded; the dashboard is about to be rebuilt. */
  private meetingCancelled = false;
  /** Shows the full-screen confirmation after a cancel. */
  showCancelledOverlay: () => unknown = showAppointmentCancelled;

  /**
   * Stops the reaction that waits to route a failure; undefined while none is waiting.
   */
  private pendingFailure: (() => void) | undefined;

  constructor(
    readonly getQuestionUseCase: UsecaseOf<GetQuestionUseCase> = container.find(GetQuestionUseCase),
    readonly homePageUseCase: UsecaseOf<HomePageUseCase> = container.find(HomePageUseCase),
    readonly cancelMeetUseCase: UsecaseOf<CancelMeetUseCase> = container.find(CancelMeetUseCase),
  ) {
    super();
    this.storageService = container.find(StorageService);
    this.networkInfo = container.find(NetworkInfo);
    makeObservable<HomeController, 'layout'>(this, {
      isLoading: observable,
      isCancelLoading: observable,
      userName: observable,
      userEmail: observable,
      userMobile: observable,
      questionsData: observableRef,
      homePageData: observableRef,
      cpName: observable,
      totalQuestions: observable,
      answeredQuestions: observable,
      progressPercent: observable,
      customerData: observableRef,
      layout: computed,
    });
    // Reads the field when it runs, not now, because each waiting failure installs a new disposer.
    this.own(() => this.pendingFailure?.());
    this.own(() => this.meetingVideo.dispose());
    this.own(() => this.paymentCountdown.dispose());
  }

  /**
   * The three loads start side by side and none is awaited, so they may finish in any order.
   */
  override onInit(): void {
    void this.getUserInfo();
    void this.getCustomerData();
    void this.getHomePageData();
    void AnalyticsMixin.logEvent('home_screen_visited', {});
  }

  /** The cards, the bottom space and the bar for the current data. */
  get layout(): HomeLayout {
    return homeLayout({
      data: this.homePageData,
      questions: this.questionsData,
      cpName: this.cpName,
    });
  }

  /** `user_stage`, 0 when absent (the controller's reading). */
  get userStage(): number {
    return this.homePageData.appointmentDetails?.userStage ?? 0;
  }

  /**
   * The reads run one after another, so the name can appear before the email and mobile number.
   * Missing values become empty strings.
   */
  async getUserInfo(): Promise<void> {
    this.userData = await this.readCustomerData();
    this.userName = this.userData.panName ?? '';
    this.userEmail = (await this.storageService.readString(StorageKeys.UserEmail)) ?? '';
    this.userMobile = (await this.storageService.readString(StorageKeys.DisplayMobileNumber)) ?? '';
  }

  async getCustomerData(): Promise<void> {
    this.customerData = await this.readCustomerData();
  }

  /**
   * Reloads the dashboard: the skeleton shows until the reply and the follow-up reads are done.
   * A failure is routed once "home-view" is the top route; it never throws to the caller.
   */
  async getHomePageData(): Promise<void> {
    this.isLoading = true;
    const params = new HomePageUseCaseParams(false, 5);
    const result = await this.homePageUseCase.call(params);
    if (this.isClosed) return;
    this.logStatusTrackerEvent(params);
    if (result.isErr()) {
      this.routeLoadFailure(result.error);
      return;
    }
    // A good reply makes an earlier failure obsolete; left waiting, it would still leave the
    // dashboard on the next return to it.
    this.dropPendingFailure();
    try {
      await this.applyHomePageData(result.value.data ?? new HomePageData());
    } catch (error) {
      recordNonFatal(error, REPORT_REASON, [PROCESSING_FAILURE_LINE]);
      // A dashboard drawn from half a reply is not shown as loaded.
      this.routeLoadFailure(new AppError('Status tracker reply could not be applied'));
    }
  }

  /**
   * The closing step of a load for stage 0 or when no name is stored; only its success path clears
   * isLoading.
   */
  async getQuestionStage(): Promise<void> {
    const result = await this.getQuestionUseCase.call(new GetQuestionUseCaseParams(true, '1'));
    if (this.isClosed) return;
    if (result.isErr()) {
      this.routeLoadFailure(result.error);
      return;
    }
    const data = result.value.data;
    this.questionsData = data;
    this.totalQuestions = data.totalQuestions ?? 25;
    this.answeredQuestions = data.noOfQuestionsFilled ?? 0;
    this.calculatePercentage(this.totalQuestions, this.answeredQuestions);
    // A null name is not written, so an earlier stored name survives, although cpName below still
    // becomes null.
    if (data.coinPrint != null) {
      await this.storageService.write(StorageKeys.CoinprintName, data.coinPrint);
    }
    this.cpName = data.coinPrint;
    this.isLoading = false;
  }

  /**
   * Unlike the read during a load, this one turns a missing name into an empty string.
   */
  async getCpName(): Promise<void> {
    this.cpName = (await this.storageService.readString(StorageKeys.CoinprintName)) ?? '';
  }

  /** Assessment progress in tens: 0 only when nothing is answered, otherwise 10 to 90. */
  calculatePercentage(total: number, answered: number): number {
    // Avoids dividing by zero: 0 of 0 gives 0 instead of NaN.
    const divisor = total === 0 ? 1 : total;
    const ceiling = Math.ceil((answered / divisor) * 100.0);
    let percent = 0;
    if (ceiling !== 0) {
      // Adding 10 before the second remainder keeps the digit within 0 to 9 even for a negative
      // value, since % keeps the sign of its left operand.
      const rest = ((ceiling % 10) + 10) % 10;
      // A last digit up to 5 rounds down, a higher one up. With 25 questions, 8 answered give 32
      // and so 30, while 9 give 36 and so 40.
      percent = rest <= 5 ? ceiling - rest : ceiling - rest + 10;
      // Any started assessment shows some progress: 1 of 25 is 4, which the rounding above turned
      // into 0, and becomes 10 here.
      if (ceiling <= 10) percent = 10;
      // Even a full 25 of 25, which is 100, is held at 90.
      if (percent > 90) percent = 90;
    }
    this.progressPercent = percent;
    return percent;
  }

  /**
   * The promise may settle before isLoading clears, because the question stage is started by the
   * load without being awaited.
   */
  async handleRefresh(): Promise<void> {
    await this.delay(REFRESH_DELAY_MS);
    await this.getHomePageData();
  }

  /**
   * Cancels the booked meeting. `sheet` is the confirmation sheet: it is closed through its own
   * handle, and only while it is open. A second call while one runs does nothing.
   */
  async cancelMeeting(meetingId: string, sheet?: OverlayHandle): Promise<void> {
    // The first flag covers a running request. The second stays set after a success, blocking
    // another cancel until the dashboard reopens.
    if (this.isCancelLoading || this.meetingCancelled) return;
    this.isCancelLoading = true;
    const params = new CancelMeetUseCaseParams(meetingId);
    const result = await this.cancelMeetUseCase.call(params);
    // Logged before the result is examined, so failed cancels are recorded too. A success logs the
    // same event name a second time, with the meeting type.
    void AnalyticsMixin.logEvent('cancel_meeting_api', {
      api_url: CANCEL_PATH,
      request: params.toJson(),
    });
    this.isCancelLoading = false;
    if (this.isClosed) return;
    if (result.isErr()) {
      // The sheet is left as it is and meetingCancelled stays false, so the user can try again.
      showFailureToast(result.error, cancelFailureTexts, { position: OkToastPosition.top });
      return;
    }
    this.meetingCancelled = true;
    // The sheet may have been dismissed during the request.
    if (sheet?.isOpen) sheet.close();
    void AnalyticsMixin.logEvent('cancel_meeting_api', { meet_type: this.meetTypeLabel() });
    this.showCancelledOverlay();
    this.after(CANCEL_RESET_MS, () => navigator.openReplacingAll(HOME_ROUTE));
  }

  getCPCompleteLogo(name: string): string {
    return personas[name]?.animation ?? FALLBACK_PERSONA_ANIMATION;
  }

  /**
   * A known name swaps the first white for its own colour, passed through at30Percent. An unknown
   * name gets a copy of the whites, so a caller cannot alter the shared table.
   */
  getCpBgColor(name: string): Color[] {
    const persona = personas[name];
    return persona ? [at30Percent(persona.color), ...fourWhites.slice(1)] : [...fourWhites];
  }

  /**
   * The percent must match a key exactly; anything else gives undefined.
   */
  getProgressPie(percent: number): SvgIcon | undefined {
    return this.progressImages.get(percent);
  }

  getProgressSeparotorColor(percent: number): Color | undefined {
    return this.progressColors.get(percent);
  }

  /** The payment bar's button: the scheduling page, the payment flow, or nothing. */
  onPaymentBarPressed(): void {
    const data = this.homePageData;
    const payment = data.payment;
    const bookingUrl = payment?.bookingUrl;
    // Three cases: null does nothing, a non-empty address opens the scheduling page, and an empty
    // one starts the payment.
    if (bookingUrl == null) return;
    if (bookingUrl !== '') {
      void AnalyticsMixin.logEvent('payment_card_reserve_slot_button', { meet_url: bookingUrl });
      // With meetType 2 and no reschedule or reserve-slot flag, calendlyOutcome leads on to
      // payment unless isPaymentDone is exactly true, so null counts as unpaid.
      openSchedulingPage(
        new CalendlyWebViewArguments({
          isReschedule: false,
          url: bookingUrl,
          meetType: 2,
          fromReserveSlot: false,
          isPaymentDone: payment?.isPaymentDone ?? null,
        }),
      );
      return;
    }
    void AnalyticsMixin.logEvent('initiate_payment_process_button', { from_screen: HOME_ROUTE });
    navigator.open(
      'payment-view',
      new PaymentScreenArguments(
        PaymentScreenArguments.amountFromText(data.quarterlyBookingCard?.price),
        'Quarterly Review Meeting',
        data.appointmentDetails?.meetingData?.meetingId ?? '',
      ),
    );
  }

  /** The assessment bar's button: the disclaimer, the generation or the next question. */
  onAssessmentBarPressed(): void {
    void AnalyticsMixin.logEvent('cp_continue_button', {
      from_screen: navigator.currentRoute,
      progress: this.answeredQuestions,
      complete_by_date: this.homePageData.cpCompleteBy ?? '',
    });
    // Tested before the counts, so an assessment not marked as started opens the disclaimer even
    // when answered and total are equal.
    if (this.questionsData.isAssesmentStart !== true) navigator.open('disclaimer-view');
    else if (this.answeredQuestions === this.totalQuestions)
      navigator.open('coin-print-generation');
    else navigator.open('question-view');
  }

  private async applyHomePageData(data: HomePageData): Promise<void> {
    // Must come before the layout is read below, because the bar is computed from this field.
    this.homePageData = data;
    // The expiry time is passed only while the payment bar is the one shown; otherwise the
    // countdown receives null. The callback reloads the whole dashboard.
    this.paymentCountdown.start(
      this.layout.bottomBar === 'payment' ? data.payment?.meetingExpiryTime : null,
      () => void this.getHomePageData(),
    );
    // A reply without a state id leaves the stored one untouched.
    if (data.stateId != null) await this.storageService.write(StorageKeys.UserState, data.stateId);
    const journey = data.journeyState?.data ?? [];
    if (journey.length > 0) {
      // A zero-based index that defaults to the first step. With three steps, an activeState of 3
      // finds nothing and throws; getHomePageData catches that, records it and treats the load as
      // failed. An empty journey skips the check.
      const index = data.journeyState?.activeState ?? 0;
      const current = journey[index];
      if (!current) throw new RangeError(`No journey step ${index}`);
      void AnalyticsMixin.logEvent('journey_current_state', {
        state_name: current.stateName ?? '',
        state_title: current.title ?? '',
      });
    }
    // Kept in a local so that the choice after the storage read uses this reply's stage, even if
    // another reload has replaced homePageData by then.
    const stage = this.userStage;
    if (stage === 0) {
      // Not awaited, so preparing the video does not hold up the rest of the load.
      void this.meetingVideo.initializeVideoPlayer(data.appointmentDetails?.videoUrl?.url ?? '');
      this.meetingVideo.attachVideoListener();
    }
    this.cpName = await this.storageService.readString(StorageKeys.CoinprintName);
    if (this.isClosed) return;
    // Stage 0 always fetches the questions, even with a stored name. An empty stored name is not
    // null, so at a later stage it takes the other branch.
    if (stage === 0 || this.cpName === null) {
      void this.getQuestionStage();
    } else {
      void this.getCpName();
      this.isLoading = false;
    }
  }

  /**
   * Routes a load failure to its recovery page once "home-view" is the top route, so a reload
   * that runs under another screen never replaces that screen. A cancelled request ends loading.
   */
  private routeLoadFailure(error: HttpError): void {
    if (error instanceof CancelError) {
      this.isLoading = false;
      return;
    }
    // At most one failure waits at a time; the latest replaces any earlier one.
    this.dropPendingFailure();
    const go = () => {
      // Cleared before routing, so the field no longer points at a reaction that has already run.
      this.pendingFailure = undefined;
      routeFailure(error, { fromRoute: HOME_ROUTE });
    };
    if (navigator.currentRoute === HOME_ROUTE) {
      go();
      return;
    }
    // MobX runs go once, when the condition first holds, and returns the function that cancels the
    // wait.
    this.pendingFailure = when(() => navigator.currentRoute === HOME_ROUTE, go);
  }

  private dropPendingFailure(): void {
    this.pendingFailure?.();
    this.pendingFailure = undefined;
  }

  /**
   * Reads the raw stage, not userStage, so an absent stage gets the last label instead of being
   * taken as 0.
   */
  private meetTypeLabel(): string {
    const stage = this.homePageData.appointmentDetails?.userStage;
    if (stage === 0) return 'Discovery Meet';
    if (stage === 1) return 'FWP Meet';
    return 'Quarterly Meet';
  }

  /**
   * Called before the result is checked, so failed loads are logged as well.
   */
  private logStatusTrackerEvent(params: HomePageUseCaseParams): void {
    void AnalyticsMixin.logEvent('status_tracker_api', {
      api_url: STATUS_TRACKER_PATH,
      event_data: params.toJson(),
    });
  }

  /**
   * A failed read or conversion yields an empty model, so the callers need no error handling of
   * their own for it.
   */
  private async readCustomerData(): Promise<CustomerDataModel> {
    try {
      const stored = await this.storageService.readString(StorageKeys.CustomerData);
      return CustomerDataModel.fromStoredText(stored);
    } catch {
      return new CustomerDataModel();
    }
  }
}
