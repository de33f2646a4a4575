/*
 * Drives the membership controllers from the PAN check to the membership id without rendering
 * their views. Each controller gets a fake use case that answers with a prepared `Result`, and the
 * outcome is read from the shared navigator's stack and from spies on toasts and analytics. The
 * navigator outlives a test, so each one starts again from `home-view` and opens the pages that
 * lead up to its controller. Timers are fake, so delays and replies come through only when a test
 * advances the clock.
 */
import { reaction } from 'mobx';
import { err, ok, type Result } from 'neverthrow';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { container } from '@/core/di/Container';
import {
  AppError,
  type HttpError,
  NoInternetError,
  SlowInternetError,
  UnAuthorizedError,
} from '@/core/error/HttpError';
import { OkToastMessage } from '@/core/error/ok_toast/OkToastMessage';
import { navigator } from '@/core/navigation/navigator';
import type { RouteDef } from '@/core/navigation/RouteDef';
import { lottieDurationMs } from '@/core/ui/animations/lottieDuration';
import { StorageService } from '@/core/utils/StorageService';
import { CalendlyWebViewArguments } from '@/config/routeArguments/CalendlyWebViewArguments';
import { ESignWebViewScreenArguments } from '@/config/routeArguments/ESignWebViewScreenArguments';
import { FetchKycDetailScreenArguments } from '@/config/routeArguments/FetchKycDetailScreenArguments';
import { KycVerificationScreenArguments } from '@/config/routeArguments/KycVerificationScreenArguments';
import { MemberOnboardingArgument } from '@/config/routeArguments/MemberOnboardingArgument';
import { installFakePlatform } from '@/platform/fakes';

import scannerDone from '../../../../assets/ria/animations/scanner_done.json';
import scannerError from '../../../../assets/ria/animations/Scanner Error.json';
import { ESignUrlRequestModel } from '../data/model/ESignUrlRequestModel';
import { EsignDocumentModel } from '../data/model/EsignDocumentModel';
import { KycVerificationModel } from '../data/model/KycVerificationModel';
import { MembershipIdGenerateModel } from '../data/model/MembershipIdGenerateModel';
import { PanVerificationModel } from '../data/model/PanVerificationModel';
import { EsignWebviewController } from '../presentation/controllers/EsignWebviewController';
import {
  DOB_MISMATCH,
  FetchKycDetailController,
  KYC_START_DELAY_MS,
} from '../presentation/controllers/FetchKycDetailController';
import {
  KYCVerificationController,
  PAN_NAME_FAILURE,
} from '../presentation/controllers/KYCVerificationController';
import { MemberAgreementScreenController } from '../presentation/controllers/MemberAgreementScreenController';
import { MembershipIdGenerationScreenController } from '../presentation/controllers/MembershipIdGenerationScreenController';

const Page = () => null;
/**
 * Routes are registered with a leading slash, while `open` and the stack use the bare name. The
 * argument is optional because the tests open some of these pages without one.
 */
const routes: RouteDef[] = [
  'home-view',
  'pan-verification-screen',
  'confirm-pan-details-screen',
  'kyc-verification-screen',
  'kyc-error-screen',
  'fetch-kyc-detail-loader-screen',
  'member-onboarding-view',
  'member-agreement-screen',
  'member-agreement-webview-screen',
  'e-sign-webview-screen',
  'member-id-generation-screen',
  'calendly-view',
  'no-internet-view',
  'slow-internet-view',
  'session-expired-view',
  'api-failure-view',
].map((n): RouteDef => ({ name: `/${n}`, page: Page, argument: 'optional' }));

/**
 * Lists the open pages from the bottom to the top, so the last name is the page in view.
 */
const names = () => navigator.stack.map((e) => e.name);
/**
 * Records the parameters of each call before answering, so `calls` shows both what was sent and
 * how often. `reply` is a function and runs anew for each call.
 */
const fakeUseCase = <T>(reply: () => Result<T, HttpError>) => {
  const calls: unknown[] = [];
  return {
    calls,
    call: async (params: unknown) => {
      calls.push(params);
      return reply();
    },
  };
};

let events: jest.SpyInstance;
let errorToasts: jest.SpyInstance;
let warningToasts: jest.SpyInstance;
const eventNames = () => events.mock.calls.map((c: unknown[]) => c[0]);

