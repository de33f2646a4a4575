import { z } from 'zod/mini';

import { jsonFlag, jsonInt, jsonText } from '@/core/utils/jsonFields';
import { jsonModel } from '@/core/utils/jsonModel';
import { serviceEnvelope } from '@/core/utils/replyEnvelope';

/** One booked meeting; "unique_id" is checked, not kept. */
export class MeetingsData extends jsonModel(
  {
    date: jsonText,
    month: jsonText,
    name: jsonText,
    status: jsonText,
    time: jsonText,
    amount: jsonText,
    transaction_id: jsonText,
    payment_option: jsonText,
    invoice_url: jsonText,
    payment_status: jsonText,
    is_refund_available: jsonFlag,
    transaction_date: jsonText,
  },
  { checked: { unique_id: jsonInt } },
) {}

/** One year's meetings, in reply order. */
export class YearsData extends jsonModel({
  year: jsonText,
  meetings: z.array(MeetingsData.schema()),
}) {}

/** The years of the history, in reply order. */
export class BookingHistoryDataModel extends jsonModel(
  { years: z.array(YearsData.schema()) },
  { checked: { customer_id: jsonText } },
) {}

/** The meeting-history reply; its envelope is checked, not kept. */
export class BookingHistoryModel extends jsonModel(
  { data: BookingHistoryDataModel.schema() },
  { checked: serviceEnvelope },
) {}

export type Meetings = MeetingsData;
export type Years = YearsData;
export type BookingHistoryData = BookingHistoryDataModel;
export type BookingHistory = BookingHistoryModel;
