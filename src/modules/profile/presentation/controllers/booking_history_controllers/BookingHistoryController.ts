/*
 * Loads the customer's meeting history when the screen opens and turns a tap on a meeting into a
 * payment or a detail route. Opening starts one history read, whose reply replaces the observable
 * data or whose error goes to the routing failure handler. The payment way first asks a second use
 * case which meeting awaits payment, and takes the amount and id from that reply, not from the
 * tapped row. After each await the controller checks that it is still open before it touches state
 * or opens a route.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { PaymentScreenArguments } from '@/config/routeArguments/PaymentScreenArguments';
import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { supportChat } from '@/core/constants/support';
import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import { navigator } from '@/core/navigation/navigator';
import { Controller } from '@/core/state/Controller';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';
import { routeFailure } from '@/core/utils/error_handling/routeFailure';
import { showFailureToast } from '@/core/utils/error_handling/showFailureToast';
import { OpenWhatsapp } from '@/core/utils/launchers/OpenWhatsapp';
import { OkToastMessage } from '@/core/error/ok_toast/OkToastMessage';
import type { PaymentMeetingDetails } from '@/modules/payment/data/model/MeetingDetailsModel';
import { MeetingDetailsParams } from '@/modules/payment/domain/params/MeetingDetailsParams';
import { MeetingDetailsUsecase } from '@/modules/payment/domain/usecase/MeetingDetailsUsecase';

import {
  type BookingHistory,
  BookingHistoryDataModel,
  type MeetingsData,
} from '../../../data/model/BookingHistoryModel';
import { bookingHistoryPaths } from '../../../data/data_source/BookingHistoryApi';
import { BookingHistoryUseCase } from '../../../domain/usecase/BookingHistoryUseCase';
import { BookingHistoryUseCaseParams } from '@/modules/profile/domain/params/BookingHistoryUseCaseParams';
import { meetingPriceOf } from './bookingHistoryRules';

export type BookingHistoryCall = BaseUsecase<BookingHistory, BookingHistoryUseCaseParams>;
export type MeetingDetailsCall = BaseUsecase<PaymentMeetingDetails, MeetingDetailsParams>;

export const ROUTE = 'booking-history-screen';
export const PAYMENT_TITLE = 'Quarterly Review Meeting';
export const NO_DATA_TEXT = 'No Data Found in response';

/**
 * The null for 400 means that such a refusal shows no toast at all. A cancelled call has no entry
 * and is silent too, while a 503 falls back to the appError text.
 */
const payNowToasts = {
  noInternet: 'No internet connection',
  slowInternet: 'Hold on! \nThis is taking longer than usual',
  appError: 'Please try after sometime.',
  statuses: { 400: null },
} as const;

/** The customer's meetings by year, and the way from a meeting to its payment or its detail. */
export class BookingHistoryController extends Controller {
  loading = false;
  /**
   * Starts with no years, so readers need no null check. A successful read replaces the whole
   * model; a failed one leaves the earlier data in place.
   */
  bookingData = new BookingHistoryDataModel({ years: [] });
  /** The last successful meeting-details reply. */
  meetingDetails: PaymentMeetingDetails | null = null;

  constructor(
    private readonly bookingHistoryUseCase: BookingHistoryCall = container.find(
      BookingHistoryUseCase,
    ),
    private readonly meetingDetailsUsecase: MeetingDetailsCall = container.find(
      MeetingDetailsUsecase,
    ),
  ) {
    super();
    makeObservable(this, {
      loading: observable,
      bookingData: observableRef,
      meetingDetails: observableRef,
    });
  }

  override onInit(): void {
    void AnalyticsMixin.logEvent('booking_history_screen_visited', {});
    // Not awaited, but it runs up to its first await at once, so loading is already true when
    // onInit returns.
    void this.getBookingHistoryDetails();
  }

