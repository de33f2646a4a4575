/**
 * @jest-environment node
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { container } from '@/core/di/Container';
import { OkToastMessage } from '@/core/error/ok_toast/OkToastMessage';
import { navigator } from '@/core/navigation/navigator';
import type { RouteDef } from '@/core/navigation/RouteDef';
import { startLocalServer } from '@/core/network/__fixtures__/localServer';
import { StorageService } from '@/core/utils/StorageService';
import { ESignWebViewScreenArguments } from '@/config/routeArguments/ESignWebViewScreenArguments';
import { FetchKycDetailScreenArguments } from '@/config/routeArguments/FetchKycDetailScreenArguments';
import { KycVerificationScreenArguments } from '@/config/routeArguments/KycVerificationScreenArguments';
import { MemberOnboardingArgument } from '@/config/routeArguments/MemberOnboardingArgument';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';

import { RiaApiImpl } from '../data/data_source/RiaApiImpl';
import { RiaRepositoryImpl } from '../data/repository/RiaRepositoryImpl';
import { EsignDocumentUseCase } from '../domain/usecase/EsignDocumentUseCase';
import { EsignUrlRequestUseCase } from '../domain/usecase/EsignUrlRequestUseCase';
import { KraDataVerificationUseCase } from '../domain/usecase/KraDataVerificationUseCase';
import { KycVerificationUseCase } from '../domain/usecase/KycVerificationUseCase';
import { MembershipIdGenerateUseCase } from '../domain/usecase/MembershipIdGenerateUseCase';
import { PanVerificationUseCase } from '../domain/usecase/PanVerificationUseCase';
import { EsignWebviewController } from '../presentation/controllers/EsignWebviewController';
import { FetchKycDetailController } from '../presentation/controllers/FetchKycDetailController';
import { KYCVerificationController } from '../presentation/controllers/KYCVerificationController';
import { MemberAgreementScreenController } from '../presentation/controllers/MemberAgreementScreenController';
import { MemberOnboardingController } from '../presentation/controllers/MemberOnboardingController';
import { MembershipIdGenerationScreenController } from '../presentation/controllers/MembershipIdGenerationScreenController';

/**
 * The values searched for at the end. The date is listed in both forms the flow uses: without
 * blanks as sent to the service, and with blanks as shown in the field.
 */
const PAN = 'ABCPE1234F';
const DOB = ['05-03-1990', '05 - 03 - 1990'];
const SESSION = 'sess-9f8e7d';

/** Per path: the replies in turn (the last one repeats). */
const replies: Record<string, { status: number; body: unknown }[]> = {};
/**
 * Jest lifts jest.mock above the other statements and lets its factory refer to outer variables
 * whose names start with `mock`, hence this name.
 */
const mockServer = startLocalServer({
  handle: (request, response) => {
    const path = new URL(request.url ?? '', 'http://x').pathname.replace('/tal/api/', '');
    const queue = replies[path] ?? [{ status: 404, body: {} }];
    // Takes replies off the front until one is left, which then repeats. The PAN path thus answers
    // 500 to the first request and success from the second on.
    const next = queue.length > 1 ? queue.shift()! : queue[0];
    response.writeHead(next.status, { 'content-type': 'application/json' });
    response.end(JSON.stringify(next.body));
  },
});
// The address is built inside getTalBaseUrl, so the server's origin is read when a request needs
// it and not while the modules are loading.
jest.mock('@/config/FlavorConfig', () => ({
  FlavorConfig: {
    isBuilt: false,
    instance: { getTalBaseUrl: () => `${mockServer.origin}/tal/api/` },
  },
}));

const Page = () => null;
const routes: RouteDef[] = [
  'home-view',
  'pan-verification-screen',
  'confirm-pan-details-screen',
  'kyc-verification-screen',
  'kyc-error-screen',
  'fetch-kyc-detail-loader-screen',
  'member-onboarding-view',
  'member-agreement-screen',
  'e-sign-webview-screen',
  'member-id-generation-screen',
  'calendly-view',
  'api-failure-view',
].map((n): RouteDef => ({ name: `/${n}`, page: Page, argument: 'optional' }));

let fakes: FakePlatform;
const printed: unknown[][] = [];

