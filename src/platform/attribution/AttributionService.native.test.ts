/*
 * Checks that `logEvent` resolves while the SDK's promise is still pending, and that a later
 * rejection ends in a single debug message instead of reaching the caller.
 */
import { NativeAttributionService } from './AttributionService.native';

const mockSdk = {
  // Without a current Activity the SDK's promise for an event never settles.
  logEvent: jest.fn((): Promise<string> => new Promise(() => {})),
};
jest.mock('react-native-appsflyer', () => ({
  __esModule: true,
  // Jest hoists the mock above the imports, before `mockSdk` is assigned; the getter puts off
  // reading it until a test uses the SDK.
  get default() {
    return mockSdk;
  },
}));

describe('attribution events on Android', () => {
  beforeEach(() => mockSdk.logEvent.mockClear());

  it('are handed to the SDK and not waited for', async () => {
    const service = new NativeAttributionService();
    const values = { user_id: 'U1', event_data: { step: 1 } };
    await expect(service.logEvent('otp_verified', values)).resolves.toBeUndefined();
    expect(mockSdk.logEvent).toHaveBeenCalledWith('otp_verified', values);
  });

  it('a later failure of the SDK stays inside it', async () => {
    jest.spyOn(console, 'debug').mockImplementation(() => {});
    mockSdk.logEvent.mockImplementationOnce(() => Promise.reject(new Error('no network')));
    await new NativeAttributionService().logEvent('otp_verified', {});
    // Lets the rejection reach the service's catch handler before the message is counted.
    await new Promise((resolve) => setImmediate(resolve));
    expect(console.debug).toHaveBeenCalledTimes(1);
  });
});
