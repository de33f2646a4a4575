import { action, makeObservable, observable, observableRef } from 'mobx';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import { navigator } from '@/core/navigation/navigator';
import { routeArgument } from '@/core/navigation/routeArgument';
import { Controller } from '@/core/state/Controller';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';
import { numberFormat } from '@/core/utils/formatters/formatNumber';
import { platform } from '@/platform';
import type { AppLifecycle } from '@/platform/appLifecycle';

import { CheckStatusModel } from '../../data/model/CheckStatusModel';
import { CheckStatusParams } from '../../domain/params/CheckStatusParams';
import { CheckStatusUsecase } from '../../domain/usecase/CheckStatusUsecase';
import { showPaymentFailureToast } from './paymentFailureToast';
import { PaymentOptionController } from './PaymentOptionController';
import { PaymentSessionClock, SESSION_SECONDS, checkFallsDue } from './PaymentSessionClock';
import { namesTransaction, settledOutcome } from './paymentStatusRules';

export type CheckStatus = BaseUsecase<CheckStatusModel, CheckStatusParams>;

/** The amount the options screen beneath is asking for, or null. */
function amountBeneath(): number | null {
  if (!container.isAlive(PaymentOptionController)) return null;
  return container.find(PaymentOptionController).arguments.amount;
}

/** Where a waiting screen's session stands. */
export type PaymentSessionPhase = 'waiting' | 'settled' | 'timedOut' | 'left';

/**
 * The waiting screens' session: a status check whenever the remaining seconds reach a multiple of
 * 10, under a 300-second session. The time is read from the wall clock, so the time spent in the
 * UPI app counts; coming back to the app recomputes it and checks at once. The first final status
 * opens the result once; everything after that, after the time-out or after leaving is ignored.
 */
export class PaymentTimerController extends Controller {
  readonly sessionSeconds = SESSION_SECONDS;
  remainingSeconds = SESSION_SECONDS;
  progress = 0;
  checkBusy = false;
  /** The last reply that named this transaction; the result screen reads it. */
  lastStatusReply = new CheckStatusModel();
  phase: PaymentSessionPhase = 'waiting';

  #clock: PaymentSessionClock | undefined;
  #ticker: ReturnType<typeof setInterval> | undefined;
  #checksInFlight = 0;

  constructor(
    readonly merchantTransactionId: string = routeArgument('payment-timer-view'),
    private readonly checkStatus: CheckStatus = container.find(CheckStatusUsecase),
    private readonly now: () => number = Date.now,
    private readonly lifecycle: AppLifecycle = platform().appLifecycle,
    /** The amount being paid (the options screen's), shown on the timer screen. */
    readonly amount: number | null = amountBeneath(),
  ) {
    super();
    makeObservable<PaymentTimerController, 'keepReply' | 'setBusy'>(this, {
      remainingSeconds: observable,
      progress: observable,
      checkBusy: observable,
      lastStatusReply: observableRef,
      phase: observable,
      getIndicatorPercentage: action,
      keepReply: action,
      setBusy: action,
      end: action,
    });
  }

  override onInit(): void {
    void AnalyticsMixin.logEvent('payment_timer_screen_visited');
    this.#clock = new PaymentSessionClock(this.now(), this.sessionSeconds);
    this.#ticker = this.every(1000, () => this.getIndicatorPercentage());
    this.own(
      this.lifecycle.subscribe((state) => {
        if (state === 'resumed') this.onForeground();
      }),
    );
  }

  override onClose(): void {
    // a reply still in flight finds the session over
    if (this.phase === 'waiting') this.phase = 'left';
    this.cancelTimer(this.#ticker);
  }

  /** The amount being paid, grouped ("2,499"); "" when unknown. */
  get amountText(): string {
    return this.amount === null ? '' : numberFormat.format(this.amount);
  }

  get isWaiting(): boolean {
    return this.phase === 'waiting' && !this.isClosed;
  }

  /** One tick: the remaining time from the clock, a check when one falls due, the time-out at 0. */
  getIndicatorPercentage(): void {
    if (!this.isWaiting || !this.#clock) return;
    const before = this.remainingSeconds;
    const remaining = this.#clock.remaining(this.now());
    if (remaining === before) return;
    this.remainingSeconds = remaining;
    this.progress = 1 - remaining / this.sessionSeconds;
    if (checkFallsDue(before, remaining, this.sessionSeconds)) {
      void this.checkStatusAPICaller(this.merchantTransactionId);
    }
    if (remaining === 0) this.timeOut();
  }

  /** Back from another app: the time that passed counts, and the status is asked at once. */
  private onForeground(): void {
    if (!this.isWaiting) return;
    const before = this.remainingSeconds;
    this.getIndicatorPercentage();
    // the tick above already checked when a multiple of 10 was passed
    if (this.isWaiting && !checkFallsDue(before, this.remainingSeconds, this.sessionSeconds)) {
      void this.checkStatusAPICaller(this.merchantTransactionId);
    }
  }

  /** One status check; a final reply opens the result, once. */
  async checkStatusAPICaller(merchantTransactionId: string): Promise<void> {
    if (!this.isWaiting) return;
    this.setBusy(1);
    const result = await this.checkStatus.call(new CheckStatusParams(merchantTransactionId));
    this.setBusy(-1);
    if (!this.isWaiting) return;
    result.match(
      (reply) => this.onReply(reply),
      (error) => this.onFailure(error),
    );
  }

  private onReply(reply: CheckStatusModel): void {
    // A reply about another transaction (or none) is not this payment's.
    if (!namesTransaction(reply, this.merchantTransactionId)) return;
    this.keepReply(reply);
    const outcome = settledOutcome(reply, this.merchantTransactionId);
    if (outcome === null) return;
    this.end('settled');
    navigator.open('payment-result-view', outcome === 'paid');
  }

  private onFailure(error: HttpError): void {
    showPaymentFailureToast(error, { anyStatus: 'Please try after sometime.' });
  }

  /** The session's end: the time-out screen takes the waiting screen's place. */
  private timeOut(): void {
    this.end('timedOut');
    navigator.replace('time-out-view');
  }

  end(phase: Exclude<PaymentSessionPhase, 'waiting'>): void {
    this.phase = phase;
    this.cancelTimer(this.#ticker);
    this.#ticker = undefined;
  }

  private keepReply(reply: CheckStatusModel): void {
    this.lastStatusReply = reply;
  }

  private setBusy(change: 1 | -1): void {
    this.#checksInFlight += change;
    this.checkBusy = this.#checksInFlight > 0;
  }
}