// The routes are set before the first page is opened. `openReplacingAll` then drops whatever the
// previous test left on the stack. The toast and analytics spies replace the real functions, so
// messages are recorded instead of shown or sent.
beforeEach(() => {
  jest.useFakeTimers();
  installFakePlatform();
  navigator.setRoutes(routes);
  navigator.openReplacingAll('home-view');
  events = jest.spyOn(AnalyticsMixin, 'logEvent').mockResolvedValue(undefined);
  errorToasts = jest.spyOn(OkToastMessage, 'showErrorOkToast').mockImplementation(() => 0);
  warningToasts = jest.spyOn(OkToastMessage, 'showWarningOkToast').mockImplementation(() => 0);
});
// Restoring the mocks puts the real static methods back, so the next test's spies begin with no
// recorded calls.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * A null name stands for a reply that succeeds without naming the holder.
 */
const panReply = (name: string | null) =>
  ok(PanVerificationModel.fromJson({ status: 200, data: { user_name: name } }));

/**
 * Returns a controller that is ready to verify: the PAN is typed and the consent ticked. Today is
 * fixed at 16 December 2026 and the date picker answers 5 March 1990, so the age bounds and the
 * picked date do not depend on the clock.
 */
function panController(reply: () => Result<PanVerificationModel, HttpError>, stage = 1) {
  navigator.open('pan-verification-screen');
  const uc = fakeUseCase(reply);
  const c = new KYCVerificationController(
    uc,
    new KycVerificationScreenArguments(stage),
    () => ({ year: 2026, month: 12, day: 16 }),
    async () => ({ year: 1990, month: 3, day: 5 }),
  );
  // Typed in lower case on purpose: later expectations of "ABCPE1234F" also prove that the
  // controller turns it into capitals.
  c.onPanChanged('abcpe1234f');
  c.togglePanConsent();
  return { c, uc };
}

