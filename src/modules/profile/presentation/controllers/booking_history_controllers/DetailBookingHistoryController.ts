import { computed, makeObservable, observable, observableRef, runInAction } from 'mobx';

import type { DetailBookingHistoryArguments } from '@/config/routeArguments/DetailBookingHistoryArguments';
import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { supportChat } from '@/core/constants/support';
import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import { serviceMessageOf } from '@/core/error/serviceMessageOf';
import { navigator } from '@/core/navigation/navigator';
import { routeArgument } from '@/core/navigation/routeArgument';
import { Controller } from '@/core/state/Controller';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';
import { showFailureToast } from '@/core/utils/error_handling/showFailureToast';
import { OpenWhatsapp } from '@/core/utils/launchers/OpenWhatsapp';
import { OkToastMessage } from '@/core/error/ok_toast/OkToastMessage';
import { platform } from '@/platform';
import type { Clipboard } from '@/platform/clipboard';
import type { ShareSheet } from '@/platform/share';

import type { MeetingsData } from '../../../data/model/BookingHistoryModel';
import { RefundRequestModel } from '../../../data/model/RefundRequestModel';
import { RefundRequestUseCase } from '../../../domain/usecase/RefundRequestUseCase';
import {
  RefundRequestUseCaseParams,
  RefundRequestUseCaseParamsArguemnts,
} from '@/modules/profile/domain/params/RefundRequestUseCaseParams';

export type RefundRequestCall = BaseUsecase<RefundRequestModel, RefundRequestUseCaseParams>;

export const REFUND_NOT_AVAILABLE = 'Refund not available';
const TRY_LATER = 'Please try after sometime.';

function refundToasts(error: HttpError) {
  // A refused refund says why in its reply's "message".
  const refused = serviceMessageOf(error) ?? TRY_LATER;
  return {
    noInternet: 'Please check your internet connection and try again',
    slowInternet: 'Hold on! \nThis is taking longer than usual\nPlease try after sometime.',
    appError: TRY_LATER,
    cancelled: TRY_LATER,
    statuses: { 500: 'We are on it! \nPlease retry again after sometime', 400: refused },
  };
}

/** One paid meeting: copy its transaction id, share its invoice, raise a dispute. */
export class DetailBookingHistoryController extends Controller {
  readonly meeting: MeetingsData;
  readonly year: string;
  /** The data of the last successful refund reply. */
  refundReply = new RefundRequestModel();
  /** A refund request is on its way; "Raise a dispute" takes no tap meanwhile. */
  refundInFlight = false;
  /** The refund was asked for successfully: not again while this screen is open. */
  refundRequested = false;

  constructor(
    args: DetailBookingHistoryArguments = routeArgument('detail-booking-history-screen'),
    private readonly refundRequestUseCase: RefundRequestCall = container.find(RefundRequestUseCase),
    private readonly clipboard: Clipboard = platform().clipboard,
    private readonly shareSheet: ShareSheet = platform().share,
  ) {
    super();
    [this.meeting, this.year] = args;
    makeObservable(this, {
      refundReply: observableRef,
      refundInFlight: observable,
      refundRequested: observable,
      disputeTakesTaps: computed,
    });
  }

  /** "Raise a dispute" takes a tap: no request on its way and none granted yet. */
  get disputeTakesTaps(): boolean {
    return !this.refundInFlight && !this.refundRequested;
  }

  override onInit(): void {
    const m = this.meeting;
    void AnalyticsMixin.logEvent('booking_info_screen_visited', {
      amount: m.amount ?? '',
      date_time: [m.date ?? '', m.month ?? '', this.year, m.time ?? ''],
      transaction_id: m.transactionId ?? '',
    });
  }

  /** The copy icon beside the transaction id. */
  readonly copyTransactionId = async (): Promise<void> => {
    try {
      await this.clipboard.setText(this.meeting.transactionId ?? '');
    } catch {
      return;
    }
    OkToastMessage.showInfoOkPaymentToast();
    void AnalyticsMixin.logEvent('booking_transaction_id_copy', {});
  };

  /** "Share": the invoice's address as plain text. */
  readonly shareInvoice = async (): Promise<void> => {
    try {
      await this.shareSheet.shareText(this.meeting.invoiceUrl ?? '');
    } catch {
      // the sheet could not open: nothing was shared
    }
    void AnalyticsMixin.logEvent('booking_info_share_option', {});
  };

  /** "Raise a dispute": a refund request where the meeting allows one, then the support chat. */
  readonly raiseDispute = async (): Promise<void> => {
    if (!this.disputeTakesTaps) return;
    if (this.meeting.isRefundAvailable !== true) {
      OkToastMessage.showWarningOkToast(REFUND_NOT_AVAILABLE, { look: 'deep' });
      return;
    }
    await this.refundRequest(this.meeting.transactionId ?? '', this.meeting.name ?? '');
  };

  /** Sends the refund and answers its own result: the chat after a reply with data, else its toast. */
  async refundRequest(transactionId: string, name: string): Promise<void> {
    this.refundInFlight = true;
    const result = await this.refundRequestUseCase.call(
      new RefundRequestUseCaseParams(new RefundRequestUseCaseParamsArguemnts(transactionId, name)),
    );
    runInAction(() => {
      this.refundInFlight = false;
      if (result.isOk()) {
        this.refundRequested = true;
        this.refundReply = new RefundRequestModel({ data: result.value.data });
      }
    });
    if (this.isClosed) return;
    if (result.isErr()) {
      showFailureToast(result.error, refundToasts(result.error), { look: 'deep' });
      return;
    }
    if (result.value.data === null) return;
    void AnalyticsMixin.logEvent('raise_dispute_support_button', {});
    new OpenWhatsapp(supportChat.phone, supportChat.text);
  }

  readonly back = (): void => {
    navigator.back();
  };
}
