/** Params of the latest-meeting-details use case: none. */
export class MeetingDetailsParams {}