describe('PAN verification', () => {
  it('a verified PAN opens the confirmation; the event says verified, never the PAN', async () => {
    const { c, uc } = panController(() => panReply('ROHAN DAS'));
    c.onVerify();
    // The async variant also lets pending promises settle, which the awaited reply needs before
    // the next page can open.
    await jest.runAllTimersAsync();
    expect(uc.calls).toHaveLength(1);
    expect(names()).toEqual(['home-view', 'pan-verification-screen', 'confirm-pan-details-screen']);
    expect(c.panName).toBe('ROHAN DAS');
    const verified = events.mock.calls.find((e) => e[0] === 'ria_pan_verified');
    expect(verified?.[1]).toEqual({ pan_verified: true, pan_name: 'ROHAN DAS' });
    // Searches the text of all recorded events, so the PAN is found however deeply it is nested
    // and whichever event carries it.
    expect(JSON.stringify(events.mock.calls)).not.toContain('ABCPE1234F');
  });

  // The columns are the case, the error, the pages opened above the PAN screen, the error toast
  // and the warning toast. A null means that no toast of that kind may appear. A 403 is the one
  // case here that opens a page; the others stay on the PAN screen with a single toast.
  it.each<[string, HttpError, string[], string | null, string | null]>([
    ['403', new AppError('Not an individual', 403), ['kyc-error-screen'], null, null],
    [
      "500 with the service's words",
      new AppError('Try later', 500, 'Try later'),
      [],
      'Try later',
      null,
    ],
    ['a failure without words', new AppError(undefined, 500), [], PAN_NAME_FAILURE, null],
    // Only the reply's own words show, never an inner message.
    ['a reply that did not decode', new AppError('Unexpected reply'), [], PAN_NAME_FAILURE, null],
    [
      'offline',
      new NoInternetError(),
      [],
      'Please check your internet connection and try again',
      null,
    ],
    ['slow', new SlowInternetError(), [], null, 'Hold on! \nThis is taking longer than usual'],
  ])('%s', async (_, error, opened, errorText, warningText) => {
    const { c } = panController(() => err(error));
    c.onVerify();
    await jest.runAllTimersAsync();
    expect(names()).toEqual(['home-view', 'pan-verification-screen', ...opened]);
    // Comparing the whole list of messages catches a second toast as well as a wrong one.
    expect(errorToasts.mock.calls.map((a) => a[0])).toEqual(errorText ? [errorText] : []);
    expect(warningToasts.mock.calls.map((a) => a[0])).toEqual(warningText ? [warningText] : []);
    // The flag has to fall after a failure too, or the screen would stay locked, as Back does
    // nothing while verifying.
    expect(c.busy).toBe(false);
  });

  it('401 replaces the PAN screen by the session-expired screen', async () => {
    const { c } = panController(() => err(new UnAuthorizedError()));
    c.onVerify();
    await jest.runAllTimersAsync();
    // The PAN screen is gone from the stack, so going back from the expired session leads to
    // `home-view`.
    expect(names()).toEqual(['home-view', 'session-expired-view']);
  });

  it('Verify does nothing without the consent, and Back does nothing while verifying', async () => {
    const { c, uc } = panController(() => panReply(null));
    // `panController` has already ticked the consent, so this first toggle clears it and the next
    // one sets it again.
    c.togglePanConsent();
    c.onVerify();
    expect(uc.calls).toHaveLength(0);
    c.togglePanConsent();
    c.onVerify();
    // The second tap and the Back below run before any reply can arrive, so both meet a
    // verification in progress. Two taps must end in one call.
    c.onVerify();
    c.leavePanScreen();
    expect(names()).toEqual(['home-view', 'pan-verification-screen']);
    await jest.runAllTimersAsync();
    expect(uc.calls).toHaveLength(1);
  });

  it('the date of birth: picked, shown with blanks, and handed on without being stored', async () => {
    const storage = { write: jest.fn(), read: jest.fn() };
    // The storage is put into the container before the controller is built, so a write through the
    // container's service would be recorded.
    container.put(StorageService, storage as unknown as StorageService);
    const { c } = panController(() => panReply('ROHAN DAS'));
    // Both bounds come from the fixed today, 16 December 2026: 100 years back gives 1926 and 18
    // years back gives 2008.
    expect(c.dobBounds).toEqual({
      first: { year: 1926, month: 12, day: 16 },
      last: { year: 2008, month: 12, day: 16 },
    });
    // Neither a date nor the consent is given yet, so confirming must leave the two open pages as
    // they are.
    c.onConfirmDob();
    expect(names()).toHaveLength(2);
    await c.openDatePicker();
    expect(c.dobField.text).toBe('05 - 03 - 1990');
    c.toggleDobConsent();
    c.onConfirmDob();
    const top = navigator.top;
    expect(top?.name).toBe('fetch-kyc-detail-loader-screen');
    // The last argument is empty because this test never verifies the PAN, so no name has been
    // received. The date travels in its shown form, blanks included.
    expect(top?.args).toEqual(
      new FetchKycDetailScreenArguments('ABCPE1234F', '05 - 03 - 1990', ''),
    );
    expect(storage.write).not.toHaveBeenCalled();
  });
});

/** The loader's closing animations (done and error) are equally long. */
const KYC_CLOSING_ANIMATION_MS = lottieDurationMs(scannerDone);

/** As the loader's view does: each closing animation reports its length once it is drawn. */
function drawsClosingAnimation(c: FetchKycDetailController) {
  // A MobX reaction runs its effect when the status changes, not when it is set up. It therefore
  // has to be registered before the reply arrives, or the length would never be reported and the
  // loader would not move on. Status 1 takes the done animation and any other value the error one.
  reaction(
    () => c.status,
    (status) =>
      c.onClosingAnimationLoaded(lottieDurationMs(status === 1 ? scannerDone : scannerError)),
  );
}

