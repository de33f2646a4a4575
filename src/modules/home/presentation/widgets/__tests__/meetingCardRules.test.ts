/*
 * Checks the pure functions behind the meeting card: colours, meeting names, e-mail splitting,
 * booking arguments and which parts are shown. No component is rendered; model objects and plain
 * values go in and the results are compared directly. Many cases concern null, empty or absent
 * input, because those decide between a default and a hidden part.
 */
import { green_status_5, secondaryTextDark, status_red5 } from '@/core/constants/colors';
import {
  AppointmentDetails,
  MeetActionButton,
  MeetingData,
  VideoUrl,
  CallStructureList,
} from '@/modules/home/data/model/HomePageModel';

import {
  actionMeetName,
  bookingArguments,
  emailSpans,
  meetingCardParts,
  rescheduleArguments,
  shownMeetName,
  statusTextColour,
} from '../meetingCardRules';

describe('meeting card rules', () => {
  // Only ids 1 and 3 have colours of their own; the other listed ids and null share the neutral
  // text colour.
  it.each([
    [1, green_status_5],
    [3, status_red5],
    [2, secondaryTextDark],
    [0, secondaryTextDark],
    [null, secondaryTextDark],
  ])('status id %s is drawn in %s', (id, colour) => {
    expect(statusTextColour(id)).toBe(colour);
  });

  // The two names differ by more than length: outside stages 0 and 1 the action name begins with a
  // space. That space is part of the expected value, so trimming it would fail here.
  it.each([
    [0, 'Discovery Meet', 'Discovery Meet'],
    [1, 'Financial Wellness Plan Meet', 'FWP Meet'],
    [2, 'Quarterly Meet', ' Quarterly Meet'],
    [null, 'Quarterly Meet', ' Quarterly Meet'],
  ])('stage %s is "%s" when shown and "%s" in actions', (stage, shown, action) => {
    expect(shownMeetName(stage)).toBe(shown);
    expect(actionMeetName(stage)).toBe(action);
  });

  it.each([
    ['Write to help@quill.in today', ['Write to ', '*help@quill.in', ' today']],
    ['a.b@x.co and c@y.org', ['*a.b@x.co', ' and ', '*c@y.org']],
    ['no address here', ['no address here']],
    ['not@an-address', ['not@an-address']],
  ])('"%s" sets its e-mail addresses apart', (text, spans) => {
    expect(emailSpans(text).map((s) => (s.isEmail ? `*${s.text}` : s.text))).toEqual(spans);
  });

  // Null and 0 must stay distinct: a missing stage is passed on as null, while a reschedule at
  // stage 0 must not lose its 0 as if it were absent.
  it('the booking button keeps an absent stage; the reschedule sheet passes the stage it is given', () => {
    const details = new AppointmentDetails({
      meetActionButton: new MeetActionButton({ bookingUrl: 'https://book.example/x' }),
    });
    expect(bookingArguments(details)).toMatchObject({
      isReschedule: false,
      url: 'https://book.example/x',
      meetType: null,
      fromReserveSlot: false,
      isPaymentDone: false,
    });
    expect(rescheduleArguments('https://book.example/r', 0)).toMatchObject({
      isReschedule: true,
      meetType: 0,
    });
  });

  // `toMatchObject` lets each case name only the parts it is about. The booking address decides
  // the button: a `ctaName` alone gives none, and an exhausted limit adds the support card without
  // removing the button.
  it.each([
    [
      'booking url empty, cta set: no button',
      new AppointmentDetails({ meetActionButton: new MeetActionButton({ ctaName: 'Book' }) }),
      { bookingButton: false, supportCard: false },
    ],
    [
      'limit exhausted with a booking address: both',
      new AppointmentDetails({
        meetActionButton: new MeetActionButton({
          bookingUrl: 'https://book.example/x',
          bookingLimitExhausted: true,
        }),
      }),
      { bookingButton: true, supportCard: true },
    ],
    [
      'empty lists hide their cards',
      new AppointmentDetails({
        meetingData: new MeetingData({ faq: [] }),
        callStructure: new CallStructureList({ structureList: [] }),
        videoUrl: new VideoUrl({ url: '' }),
      }),
      { askYourAdvisor: false, callStructure: false, video: false },
    ],
    [
      'filled lists show them',
      new AppointmentDetails({
        meetingData: new MeetingData({ faq: ['Fees?'] }),
        callStructure: new CallStructureList({ structureList: ['x'] }),
        videoUrl: new VideoUrl({ url: 'https://v.example/a.webm' }),
      }),
      { askYourAdvisor: true, callStructure: true, video: true },
    ],
  ])('%s', (_case, details, expected) => {
    expect(meetingCardParts(details)).toMatchObject(expected);
  });
});
