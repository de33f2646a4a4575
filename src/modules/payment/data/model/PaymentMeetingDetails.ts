export {
  Data,
  MeetingDetailsData,
  MeetingDetailsParams,
  PaymentMeetingDetails,
} from './MeetingDetailsModel';