describe('KYC loader', () => {
  const argsOf = () =>
    new FetchKycDetailScreenArguments('ABCPE1234F', '05 - 03 - 1990', 'ROHAN DAS');

  // Opens the date-of-birth page beneath the loader, so that a failure has a page to go back to.
  // The animation hook is attached before `onReady`, which starts the delay, so no status change
  // is missed. The stage is passed as a function, as the controller expects.
  function loader(reply: () => Result<KycVerificationModel, HttpError>, stage = 1) {
    navigator.open('kyc-verification-screen');
    navigator.open('fetch-kyc-detail-loader-screen', argsOf());
    const uc = fakeUseCase(reply);
    const c = new FetchKycDetailController(uc, argsOf(), () => stage);
    c.onInit();
    drawsClosingAnimation(c);
    c.onReady();
    return { c, uc };
  }

  it('sends the date without blanks, 2 seconds after the first frame, and only once', async () => {
    const { uc } = loader(() => ok(KycVerificationModel.fromJson({ data: null })));
    // Stopping one millisecond short pins the delay exactly: there is no call yet here, and one
    // call after the next millisecond.
    await jest.advanceTimersByTimeAsync(KYC_START_DELAY_MS - 1);
    expect(uc.calls).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1);
    // The shown "05 - 03 - 1990" goes out as "05-03-1990". `objectContaining` leaves room for
    // further request fields, while the one-element list rules out a second call.
    expect(uc.calls).toEqual([
      expect.objectContaining({ dob: '05-03-1990', panNumber: 'ABCPE1234F' }),
    ]);
  });

  it.each<[string, number, string[]]>([
    ['stage 0 goes home', 0, ['home-view']],
    ['stage 1 goes to onboarding', 1, ['member-onboarding-view']],
  ])('success, %s after the closing animation', async (_, stage, after) => {
    loader(() => ok(KycVerificationModel.fromJson({ data: { income: '5-10 Lakh' } })), stage);
    await jest.advanceTimersByTimeAsync(KYC_START_DELAY_MS);
    // The reply is in by now, but the loader stays open until its closing animation has played.
    expect(names()).toContain('fetch-kyc-detail-loader-screen');
    await jest.advanceTimersByTimeAsync(KYC_CLOSING_ANIMATION_MS);
    // A single expected name means that the whole earlier stack is replaced, so Back cannot return
    // to the loader or the date of birth.
    expect(names()).toEqual(after);
    if (stage === 1) {
      // The reply holds nothing but an income, so the first argument falls back to an empty text
      // and both option lists to empty arrays.
      expect(navigator.top?.args).toEqual(new MemberOnboardingArgument('', '5-10 Lakh', [], []));
    }
    const verified = events.mock.calls.find((e) => e[0] === 'ria_pan_dob_verified');
    // Neither the PAN nor the year of birth may appear in the event. `toMatch` accepts only
    // strings, so the line also fails when the event was never sent.
    expect(JSON.stringify(verified)).not.toMatch(/ABCPE1234F|1990/);
  });

  it('moves on when the closing animation has played its own length, and not once closed', async () => {
    navigator.open('kyc-verification-screen');
    navigator.open('fetch-kyc-detail-loader-screen', argsOf());
    const uc = fakeUseCase(() => err(new AppError('x', 500)));
    // Leaves out `drawsClosingAnimation`, so the test decides by hand when the animation counts as
    // drawn and how long it is.
    const make = () => {
      const c = new FetchKycDetailController(uc, argsOf(), () => 1);
      c.onInit();
      c.onReady();
      return c;
    };
    const c = make();
    await jest.advanceTimersByTimeAsync(KYC_START_DELAY_MS);
    // The failed reply sets status 0, but that alone does not start the move to the error screen.
    expect(c.status).toBe(0);
    await jest.advanceTimersByTimeAsync(10_000);
    // Nothing moves before the animation is drawn.
    expect(navigator.top?.name).toBe('fetch-kyc-detail-loader-screen');
    c.onClosingAnimationLoaded(4_000);
    // With a reported length of 4,000 ms, the loader must still be open at 3,999 ms and give way
    // one millisecond later.
    await jest.advanceTimersByTimeAsync(3_999);
    expect(navigator.top?.name).toBe('fetch-kyc-detail-loader-screen');
    await jest.advanceTimersByTimeAsync(1);
    expect(navigator.top?.name).toBe('kyc-error-screen');

    // Back from the error screen lands on the date of birth, and a new loader is opened there for
    // the second half of the test.
    navigator.back();
    navigator.open('fetch-kyc-detail-loader-screen', argsOf());
    const closed = make();
    await jest.advanceTimersByTimeAsync(KYC_START_DELAY_MS);
    closed.onClosingAnimationLoaded(1_000);
    // Disposed after the animation has started its countdown, so the pending move must be
    // cancelled. Otherwise the error screen would open although the loader is already closed.
    closed.dispose();
    await jest.advanceTimersByTimeAsync(1_000);
    expect(navigator.top?.name).toBe('fetch-kyc-detail-loader-screen');
  });

  // The columns are the case, the error, the whole stack afterwards and the error toast. A 403 and
  // a lost connection return to the date of birth, where the customer can try again. The other two
  // put a page in the loader's place.
  it.each<[string, HttpError, string[], string | null]>([
    [
      '403: back with the mismatch toast',
      new AppError('x', 403),
      ['home-view', 'kyc-verification-screen'],
      DOB_MISMATCH,
    ],
    [
      'offline: back with the connection toast',
      new NoInternetError(),
      ['home-view', 'kyc-verification-screen'],
      'Please check your internet connection and try again',
    ],
    [
      '500: the error screen in place of the loader',
      new AppError('x', 500),
      ['home-view', 'kyc-verification-screen', 'kyc-error-screen'],
      null,
    ],
    [
      '401: the session-expired screen',
      new UnAuthorizedError(),
      ['home-view', 'kyc-verification-screen', 'session-expired-view'],
      null,
    ],
  ])('%s', async (_, error, after, toast) => {
    loader(() => err(error));
    // Exactly the start delay plus one closing animation. The async advance settles promises
    // between timers, so the second timer is set and also fires within this one step.
    await jest.advanceTimersByTimeAsync(KYC_START_DELAY_MS + KYC_CLOSING_ANIMATION_MS);
    expect(names()).toEqual(after);
    expect(errorToasts.mock.calls.map((a) => a[0])).toEqual(toast ? [toast] : []);
  });
});

