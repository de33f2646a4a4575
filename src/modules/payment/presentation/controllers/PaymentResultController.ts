import { makeObservable, observable, observableRef } from 'mobx';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { container } from '@/core/di/Container';
import { navigator } from '@/core/navigation/navigator';
import { routeArgument } from '@/core/navigation/routeArgument';
import { Controller } from '@/core/state/Controller';
import { OkToastMessage } from '@/core/error/ok_toast/OkToastMessage';
import { platform } from '@/platform';
import type { Clipboard } from '@/platform/clipboard';

import { CheckStatusModel } from '../../data/model/CheckStatusModel';
import type { PaymentMeetingDetails } from '../../data/model/MeetingDetailsModel';
import { MeetingDetailsParams } from '../../domain/params/MeetingDetailsParams';
import { MeetingDetailsUsecase } from '../../domain/usecase/MeetingDetailsUsecase';
import { NO_DATA_TEXT, openPaymentFor } from './paymentArgumentsOf';
import type { MeetingDetails } from './PaymentInitiationController';
import { showPaymentFailureToast } from './paymentFailureToast';
import { PaymentTimerController } from './PaymentTimerController';

/** Wait before the meeting details are asked for. */
export const RESULT_WAIT_MS = 1_000;

/** The last status reply of the waiting screen beneath, when it is still there. */
function waitingReply(): CheckStatusModel {
  if (!container.isAlive(PaymentTimerController)) return new CheckStatusModel();
  return container.find(PaymentTimerController).lastStatusReply;
}

/** The end of a payment: paid or failed, the transaction id, the meeting. */
export class PaymentResultController extends Controller {
  isLoading = false;
  meetingDetails: PaymentMeetingDetails | null = null;

  constructor(
    readonly success: boolean = routeArgument('payment-result-view'),
    private readonly meetingDetailsUsecase: MeetingDetails = container.find(MeetingDetailsUsecase),
    readonly statusReply: CheckStatusModel = waitingReply(),
    private readonly clipboard: Clipboard = platform().clipboard,
  ) {
    super();
    makeObservable(this, { isLoading: observable, meetingDetails: observableRef });
  }

  override onInit(): void {
    void this.getQuarterlyMeetingResultDetails();
    void AnalyticsMixin.logEvent(
      this.success ? 'payment_successful_screen_visited' : 'payment_failed_screen_visited',
      { api_url: 'api/pg/check-transaction-status', response: this.statusReply.toJson() },
    );
  }

  /** The gateway's id of the transaction; "" when the reply named none. */
  get transactionId(): string {
    return this.statusReply.merchantTransactionId;
  }

  async getQuarterlyMeetingResultDetails(): Promise<void> {
    this.isLoading = true;
    await this.delay(RESULT_WAIT_MS);
    const result = await this.meetingDetailsUsecase.call(new MeetingDetailsParams());
    if (this.isClosed) return;
    this.isLoading = false;
    result.match(
      (details) => {
        this.meetingDetails = details;
        if ((details.data.meetingId ?? '') === '')
          OkToastMessage.showErrorOkToast(NO_DATA_TEXT, { look: 'deep' });
      },
      (error) => showPaymentFailureToast(error, { byStatus: { 400: null, 401: null } }),
    );
  }

  /** The back arrow. */
  readonly back = (): void => {
    navigator.openReplacingAll('home-view');
    void AnalyticsMixin.logEvent(
      this.success ? 'payment_successful_back_button' : 'payment_failed_back_button',
    );
  };

  /** System Back and "Back to home". */
  readonly goHome = (): void => {
    navigator.openReplacingAll('home-view');
  };

  /** The copy icon beside the transaction id. */
  readonly copyTransactionId = async (): Promise<void> => {
    const id = this.transactionId;
    void AnalyticsMixin.logEvent('payment_copied_transaction_id', { transaction_id: id });
    try {
      await this.clipboard.setText(id);
    } catch {
      return;
    }
    OkToastMessage.showCopyOkToast();
  };

  /** "Retry payment" after a failure; with no meeting loaded, its toast, and the screen stays. */
  readonly retry = (): void => {
    void AnalyticsMixin.logEvent('payment_failed_screen_retry_button');
    openPaymentFor(this.meetingDetails?.data);
  };
}
