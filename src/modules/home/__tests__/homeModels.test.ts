/*
 * Checks how the home area's models read JSON, without any network: sample replies go straight
 * into fromJson. A value of the wrong type must throw and fail the whole reply, whereas a missing
 * optional value becomes null. Small builders wrap a fragment in the surrounding envelope, so a
 * table row shows just the part that matters. The last group covers records used by the payment
 * and income screens, including how a price text becomes a number and how lists are written back.
 */
import { IncomeOccupationDetails } from '@/modules/ria/data/model/IncomeOccupationDetails';
import { PaymentMeetingDetails } from '@/modules/payment/data/model/MeetingDetailsModel';
import { PaymentScreenArguments } from '@/config/routeArguments/PaymentScreenArguments';

import { CancelMeetingModel } from '../data/model/CancelMeetingModel';
import { FbsScoreModel } from '../data/model/FbsScoreModel';
import { HomePageModel } from '../data/model/HomePageModel';
import { RecommendedActionPlan } from '../data/model/RecommendedActionPlan';

// Silences console.debug, which reading a score writes to.
beforeEach(() => {
  jest.spyOn(console, 'debug').mockImplementation(() => {});
});
// Puts the real console back after each test, so the next beforeEach installs a new spy.
afterEach(() => jest.restoreAllMocks());

const tracker = (data: Record<string, unknown>) => ({ status_code: 200, data });
/**
 * The extra fields are spread last, so they can override the defaults. Without a kra_data among
 * them the block is incomplete, which the first failing case relies on.
 */
const ria = (extra: Record<string, unknown>) => ({ status: 'pending', member_id: '', ...extra });
/**
 * Nests the fields at the depth where meeting data sits in a tracker reply, with a valid
 * user_stage so that only the given fields can cause a failure.
 */
const meeting = (meetingData: Record<string, unknown>) =>
  tracker({ appointment_details: { user_stage: 0, meeting_data: meetingData } });

describe('status tracker decoding', () => {
  it.each<[string, unknown]>([
    ['"ria" without "kra_data"', tracker({ ria: ria({}) })],
    ['"ria" with "kra_data": null', tracker({ ria: ria({ kra_data: null }) })],
    ['"kra_data" that is not an object', tracker({ ria: ria({ kra_data: 'none' }) })],
    ['a number where text is declared ("meeting_id")', meeting({ meeting_id: 42 })],
    ['a number where text is declared ("user_name")', tracker({ user_name: 7 })],
    ['"state_id" as a JSON string', tracker({ state_id: '3' })],
    ['"true" where a bool is declared', meeting({ is_meet_booked: 'true' })],
    ['a number among the "faq" texts', meeting({ faq: ['When?', 2] })],
    ['a journey step that is not an object', tracker({ journey_state: { data: ['Discovery'] } })],
    [
      'a choice that is not an object in "kra_data"',
      tracker({ ria: ria({ kra_data: { income_dd: ['5-10 Lakh'] } }) }),
    ],
    ['"data" that is a list', { data: [] }],
  ])('fails the whole reply: %s', (_case, json) => {
    // The call is wrapped in a function so that expect can catch the throw; called directly, it
    // would end the test before the check.
    expect(() => HomePageModel.fromJson(json)).toThrow();
  });

  // Three kinds of gap are kept apart: an absent or null field reads as null, an empty list stays
  // an empty list, and an empty kra_data becomes a record with its default values. Unknown keys
  // are ignored.
  it('reads what is present and leaves the rest null, lists as given', () => {
    const model = HomePageModel.fromJson(
      tracker({
        state_id: 3,
        journey_state: { data: [] },
        ria: ria({ kra_data: {} }),
        appointment_details: {
          user_stage: null,
          call_structure: { structure_list: ['Goals', 'Habits'] },
          meeting_data: { meeting_id: 'MT-1', faq: null },
        },
        unknown_key: { anything: 1 },
      }),
    );
    const data = model.data;
    expect(data?.stateId).toBe(3);
    expect(data?.journeyState?.data).toEqual([]);
    expect(data?.journeyState?.activeState).toBeNull();
    expect(data?.ria?.status).toBe('pending');
    expect(data?.ria?.kraData).toEqual(new IncomeOccupationDetails());
    expect(data?.appointmentDetails?.userStage).toBeNull();
    expect(data?.appointmentDetails?.callStructure?.structureList).toEqual(['Goals', 'Habits']);
    expect(data?.appointmentDetails?.meetingData?.meetingId).toBe('MT-1');
    expect(data?.appointmentDetails?.meetingData?.faq).toBeNull();
    expect(data?.payment).toBeNull();
  });

  it.each([{}, { data: null }])('a reply %j has no data', (json) => {
    expect(HomePageModel.fromJson(json).data).toBeNull();
  });

  // Counterpart of the empty list above: here the key is absent, so the result must be null and
  // not [].
  it('a journey without "data" keeps the list null', () => {
    expect(
      HomePageModel.fromJson(tracker({ journey_state: { active_state: 1 } })).data?.journeyState
        ?.data,
    ).toBeNull();
  });
});

