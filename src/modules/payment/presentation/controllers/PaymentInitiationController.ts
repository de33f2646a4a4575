/*
 * Loads the meeting that awaits payment and passes it on to the payment step. Opening the
 * controller starts the load: a fixed wait, the use case, then either the stored details or a
 * toast. The proceed action reads those stored details, so it depends on the load having
 * succeeded.
 */
import { makeObservable, observable, observableRef } from 'mobx';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { container } from '@/core/di/Container';
import { navigator } from '@/core/navigation/navigator';
import { Controller } from '@/core/state/Controller';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';
import { OkToastMessage } from '@/core/error/ok_toast/OkToastMessage';

import { PaymentMeetingDetails } from '../../data/model/MeetingDetailsModel';
import { MeetingDetailsParams } from '../../domain/params/MeetingDetailsParams';
import { MeetingDetailsUsecase } from '../../domain/usecase/MeetingDetailsUsecase';
import { showPaymentFailureToast } from './paymentFailureToast';
import { NO_DATA_TEXT, openPaymentFor } from './paymentArgumentsOf';

export type MeetingDetails = BaseUsecase<PaymentMeetingDetails, MeetingDetailsParams>;

/** Wait before the meeting details are asked for. */
export const INITIATION_WAIT_MS = 2_000;

/** The latest meeting awaiting payment, shown before the customer chooses how to pay. */
export class PaymentInitiationController extends Controller {
  /**
   * True through both the wait and the request.
   */
  isLoading = false;
  /**
   * Null until a load succeeds. Only the reference is observed, so an update must replace the
   * whole object; changing a field inside it would not notify observers.
   */
  meetingDetails: PaymentMeetingDetails | null = null;

  constructor(
    private readonly meetingDetailsUsecase: MeetingDetails = container.find(MeetingDetailsUsecase),
  ) {
    super();
    makeObservable(this, { isLoading: observable, meetingDetails: observableRef });
  }

  override onInit(): void {
    void this.getQuarterlyMeetingDetails();
  }

  async getQuarterlyMeetingDetails(): Promise<void> {
    this.isLoading = true;
    await this.delay(INITIATION_WAIT_MS);
    const result = await this.meetingDetailsUsecase.call(new MeetingDetailsParams());
    // The screen may have closed during the wait or the request; its late answer then changes no
    // state and shows no toast.
    if (this.isClosed) return;
    this.isLoading = false;
    result.match(
      (details) => {
        // Stored even when the meeting id is missing, in which case the toast below is shown as
        // well.
        this.meetingDetails = details;
        if ((details.data.meetingId ?? '') === '')
          OkToastMessage.showErrorOkToast(NO_DATA_TEXT, { look: 'deep' });
      },
      (error) =>
        showPaymentFailureToast(error, {
          byStatus: { 400: 'Server Down Please Try again After Sometime', 401: null },
        }),
    );
  }

  /** "Proceed to pay" on the meeting card; with no meeting loaded, its toast, and the screen stays. */
  readonly proceedToPay = (): void => {
    void AnalyticsMixin.logEvent('initiate_payment_process_button', {
      from_screen: 'calendly-view',
    });
    // Before a successful load this passes undefined.
    openPaymentFor(this.meetingDetails?.data);
  };

  /** The back arrow, system Back and "Return to Home". */
  readonly goHome = (): void => {
    navigator.openReplacingAll('home-view');
  };
}
