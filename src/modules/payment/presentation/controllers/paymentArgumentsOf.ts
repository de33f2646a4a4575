import type { MeetingDetailsData } from '../../data/model/MeetingDetailsModel';
import { PaymentScreenArguments } from '@/config/routeArguments/PaymentScreenArguments';
import { navigator } from '@/core/navigation/navigator';
import { OkToastMessage } from '@/core/error/ok_toast/OkToastMessage';

/** The toast for a payment without a meeting to pay. */
export const NO_DATA_TEXT = 'No Data Found in response';

export const QUARTERLY_TITLE = 'Quarterly Review Meeting';

/** The options screen's argument for the latest meeting awaiting payment. */
export function paymentArgumentsOf(data: MeetingDetailsData): PaymentScreenArguments {
  return new PaymentScreenArguments(
    PaymentScreenArguments.amountFromText(data.amount),
    QUARTERLY_TITLE,
    data.meetingId ?? '',
  );
}

/**
 * Opens the options screen for the loaded meeting in place of everything; with no meeting loaded
 * it shows "No Data Found in response" and stays.
 */
export function openPaymentFor(data: MeetingDetailsData | null | undefined): void {
  if (data) navigator.openReplacingAll('payment-view', paymentArgumentsOf(data));
  else OkToastMessage.showErrorOkToast(NO_DATA_TEXT, { look: 'deep' });
}