describe('score, action plan and cancel decoding', () => {
  // Rows hold functions and not results, so the decoding runs inside its own test. Otherwise the
  // first throw would happen while the table is being built and stop the whole file from loading.
  it.each<[string, () => unknown]>([
    ['"fbs" as a number', () => FbsScoreModel.fromJson({ data: { fbs: 72 } })],
    [
      'a score row with a number colour',
      () => FbsScoreModel.fromJson({ data: { details: [{ details: [{ color: 0xff0000 }] }] } }),
    ],
    [
      '"action_id" as a JSON string',
      () =>
        RecommendedActionPlan.fromJson({
          data: {
            recommended_action: { action_plans: [{ recomended_actions: [{ action_id: '1' }] }] },
          },
        }),
    ],
    ['a cancel "status" given as text', () => CancelMeetingModel.fromJson({ status: '200' })],
    ['a cancel "data" that is a list', () => CancelMeetingModel.fromJson({ data: [] })],
    ['latest meeting without "data"', () => PaymentMeetingDetails.fromJson({ status: 200 })],
    ['latest meeting with "data": null', () => PaymentMeetingDetails.fromJson({ data: null })],
    [
      'latest meeting "amount" as a number',
      () => PaymentMeetingDetails.fromJson({ data: { amount: 2499 } }),
    ],
  ])('fails: %s', (_case, decode) => {
    expect(decode).toThrow();
  });

  // The valid side of the table above: a numeric status and an object as data pass, an empty
  // details list is kept, and a score reply without data gives null instead of throwing.
  it('accepts the cancel envelope and an empty score part list', () => {
    expect(
      CancelMeetingModel.fromJson({ status: 200, message: 'Cancelled', data: {} }),
    ).toBeInstanceOf(CancelMeetingModel);
    expect(FbsScoreModel.fromJson({ data: { details: [] } }).data?.details).toEqual([]);
    expect(FbsScoreModel.fromJson({ status: 200 }).data).toBeNull();
  });

  it('logs the header colour before and after reading the score', () => {
    // console.debug is already spied on by beforeEach, so this returns that same spy; clearing it
    // makes sure only the calls from this decoding are compared.
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    debug.mockClear();
    FbsScoreModel.fromJson({ data: { display_bg_code: '#E8F4E4' } });
    // The order and the exact text both matter: the second line differs from the first only by the
    // 1 before the colour.
    expect(debug.mock.calls).toEqual([['CODE_______#E8F4E4'], ['CODE_______1#E8F4E4']]);
  });

  it('latest meeting details: an empty "data" gives nine null fields', () => {
    const details = PaymentMeetingDetails.fromJson({ data: {} });
    // Compares the values alone, so adding or removing a field in toJson changes the count of nine
    // and fails this test.
    expect(Object.values(details.data.toJson())).toEqual(Array(9).fill(null));
  });
});

describe('records handed to other areas', () => {
  // Commas are dropped, so '2,499' gives 2499. A decimal point or currency sign makes the text
  // unreadable as an amount and gives null, not a rounded or partial number; empty, null and
  // undefined give null too.
  it.each<[string | null | undefined, number | null]>([
    ['2499', 2499],
    ['2,499', 2499],
    ['', null],
    [null, null],
    ['24.99', null],
    ['₹2499', null],
  ])('the payment amount of the price text %j is %j', (text, amount) => {
    expect(PaymentScreenArguments.amountFromText(text)).toBe(amount);
  });

  // The two plain fields are written even when null, but the lists are left out when the input
  // lacked them. An empty list counts as present and is written as []. toEqual treats a key set to
  // undefined as missing, so either form passes for the first record.
  it('income and occupation write their lists back only when they were present', () => {
    const bare = IncomeOccupationDetails.fromJson({ occupation: 'Salaried' });
    expect(bare.toJson()).toEqual({ occupation: 'Salaried', income: null });
    const listed = IncomeOccupationDetails.fromJson({
      occupation_dd: [],
      income_dd: [{ key: 'a', value: 'A' }],
    });
    expect(listed.toJson()).toEqual({
      occupation: null,
      income: null,
      occupation_dd: [],
      income_dd: [{ key: 'a', value: 'A' }],
    });
  });
});