  async getBookingHistoryDetails(): Promise<void> {
    this.loading = true;
    const result = await this.bookingHistoryUseCase.call(new BookingHistoryUseCaseParams());
    // A reply that arrives after closing must not change state or route the user away from the
    // screen they have moved to.
    if (this.isClosed) return;
    // Logged for every reply that finds the screen open, failures included.
    void AnalyticsMixin.logEvent('get_meeting_history_api', {
      api_url: bookingHistoryPaths.history,
    });
    runInAction(() => {
      this.loading = false;
      if (result.isOk()) this.bookingData = result.value.data;
    });
    // Runs after loading is cleared. A cancelled read opens no route, so the screen stays and must
    // not be stuck on its placeholder.
    if (result.isErr()) routeFailure(result.error);
  }

  /**
   * Reads the latest meeting awaiting payment; answers the reply when it names a meeting to pay,
   * and null after any failure (its toast or route already shown).
   */
  async getQuarterlyMeetingResultDetails(): Promise<PaymentMeetingDetails | null> {
    const result = await this.meetingDetailsUsecase.call(new MeetingDetailsParams());
    // Closing also answers null, but with no toast or route.
    if (this.isClosed) return null;
    if (result.isErr()) {
      this.showPayNowFailure(result.error);
      return null;
    }
    const details = result.value;
    // Stored before the id is checked, so a reply without an id replaces the field as well,
    // although the caller gets null.
    runInAction(() => (this.meetingDetails = details));
    if ((details.data.meetingId ?? '') === '') {
      OkToastMessage.showErrorOkToast(NO_DATA_TEXT, { look: 'deep' });
      return null;
    }
    return details;
  }

  /** A tap on a meeting row: its payment, its detail, or nothing, by its price. */
  readonly onMeetingTap = (meeting: MeetingsData, sectionYear: string | null): void => {
    // "Pay Now" leads to payment and "1,499" to the detail, while "Free" and an empty text lead
    // nowhere.
    const { tap } = meetingPriceOf(meeting.paymentOption);
    if (tap === 'payment') void this.payNow(meeting, sectionYear);
    else if (tap === 'detail') this.openDetail(meeting);
  };

  /** "Pay Now": the payment screen for the meeting the service says is awaiting payment. */
  async payNow(meeting: MeetingsData, sectionYear: string | null): Promise<void> {
    // Uses the returned value and not the meetingDetails field, which still holds an earlier
    // success after a later failure.
    const details = await this.getQuarterlyMeetingResultDetails();
    if (this.isClosed) return;
    // Both events come before the null check, so a tap whose details could not be read is still
    // counted.
    void AnalyticsMixin.logEvent('initiate_payment_process_button', { from_screen: ROUTE });
    void AnalyticsMixin.logEvent('booking_record_click', {
      title: meeting.name ?? '',
      date_time: [meeting.date ?? '', meeting.month ?? '', sectionYear ?? '', meeting.time ?? ''],
      meet_status: [meeting.date ?? '', meeting.status ?? ''],
    });
    if (!details) return;
    // The amount arrives as text, for example "2,499", and is passed on as the number 2499. The
    // empty fallback for the id only satisfies the type, since a reply without an id has already
    // been answered with null.
    navigator.open(
      'payment-view',
      new PaymentScreenArguments(
        PaymentScreenArguments.amountFromText(details.data.amount),
        PAYMENT_TITLE,
        details.data.meetingId ?? '',
      ),
    );
  }

  /** The detail of a paid meeting, with the current calendar year. */
  openDetail(meeting: MeetingsData): void {
    // The order matters: the detail controller unpacks this pair by position as meeting, then
    // year.
    navigator.open('detail-booking-history-screen', [meeting, String(new Date().getFullYear())]);
  }

  /** "Help" in the app bar. */
  readonly openHelp = (): void => {
    // Constructing the object is what opens the chat, so the instance is not kept.
    new OpenWhatsapp(supportChat.phone, supportChat.text);
  };

  readonly back = (): void => {
    navigator.back();
  };

  /**
   * A 401 ends on the session-expired route instead of a toast, so the caller only has to stop.
   */
  private showPayNowFailure(error: HttpError): void {
    showFailureToast(error, payNowToasts, { look: 'deep' });
  }
}