beforeEach(async () => {
  fakes = installFakePlatform();
  // Starts from empty storage, so whatever is found at the end was written by this flow.
  await AsyncStorage.clear();
  container.put(StorageService, new StorageService());
  navigator.setRoutes(routes);
  navigator.openReplacingAll('home-view');
  jest.spyOn(OkToastMessage, 'showErrorOkToast').mockImplementation(() => 0);
  jest.spyOn(OkToastMessage, 'showWarningOkToast').mockImplementation(() => 0);
  // Captures console output for the final search and keeps it off the terminal. `void` discards
  // the number that push returns.
  for (const method of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    jest.spyOn(console, method).mockImplementation((...args: unknown[]) => void printed.push(args));
  }
  const ok = (data?: unknown) => ({ status: 200, body: { status: 200, message: 'ok', data } });
  // Fills the existing object, since the server's handler reads that one. The queues are built
  // anew each time because serving a request uses them up. The failures come first so that the
  // flow passes through its error paths before it succeeds.
  Object.assign(replies, {
    '1/pan_verificaton': [
      { status: 500, body: { message: 'down' } },
      ok({ user_name: 'ROHAN DAS' }),
    ],
    '1/user/verification': [
      { status: 403, body: { message: 'mismatch' } },
      { status: 500, body: { message: 'down' } },
      ok({
        occupation: '',
        income: '10-25 Lakh',
        occupation_dd: [{ key: 'p', value: 'Professional' }],
        income_dd: [],
      }),
    ],
    '1/customer/kra-data-verification': [ok({ test: 'ok' })],
    '2/user/esign': [ok({ esignurl: `https://sign.test/page?session=${SESSION}` })],
    '2/customer/esign-documnet': [ok()],
    '2/user/membership_id/generate': [
      ok({ member_id: 'QM-1', is_fwp_ready: true, meeting_url: 'https://cal.test/' }),
    ],
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * Real use cases, repository and API run against the local server; only the connection check is
 * replaced, so that each request is let through.
 */
const repository = () => new RiaRepositoryImpl(new RiaApiImpl(), { isConnected: async () => true });
const settle = () => new Promise((resolve) => setTimeout(resolve, 30));
/**
 * Polls in real time, as real network replies are awaited: up to 300 rounds of 30 ms, about 9
 * seconds. The condition is tested before the first wait, and the closing expect turns a timeout
 * into a failure.
 */
async function until(done: () => boolean): Promise<void> {
  for (let i = 0; i < 300 && !done(); i++) await settle();
  expect(done()).toBe(true);
}

it('over a whole flow, with failures on the way, no event, report, log line or stored value carries the PAN, the date of birth or the e-sign session', async () => {
  const repo = repository();
  navigator.open('pan-verification-screen');
  const kyc = new KYCVerificationController(
    new PanVerificationUseCase(repo),
    new KycVerificationScreenArguments(1),
    () => ({ year: 2026, month: 12, day: 16 }),
    async () => ({ year: 1990, month: 3, day: 5 }),
  );
  kyc.onInit();
  // Typed in lower case so that both spellings occur in the flow; the search at the end covers
  // both.
  kyc.onPanChanged(PAN.toLowerCase());
  kyc.togglePanConsent();
  kyc.onVerify(); // 500
  // Waits until the 500 has been dealt with, because a Verify tapped while the controller is busy
  // would be ignored.
  await until(() => !kyc.busy);
  kyc.onVerify();
  await until(() => navigator.top?.name === 'confirm-pan-details-screen');
  kyc.onConfirmPan();
  await kyc.openDatePicker();
  kyc.toggleDobConsent();

  // Three rounds match the three queued replies: 403, then 500, then the success that leaves the
  // loop. Each round must start from the date of birth screen, where confirming opens a new
  // loader.
  for (let attempt = 0; attempt < 3; attempt++) {
    kyc.onConfirmDob();
    const args = navigator.top?.args as FetchKycDetailScreenArguments;
    const loader = new FetchKycDetailController(new KycVerificationUseCase(repo), args, () => 1);
    // Called directly instead of through onReady, which skips the start delay and gives the test a
    // promise to await. No animation length is reported either, so the test does the closing
    // navigation itself below.
    await loader.kycVerification();
    loader.dispose();
    if (loader.status === 1) {
      navigator.openReplacingAll('member-onboarding-view', loader.onboardingArgument);
      break;
    }
    // Goes back only if the loader is still on top; otherwise a second step would leave the date
    // of birth screen.
    if (navigator.top?.name === 'fetch-kyc-detail-loader-screen') navigator.back();
  }

  // The occupation is given here because the verification reply left it empty.
  const onboarding = new MemberOnboardingController(
    new KraDataVerificationUseCase(repo),
    new MemberOnboardingArgument('Professional', '10-25 Lakh', [], []),
  );
  onboarding.onInit();
  onboarding.toggleChecked();
  await onboarding.kraDataVerificationApiCall();
  expect(navigator.top?.name).toBe('member-agreement-screen');

  const agreement = new MemberAgreementScreenController(new EsignUrlRequestUseCase(repo));
  agreement.onInit();
  agreement.toggleAgreement();
  agreement.toggleDeclaration();
  // Awaited directly rather than started by onProceed, so the e-sign screen and its argument are
  // in place when the next controller reads them from the top of the stack. That argument holds
  // the address with the session in it.
  await agreement.eSignUrlRequest();
  const esign = new EsignWebviewController(
    navigator.top?.args as ESignWebViewScreenArguments,
    { success: 'https://app.test/done/', failure: 'https://app.test/failed/' },
    [],
    () => undefined,
  );
  esign.onInit();
  // Begins with the success address, so it ends the signing as the provider's final redirect
  // would.
  esign.shouldFollow('https://app.test/done/?x=1');

  const membership = new MembershipIdGenerationScreenController(
    new MembershipIdGenerateUseCase(repo),
    new EsignDocumentUseCase(repo),
  );
  membership.onInit();
  await until(() => membership.memberId !== null);
  expect(membership.memberId).toBe('QM-1');
  // Every event of the flow has reached the services.
  await until(() => fakes.attribution.events.some((e) => e.name === 'ria_member_id_revealed'));

  // The flow went through its events, reports and requests...
  expect(fakes.analytics.calls().length).toBeGreaterThan(10);
  // The flow met three failed replies, a 500 for the PAN and a 403 and a 500 for the date of
  // birth, and at least that many reports are expected.
  expect(fakes.crash.calls('recordError').length).toBeGreaterThanOrEqual(3);
  // ...and none of them, nor any printed line or stored value, carries what identifies the person.
  const stored = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  // Joins the platform fakes' log, the console lines and the stored keys with their values into
  // one text, so a single search finds a value at whatever depth it is nested.
  const everything = JSON.stringify([fakes.log.calls, printed, stored]);
  for (const secret of [PAN, PAN.toLowerCase(), ...DOB, SESSION]) {
    expect(everything).not.toContain(secret);
  }
  // Guards against an empty search: without these two events in the text, the checks above would
  // pass even if nothing had been collected.
  expect(everything).toContain('pan_verified');
  expect(everything).toContain('ria_pan_dob_verified');
});
