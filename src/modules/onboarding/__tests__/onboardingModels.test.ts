/*
 * Checks how the onboarding models turn JSON into objects and back. One table of classes and
 * sample bodies drives the shared reply tests: a full round trip, a reply with nothing in it, and
 * bodies of the wrong shape. Separate cases cover the OTP models and then the records kept as text
 * on the device. Replies must fail loudly on a wrong type, while stored text differs by record:
 * the customer and lock records throw on bad text, and the meeting record reads as null.
 */
import { CustomerActivityModel } from '../data/model/CustomerActivityModel';
import { CustomerDataModel } from '../data/model/CustomerDataModel';
import { FetchAppUpdateModel } from '../data/model/FetchAppUpdateModel';
import { LinkEmailModel } from '../data/model/LinkEmailModel';
import { LocalAuthModel, localAuthfromJson } from '../data/model/LocalAuthModel';
import { MeetingCheckStatusData } from '../data/model/MeetingCheckStatusData';
import { MeetingCheckStatusModel } from '../data/model/MeetingCheckStatusModel';
import { OnboardUserModel } from '../data/model/OnboardUserModel';
import { RequestOtpModel } from '../data/model/RequestOtpModel';
import { ValidateOtpModel } from '../data/model/ValidateOtpModel';

/**
 * Describes the class itself, not an instance: `fromJson` is the static side and `toJson` belongs
 * to what it returns, so classes with different fields fit in one table.
 */
type Decoder = { fromJson(json: unknown): { toJson(): Record<string, unknown> } };

/**
 * The order of keys in a sample matters, because the round trip compares it with the order the
 * model writes. The first key must also be a flag or a text, since a later test puts the number 7
 * there and expects a failure. `RequestOtpModel` has no row because its data declares no fields to
 * spoil.
 */
const models: [string, Decoder, Record<string, unknown>][] = [
  [
    'CustomerActivityModel',
    CustomerActivityModel,
    {
      customer_found: true,
      access_token: 't',
      user_id: 'U1',
      first_name: 'Asha',
      last_name: 'Rao',
      mobile_number: '9876543210',
      is_email_linked: false,
      pan_name: 'ASHA RAO',
      email: 'a@example.com',
    },
  ],
  [
    'LinkEmailModel',
    LinkEmailModel,
    {
      user_id: 'U1',
      customerBE: true,
      ids: true,
      cp: false,
      tal: true,
      salesforce: false,
      netcore: true,
    },
  ],
  [
    'MeetingCheckStatusModel',
    MeetingCheckStatusModel,
    { is_meeting_booked: true, meeting_link: 'https://x/', cp_generated: false },
  ],
  [
    'ValidateOtpModel',
    ValidateOtpModel,
    {
      otp_valid: true,
      temp_code: 'tc',
      customer_found: false,
      access_token: null,
      is_email_linked: null,
      user_id: null,
      first_name: null,
      last_name: null,
      pan_name: null,
      mobile_number: '9000000001',
      email: null,
    },
  ],
  [
    'FetchAppUpdateModel',
    FetchAppUpdateModel,
    {
      is_update_available: true,
      is_force_update: false,
      play_store_url: 'market://details?id=x',
      app_store_url: null,
    },
  ],
  [
    'OnboardUserModel',
    OnboardUserModel,
    {
      access_token: 't',
      user_id: 'U2',
      first_name: 'N',
      last_name: 'C',
      mobile_number: '9000000001',
      is_email_linked: false,
      pan_name: null,
    },
  ],
];

/**
 * Matches on the names in the table's first column. A new row is expected to have an "error" key
 * unless its name is added here.
 */
const withError = (name: string) =>
  name !== 'CustomerActivityModel' && name !== 'MeetingCheckStatusModel';