// The error screen takes the loader's place instead of lying above it, so one step back is enough.
// Both ways of closing must agree on that.
it.each<[string, () => void]>([
  ['its close icon', () => navigator.back()],
  ['the system Back', () => navigator.handleSystemBack()],
])(
  'closing the KYC error screen by %s returns to the date of birth in one step',
  async (_, close) => {
    navigator.open('kyc-verification-screen');
    const args = new FetchKycDetailScreenArguments('ABCPE1234F', '05 - 03 - 1990', '');
    navigator.open('fetch-kyc-detail-loader-screen', args);
    const uc = fakeUseCase(() => err(new AppError('x', 500)));
    const c = new FetchKycDetailController(uc, args, () => 1);
    c.onInit();
    drawsClosingAnimation(c);
    c.onReady();
    await jest.advanceTimersByTimeAsync(KYC_START_DELAY_MS + KYC_CLOSING_ANIMATION_MS);
    // Needed before closing: with the loader still on top, one step back would give the same final
    // stack and prove nothing about the error screen.
    expect(navigator.top?.name).toBe('kyc-error-screen');
    close();
    expect(names()).toEqual(['home-view', 'kyc-verification-screen']);
  },
);

describe('agreement', () => {
  // `opened` collects the addresses that the controller hands to its link opener. A test passes
  // its own array when it wants to look at them.
  function agreement(reply: () => Result<ESignUrlRequestModel, HttpError>, opened: string[] = []) {
    navigator.open('member-agreement-screen');
    const uc = fakeUseCase(reply);
    const c = new MemberAgreementScreenController(
      uc,
      {
        url: 'https://site.test/legal-and-regulatory/advisory?browserType=webview',
        siteRoot: 'https://site.test/',
        grievanceLink: 'mailto:%20grievance@site.test',
      },
      [],
      (url) => opened.push(url),
    );
    return { c, uc };
  }

  it('Proceed needs both boxes; the e-sign page opens and the event carries its host alone', async () => {
    const { c, uc } = agreement(() =>
      ok(
        ESignUrlRequestModel.fromJson({ data: { esignurl: 'https://sign.test/p?session=s3cret' } }),
      ),
    );
    // With one of the two boxes ticked, Proceed must not reach the use case.
    c.toggleAgreement();
    c.onProceed();
    expect(uc.calls).toHaveLength(0);
    c.toggleDeclaration();
    c.onProceed();
    await jest.runAllTimersAsync();
    expect(navigator.top?.name).toBe('e-sign-webview-screen');
    // The page needs the full address with its session, while the event below may carry nothing
    // but the host, "sign.test".
    expect(navigator.top?.args).toEqual(
      new ESignWebViewScreenArguments('https://sign.test/p?session=s3cret'),
    );
    const reveal = events.mock.calls.find((e) => e[0] === 'ria_tap_to_reveal_button');
    expect(reveal?.[1]).toEqual({ digio_url: 'sign.test' });
  });

  // The columns are the case, the error, the error toast and the warning toast. The inner message
  // "x" of the 500 is not shown; a fixed text takes its place.
  it.each<[string, HttpError, string | null, string | null]>([
    ['offline', new NoInternetError(), 'No internet connection', null],
    ['500', new AppError('x', 500), null, 'We are on it! \nPlease retry again after sometime'],
  ])('a failure: %s', async (_, error, errorText, warningText) => {
    const { c } = agreement(() => err(error));
    c.toggleAgreement();
    c.toggleDeclaration();
    c.onProceed();
    await jest.runAllTimersAsync();
    expect(errorToasts.mock.calls.map((a) => a[0])).toEqual(errorText ? [errorText] : []);
    expect(warningToasts.mock.calls.map((a) => a[0])).toEqual(warningText ? [warningText] : []);
  });

  // The columns are the address, whether the page loads it and whether it goes to the mail app.
  // The site root and the grievance link are both given to the controller by `agreement`, and both
  // are swallowed even after a tap. Another mail address does leave for the mail app. Other https
  // pages load, also on a foreign host, but plain http does not.
  it.each<[string, boolean, boolean]>([
    ['https://site.test/legal-and-regulatory/advisory?browserType=webview', true, false],
    ['https://site.test/other-page', true, false],
    ['https://regulator.test/page', true, false],
    ['https://site.test/', false, false],
    ['mailto:%20grievance@site.test', false, false],
    ['mailto:someone@else.test', false, true],
    ['http://site.test/other-page', false, false],
    ['intent://x#Intent;end', false, false],
    ['javascript:alert(1)', false, false],
  ])(
    'the agreement page: %s after a tap loads %s, goes to the mail app %s',
    (url, loads, mailed) => {
      const opened: string[] = [];
      const { c } = agreement(() => err(new AppError()), opened);
      // A link for the mail app still answers false, because the page itself must not load it; the
      // opener is called as a side effect.
      expect(c.shouldFollow(url, { afterTap: true })).toBe(loads);
      expect(opened).toEqual(mailed ? [url] : []);
    },
  );

  it('the agreement page opens no mail app for a mail link no tap led to', () => {
    const opened: string[] = [];
    const { c } = agreement(() => err(new AppError()), opened);
    expect(c.shouldFollow('mailto:someone@else.test')).toBe(false);
    // Leaving the option out and passing false must mean the same: no tap, so no mail app.
    expect(c.shouldFollow('mailto:someone@else.test', { afterTap: false })).toBe(false);
    expect(opened).toEqual([]);
  });
});

