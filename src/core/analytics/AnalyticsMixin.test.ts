/*
 * Checks AnalyticsMixin against fake attribution, analytics, crash and push services, with the
 * customer's details read from real StorageService entries. Each test prepares storage or makes a
 * fake fail, calls one static method, then reads what the fakes recorded. The shared call log
 * shows order across services. Besides the values sent, the tests pin which failures stay quiet,
 * which are reported to the crash service and which reach the caller.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { container } from '@/core/di/Container';
import { StorageService } from '@/core/utils/StorageService';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';

import { AnalyticsMixin } from './AnalyticsMixin';
import { InitAppsFlyer } from './InitAppsFlyer';

let fakes: FakePlatform;
let storage: StorageService;

/** Lets the calls that nobody waits for run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(async () => {
  fakes = installFakePlatform();
  // A static field outlives a test, so it has to point at this test's fake, where the assertions
  // look for events.
  InitAppsFlyer.appsflyerSdk = fakes.attribution;
  storage = new StorageService();
  container.put(StorageService, storage);
  // Stored entries would otherwise survive from test to test and spoil the cases that need nothing
  // stored.
  await AsyncStorage.clear();
});

afterEach(() => {
  container.reset();
  jest.restoreAllMocks();
  // One test below switches to fake timers; left on, they would keep settle() from ever resolving
  // in a later test.
  jest.useRealTimers();
});

describe('logEvent', () => {
  // Each row gives the stored entries and the identity values expected from them. A missing state
  // becomes empty text, whereas a stored 0 becomes NO_STATE, so the two must not be merged. 12
  // still has a name; 13 and -1 lie outside the known states and both give NF.
  it.each<[string, Record<string, string | number>, Record<string, string>]>([
    ['nothing stored', {}, { user_id: '', mobile: '', user_state: '' }],
    [
      'state 12',
      { UserCode: 'U1', MobNo: '9876543210', UserState: 12 },
      { user_id: 'U1', mobile: '9876543210', user_state: 'QUARTERLY_OPEN' },
    ],
    ['state 0', { UserState: 0 }, { user_id: '', mobile: '', user_state: 'NO_STATE' }],
    ['state 13', { UserState: 13 }, { user_id: '', mobile: '', user_state: 'NF' }],
    ['state -1', { UserState: -1 }, { user_id: '', mobile: '', user_state: 'NF' }],
  ])('%s: attribution values', async (_case, stored, who) => {
    for (const [key, value] of Object.entries(stored)) await storage.write(key, value);
    await AnalyticsMixin.logEvent('home_show', { card: 'score' });
    const [event] = fakes.attribution.events;
    expect(event.name).toBe('home_show');
    expect(event.values).toStrictEqual({ ...who, event_data: { card: 'score' } });
    // The equality check above ignores key order, so the order is compared separately.
    expect(Object.keys(event.values)).toEqual(['user_id', 'mobile', 'user_state', 'event_data']);
  });

  it('the data goes to attribution only; analytics gets the name after it', async () => {
    await AnalyticsMixin.logEvent('api_success', { api_url: 'customer/v1/otp' });
    // Attribution comes first, which is why its failure below leaves analytics uncalled, while an
    // analytics failure still leaves one attribution event.
    expect(fakes.log.names()).toEqual(['attribution.logEvent', 'analytics.logEvent']);
    expect(fakes.attribution.events[0].values.event_data).toEqual({ api_url: 'customer/v1/otp' });
    expect(fakes.analytics.events).toEqual([{ name: 'api_success', params: {} }]);
  });

  it('an attribution failure ends it quietly, before analytics', async () => {
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    fakes.attribution.failWith = new Error('platform failure');
    await expect(AnalyticsMixin.logEvent('otp_view', {})).resolves.toBeUndefined();
    expect(fakes.analytics.calls()).toHaveLength(0);
    expect(debug).toHaveBeenCalledWith('Exception in logEvent()');
  });

  it('an analytics failure ends it quietly', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    fakes.analytics.failWith = new Error('platform failure');
    await expect(AnalyticsMixin.logEvent('otp_view', {})).resolves.toBeUndefined();
    expect(fakes.attribution.events).toHaveLength(1);
  });

  it('a stored value of the wrong type is a bug and reaches the caller', async () => {
    // Text where a number is expected rejects with a TypeError before attribution is called,
    // unlike a service failure, which logEvent swallows.
    await storage.write('UserState', 'twelve');
    await expect(AnalyticsMixin.logEvent('otp_view', {})).rejects.toThrow(TypeError);
    expect(fakes.attribution.calls()).toHaveLength(0);
  });
});

describe('setAFCustomerUserId', () => {
  // Serves both as the filter on the call log, leaving out event calls, and as the expected order
  // when an identifier is passed.
  const identity = [
    'attribution.setCustomerUserId',
    'crash.setUserIdentifier',
    'analytics.setUserId',
  ];

  // The columns after the title are the identifier passed, the stored code, the expected call
  // order, the id set on the three services and the id recorded in the event. An empty identifier
  // falls back to the stored code and sets crash first. With U2 passed and U1 stored, the services
  // get U2 but the event records U1. The text "Null" counts as an ordinary identifier.
  it.each<[string, string, string | null, string[], string, string]>([
    [
      'empty identifier, stored code',
      '',
      'U1',
      ['crash.setUserIdentifier', 'attribution.setCustomerUserId', 'analytics.setUserId'],
      'U1',
      'U1',
    ],
    ['identifier differing from the stored code', 'U2', 'U1', identity, 'U2', 'U1'],
    ['the text "Null"', 'Null', 'U1', identity, 'Null', 'U1'],
  ])('%s', async (_case, identifier, stored, order, setId, recorded) => {
    if (stored !== null) await storage.write('UserCode', stored);
    await AnalyticsMixin.setAFCustomerUserId(identifier);
    // Some calls are started without being awaited, so the assertions must wait one timer turn for
    // them.
    await settle();
    expect(fakes.log.names().filter((n) => identity.includes(n))).toEqual(order);
    expect(fakes.attribution.customerUserId).toBe(setId);
    expect(fakes.crash.userIdentifier).toBe(setId);
    expect(fakes.analytics.userId).toBe(setId);
    expect(fakes.attribution.events).toEqual([
      expect.objectContaining({
        name: 'recorded_customer_id',
        values: expect.objectContaining({ event_data: { user_id: recorded } }),
      }),
    ]);
    expect(fakes.crash.records).toHaveLength(0);
  });

  it('no stored user code: sets nothing and reports the failure', async () => {
    // Passing U2 is not enough: without a stored code none of the three services gets an id.
    await AnalyticsMixin.setAFCustomerUserId('U2');
    await settle();
    expect(fakes.log.names().filter((n) => identity.includes(n))).toEqual([]);
    expect(fakes.crash.records).toHaveLength(1);
    const { record } = fakes.crash.records[0];
    expect(record.fatal).toBe(false);
    expect(record.reason).toBe('AnalyticsMixin setCustomerUserId() failure');
    expect(record.information).toHaveLength(1);
    // The s flag lets the dot match line breaks, so the error text in the middle may span several
    // lines.
    expect(record.information?.[0]).toMatch(
      /^AnalyticsMixin Error ::\n .+ \n:: in setAFCustomerUserId\(\) method$/s,
    );
  });

  it('the failure event carries "SetID() failure"', async () => {
    await AnalyticsMixin.setAFCustomerUserId('U2');
    await settle();
    expect(fakes.attribution.events.map((e) => [e.name, e.values.event_data])).toEqual([
      ['recorded_customer_id', { user_id: 'SetID() failure' }],
    ]);
  });
});

describe('initFcmForUninstallToken', () => {
  // A null token is not skipped; a fixed text is handed over in its place.
  it.each<[string, string | null, string]>([
    ['a token', 'push-token-1', 'push-token-1'],
    ['no token', null, 'Empty_Token_Found'],
  ])('%s', async (_case, token, handedOver) => {
    fakes.push.token = token;
    await AnalyticsMixin.initFcmForUninstallToken();
    expect(fakes.attribution.uninstallToken).toBe(handedOver);
  });

  it('a push service answering after 4 s counts as no token', async () => {
    jest.useFakeTimers();
    fakes.push.answerAfterMs = 4_000;
    // Not awaited yet, because the promise cannot finish until the fake clock is moved below.
    const done = AnalyticsMixin.initFcmForUninstallToken();
    // Nothing is handed over at 2,999 ms, and one more millisecond reaches the 3-second limit,
    // ahead of the 4-second answer.
    await jest.advanceTimersByTimeAsync(2_999);
    expect(fakes.attribution.uninstallToken).toBeUndefined();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(fakes.attribution.uninstallToken).toBe('Empty_Token_Found');
    // Moves the clock to 5,000 ms, past the late answer at 4,000, to show that it causes no second
    // handover.
    await jest.advanceTimersByTimeAsync(2_000);
    expect(fakes.attribution.argsOf('updateServerUninstallToken')).toEqual([['Empty_Token_Found']]);
  });

  it('a failing push service is reported, nothing handed over', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    fakes.push.failWith = new Error('SERVICE_NOT_AVAILABLE');
    await AnalyticsMixin.initFcmForUninstallToken();
    expect(fakes.attribution.calls()).toHaveLength(0);
    // The whole record is compared, so the wording and line breaks of the report are fixed by this
    // test.
    expect(fakes.crash.records.map((r) => r.record)).toEqual([
      {
        fatal: false,
        reason: 'AnalyticsMixin initFcmForUninstallToken() failure',
        information: [
          'AnalyticsMixin Error ::\n Error: SERVICE_NOT_AVAILABLE \n:: in initFcmForUninstallToken() method',
        ],
      },
    ]);
  });
});

it('showATTDialog does nothing', async () => {
  await AnalyticsMixin.showATTDialog();
  // The log is shared by the fakes, so an empty one shows that none of the logged services was
  // called.
  expect(fakes.log.calls).toHaveLength(0);
});
