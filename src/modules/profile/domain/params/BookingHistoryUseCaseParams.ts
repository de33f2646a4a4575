/** Params of the meeting-history use case: none. */
export class BookingHistoryUseCaseParams {}