describe('e-sign page', () => {
  // Reaching an address under one of these ends the signing. The query after the path, as in
  // "done/?id=1", does not matter.
  const markers = {
    success: 'https://app.test/esign/done/',
    failure: 'https://app.test/esign/failed/',
  };

  // Opens the agreement beneath the e-sign page, so the expected stacks show which page was
  // replaced and which one stayed.
  function esign(opened: string[] = []) {
    navigator.open('member-agreement-screen');
    navigator.open('e-sign-webview-screen', new ESignWebViewScreenArguments('https://sign.test/p'));
    return new EsignWebviewController(
      new ESignWebViewScreenArguments('https://sign.test/p'),
      markers,
      [],
      (url) => opened.push(url),
    );
  }

  // In both cases the e-sign page itself gives way. Success puts the membership id page in its
  // place and failure puts `home-view` there, with the agreement left beneath.
  it.each<[string, string, string[]]>([
    [
      'the success page',
      'https://app.test/esign/done/?id=1',
      ['home-view', 'member-agreement-screen', 'member-id-generation-screen'],
    ],
    [
      'the failure page',
      'https://app.test/esign/failed/',
      ['home-view', 'member-agreement-screen', 'home-view'],
    ],
  ])('%s ends the signing once', (_, url, after) => {
    const c = esign();
    expect(c.shouldFollow(url)).toBe(false);
    // The same address is offered a second time. It must be refused again, but without opening
    // another page or logging a second finish event.
    expect(c.shouldFollow(url)).toBe(false);
    expect(names()).toEqual(after);
    expect(eventNames().filter((n) => n === 'esign_process_finish')).toHaveLength(1);
  });

  // The columns are the address, whether it loads and whether it goes to the mail app. A marker
  // inside a query or a fragment, or a host that merely begins like the right one, is an ordinary
  // page and not an outcome. The marker over plain http neither loads nor ends the signing.
  it.each<[string, boolean, boolean]>([
    ['https://sign.test/otp', true, false],
    ['https://sign.test/?next=https://app.test/esign/done/', true, false],
    // A provider whose signing passes through a second host keeps the customer in the app.
    ['https://second-host.test/aadhaar/otp', true, false],
    ['https://evil.test/#https://app.test/esign/done/', true, false],
    ['https://app.test.evil.test/esign/done/', true, false],
    ['http://app.test/esign/done/', false, false],
    ['mailto:help@sign.test', false, true],
    ['tel:123', false, false],
    ['data:text/html,hi', false, false],
  ])('%s after a tap: loads %s, mail app %s, and ends nothing', (url, loads, mailed) => {
    const opened: string[] = [];
    const c = esign(opened);
    expect(c.shouldFollow(url, { afterTap: true })).toBe(loads);
    expect(opened).toEqual(mailed ? [url] : []);
    // The unchanged stack proves that none of these addresses was taken for the end of the
    // signing.
    expect(names()).toEqual(['home-view', 'member-agreement-screen', 'e-sign-webview-screen']);
  });

  it('a mail link no tap led to opens nothing', () => {
    const opened: string[] = [];
    const c = esign(opened);
    expect(c.shouldFollow('mailto:help@sign.test', { afterTap: false })).toBe(false);
    expect(opened).toEqual([]);
  });
});

