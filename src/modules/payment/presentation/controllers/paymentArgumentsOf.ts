import type { MeetingDetailsData } from '../../data/model/MeetingDetailsModel';
import { PaymentScreenArguments } from '@/config/routeArguments/PaymentScreenArguments';

export const QUARTERLY_TITLE = 'Quarterly Review Meeting';

/** The options screen's argument for the latest meeting awaiting payment. */
export function paymentArgumentsOf(data: MeetingDetailsData): PaymentScreenArguments {
  return new PaymentScreenArguments(
    PaymentScreenArguments.amountFromText(data.amount),
    QUARTERLY_TITLE,
    data.meetingId ?? '',
  );
}
