export { Data, MeetingDetailsData, PaymentMeetingDetails } from './MeetingDetailsModel';