describe('reply models', () => {
  // The nulls in the `ValidateOtpModel` and other samples must come back as null keys inside
  // "data", not disappear.
  it.each(models)('%s reads every key and writes them back in order', (name, model, data) => {
    const envelope = withError(name)
      ? { status_code: 200, error: null, message: 'ok', data }
      : { status_code: 200, message: 'ok', data };
    const json = model.fromJson(envelope).toJson();
    expect(json).toEqual(envelope);
    // `toEqual` ignores key order, so the order of the envelope and of its data is compared
    // separately as lists.
    expect(Object.keys(json)).toEqual(Object.keys(envelope));
    expect(Object.keys(json.data as object)).toEqual(Object.keys(data));
  });

  // A null `status_code` and a missing `message` both come back as null, and the undeclared
  // `unknown` key is dropped. "data" is the exception: with no record to write, its key is
  // omitted.
  it.each(models)('%s: absent or null keys are absent, and "data" is left out', (name, model) => {
    const json = model.fromJson({ status_code: null, unknown: [1] }).toJson();
    expect(json).not.toHaveProperty('data');
    // `every` is also true for an empty object, so the key list checked next is what proves the
    // envelope keys were written.
    expect(Object.values(json).every((v) => v === null)).toBe(true);
    expect(Object.keys(json)).toEqual(
      withError(name) ? ['status_code', 'error', 'message'] : ['status_code', 'message'],
    );
  });

  // One wrong JSON type anywhere fails the whole reply.
  const firstKey = (data: Record<string, unknown>) => Object.keys(data)[0];
  // Builds nine bad bodies for each of the six rows, 54 cases in all. Apart from the last, they do
  // not depend on the model's own fields; that one turns, for example, `customer_found` into 7.
  it.each(
    models.flatMap(([name, model, data]) => [
      [name, 'body an array', model, []],
      [name, 'body a text', model, 'ok'],
      [name, 'body null', model, null],
      [name, 'status_code a text', model, { status_code: '200' }],
      [name, 'status_code with a fraction', model, { status_code: 200.5 }],
      [name, 'message a number', model, { message: 1 }],
      [name, 'data a list', model, { data: [] }],
      [name, 'data a text', model, { data: 'x' }],
      [name, 'a data field of another type', model, { data: { [firstKey(data)]: 7 } }],
    ]) as [string, string, Decoder, unknown][],
  )('%s fails when %s', (_name, _case, model, json) => {
    expect(() => model.fromJson(json)).toThrow();
  });

  // Values are not coerced: the text "true" and the number 1 are both refused for a flag, and
  // `false` is refused for a text.
  it.each([
    ['is_email_linked as text', { is_email_linked: 'true' }],
    ['customer_found as a number', { customer_found: 1 }],
    ['email as a flag', { email: false }],
  ])('customer activity fails with %s', (_case, data) => {
    expect(() => CustomerActivityModel.fromJson({ data })).toThrow();
  });

  // On the object a missing record is null, although `toJson` leaves the key out.
  it('a validation reply without data has no nested record', () => {
    expect(ValidateOtpModel.fromJson({ status_code: 200, message: 'ok' }).data).toBeNull();
  });

  // The undeclared `x` is dropped but the record itself survives as `{}`. A list is still refused,
  // even though no field is there to check.
  it('the OTP request keeps its data as an empty record', () => {
    const model = RequestOtpModel.fromJson({ data: { x: 1 } });
    expect(model.toJson().data).toEqual({});
    expect(() => RequestOtpModel.fromJson({ data: [] })).toThrow();
  });
});

describe('stored records', () => {
  // The constructor takes camelCase names such as `userId`, while the stored keys are snake_case.
  it('CustomerDataModel writes all eleven keys, absent ones as null', () => {
    const json = new CustomerDataModel({ userId: 'U1' }).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'user_id',
      'first_name',
      'last_name',
      'pan_name',
      'mobile_number',
      'email',
      'coin_print_email',
      'waitlist_spot',
      'has_joined_waitlist',
      'is_email_verified',
    ]);
    // Eleven keys less the one that was set, `user_id`, leaves ten nulls.
    expect(Object.values(json).filter((v) => v === null)).toHaveLength(10);
  });

  it.each([
    [null, new CustomerDataModel()],
    ['', new CustomerDataModel()],
    [
      '{"user_id":"U1","waitlist_spot":3}',
      new CustomerDataModel({ userId: 'U1', waitlistSpot: 3 }),
    ],
  ])('CustomerData %j reads back', (stored, expected) => {
    expect(CustomerDataModel.fromStoredText(stored)).toEqual(expected);
  });

  // The parse error from `JSON.parse` reaches the caller just as a wrong type does, so whoever
  // reads this record must be ready for a throw.
  it.each([
    ['waitlist_spot with a fraction', '{"waitlist_spot":1.5}'],
    ['a flag as text', '{"is_email_verified":"yes"}'],
    ['not JSON', 'x'],
  ])('CustomerData with %s fails', (_case, stored) => {
    expect(() => CustomerDataModel.fromStoredText(stored)).toThrow();
  });

  // Nothing stored gives `false` for both flags, but a stored object lacking `isEnabled` gives
  // null for it. The defaults therefore apply to the whole record and do not fill in single keys.
  it.each([
    [null, { screen_view: false, isEnabled: false }],
    ['', { screen_view: false, isEnabled: false }],
    ['{"screen_view":true}', { screen_view: true, isEnabled: null }],
    ['{"screen_view":true,"isEnabled":true}', { screen_view: true, isEnabled: true }],
  ])('LocalAuth %j reads back', (stored, expected) => {
    expect(LocalAuthModel.fromStoredText(stored).toJson()).toEqual(expected);
  });

  it('localAuthfromJson decodes the stored text and refuses a flag of another type', () => {
    expect(localAuthfromJson('{"screen_view":true,"isEnabled":false}').isEnabled).toBe(false);
    expect(() => localAuthfromJson('{"isEnabled":"true"}')).toThrow();
  });

  // Two routes lead to null here: text that does not decode gives no record at all, while the last
  // row gives a record whose flag is null. The `?? null` folds both into one expected value.
  it.each([
    [null, null],
    ['null', null],
    ['[]', null],
    ['{"is_meeting_booked":"yes"}', null],
    ['{"is_meeting_booked":true}', true],
    ['{"meeting_link":"https://x/"}', null],
  ])('IsDiscoveryMeetBooked %j reads as booked %j', (stored, booked) => {
    expect(MeetingCheckStatusData.fromStoredText(stored)?.isMeetingBooked ?? null).toBe(booked);
  });
});