describe('membership id', () => {
  // The fake storage gives `userState` for whatever key is read, and 7 is an arbitrary value that
  // a test can recognise later.
  function membership(
    document: () => Result<EsignDocumentModel, HttpError>,
    id: () => Result<MembershipIdGenerateModel, HttpError>,
    userState: unknown = 7,
  ) {
    navigator.open('member-id-generation-screen');
    const doc = fakeUseCase(document);
    const gen = fakeUseCase(id);
    const storage = { read: async () => userState };
    // The constructor takes the id use case before the document one, although the calls run the
    // other way round. Swapping them here would turn the tests' meaning about.
    const c = new MembershipIdGenerationScreenController(
      gen,
      doc,
      storage as unknown as StorageService,
    );
    c.onInit();
    return { c, doc, gen };
  }
  // Takes null as well as an object, to cover a reply with no data and one whose data lacks the
  // fields.
  const idReply = (data: Record<string, unknown> | null) =>
    ok(MembershipIdGenerateModel.fromJson({ status: 200, data }));

  it('the document first, then the id; a ready plan books on the page given, with the stored state', async () => {
    const { c, gen } = membership(
      () => ok(EsignDocumentModel.fromJson({})),
      () => idReply({ member_id: 'QM-1', is_fwp_ready: true, meeting_url: 'https://cal.test/x' }),
    );
    await jest.runAllTimersAsync();
    expect(gen.calls).toHaveLength(1);
    expect(c.memberId).toBe('QM-1');
    c.onBookAppointment();
    // Booking replaces the whole stack, so Back does not lead to the id page.
    expect(names()).toEqual(['calendly-view']);
    // `meetType` is the 7 read from storage and `url` comes from the id reply, so this checks that
    // both sources reach the page.
    expect(navigator.top?.args).toEqual(
      new CalendlyWebViewArguments({
        isReschedule: false,
        url: 'https://cal.test/x',
        meetType: 7,
        fromReserveSlot: false,
        isPaymentDone: false,
      }),
    );
  });

  it('a 401 at the document call: the session-expired screen and no id asked for', async () => {
    const { gen } = membership(
      () => err(new UnAuthorizedError()),
      () => idReply(null),
    );
    await jest.runAllTimersAsync();
    // The id is asked for after the document has succeeded. With a failed document the second use
    // case must not be called at all.
    expect(gen.calls).toHaveLength(0);
    expect(names()).toEqual(['home-view', 'session-expired-view']);
  });

  it('a reply without an id keeps the skeleton; no stored state leaves the meeting type out', async () => {
    // The id call itself succeeds here, but with empty data, and the storage has no state. Each
    // missing value must settle on null or false instead of failing.
    const { c } = membership(
      () => ok(EsignDocumentModel.fromJson({})),
      () => idReply({}),
      null,
    );
    await jest.runAllTimersAsync();
    expect(c.memberId).toBeNull();
    expect(c.journeyState).toBeNull();
    expect(c.isPlanReady).toBe(false);
  });
});
