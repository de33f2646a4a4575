/*
 * Checks the membership card, from the rules that choose its face, subtitle and next screen to the
 * rendered component. The rule tests parse small `ria` records and call `kycFace`,
 * `kycOnlySubtitle` and `completeNowRoute` directly; the render tests then confirm that the card's
 * buttons and events follow those rules. Every test starts with a fake platform and with stubbed
 * analytics and navigation, so routes and events can be read from the recorded calls. The
 * component receives its data either through a controller or as `ria` and `userStage` props, and
 * both ways are used.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { navigator } from '@/core/navigation/navigator';
import { HomePageData, type Ria } from '@/modules/home/data/model/HomePageModel';
import { MemberOnboardingDropdownData } from '@/modules/ria/data/model/MemberOnboardingDropdownData';
import { KycVerificationScreenArguments } from '@/config/routeArguments/KycVerificationScreenArguments';
import { MemberOnboardingArgument } from '@/config/routeArguments/MemberOnboardingArgument';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';

import { cardController, tracker } from '../__fixtures__/cardController';
import { completeNowRoute, kycFace, kycOnlySubtitle } from '../kycCardRules';
import { KycVerification } from '../KycVerification';

/**
 * Goes through `tracker` so that the snake_case keys are parsed as in the other fixtures.
 * `kra_data` defaults to an empty object, and `fields` is spread last so a case can replace it.
 * The cast tells the type checker that a record is present, which holds because the `ria` key is
 * always supplied here.
 */
const ria = (fields: Record<string, unknown> = {}): Ria =>
  tracker({ ria: { kra_data: {}, ...fields } }).ria as Ria;

let logEvent: jest.SpyInstance;
let open: jest.SpyInstance;
let fakes: FakePlatform;
beforeEach(() => {
  // A new fake for each test keeps links recorded by one test out of the next one's
  // `launcher.opened`.
  fakes = installFakePlatform();
  logEvent = jest.spyOn(AnalyticsMixin, 'logEvent').mockResolvedValue();
  open = jest.spyOn(navigator, 'open').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

describe('membership card face', () => {
  // At stage 0 only the status counts: every listed status but "complete" gives the small face,
  // even when a member id exists. At stages 1 and 2 the member id decides instead. An absent or
  // empty id asks for the details, while "M-204" removes the card, even under a failed status.
  it.each([
    [0, {}, 'kycOnly'],
    [0, { status: 'failed' }, 'kycOnly'],
    [0, { status: 'pending', member_id: 'M1' }, 'kycOnly'],
    [0, { status: 'complete' }, 'none'],
    [1, { status: 'complete' }, 'verifyDetails'],
    [2, { member_id: '' }, 'verifyDetails'],
    [2, { member_id: 'M-204' }, 'none'],
    [1, { status: 'failed', member_id: 'M-204' }, 'none'],
  ])('stage %i, ria %j → %s', (stage, fields, face) => {
    expect(kycFace(ria(fields), stage)).toBe(face);
  });

  // Only "pending" reads the SEBI line; null, like the other listed statuses, falls through to the
  // failure text. A "complete" status at stage 0 has no small face to put the line on, since
  // `kycFace` gives "none" there.
  it.each([
    ['pending', 'To comply with SEBI norms'],
    ['failed', 'Verification failed. Kindly retry or\nconnect with us for any queries.'],
    [null, 'Verification failed. Kindly retry or\nconnect with us for any queries.'],
    ['complete', 'Verification failed. Kindly retry or\nconnect with us for any queries.'],
  ])('small face under status %j reads its line', (status, line) => {
    expect(kycOnlySubtitle(status)).toBe(line);
  });
});

describe('"Complete now" chain', () => {
  // The expected form of the one `occupation_dd` entry in `kra`, used to check that the dropdown
  // list reaches the onboarding screen as parsed objects.
  const choice = new MemberOnboardingDropdownData({ key: 'SAL', value: 'Salaried' });
  const kra = {
    occupation: 'SAL',
    income: '10-25L',
    occupation_dd: [{ key: 'SAL', value: 'Salaried' }],
  };

  // The flags are tested in a fixed order, `user_verification`, `is_kradata_verified`,
  // `customer_esign`, and the first one that is not true picks the screen. In the second case both
  // later flags are true, yet the missing PAN/KYC step still wins. An absent flag counts as not
  // done, so a missing signature and a false one both lead to the agreement. The user stage does
  // not choose the route; it is passed on in the PAN screen's argument.
  it.each([
    ['no PAN/KYC flag', 1, 'pan-verification-screen', {}, new KycVerificationScreenArguments(1)],
    [
      'PAN/KYC not done, later steps done',
      2,
      'pan-verification-screen',
      { user_verification: false, is_kradata_verified: true, customer_esign: true },
      new KycVerificationScreenArguments(2),
    ],
    [
      'KRA confirmed and signed',
      1,
      'member-id-generation-screen',
      { user_verification: true, is_kradata_verified: true, customer_esign: true },
      undefined,
    ],
    [
      'KRA confirmed, signature absent',
      1,
      'member-agreement-screen',
      { user_verification: true, is_kradata_verified: true },
      undefined,
    ],
    [
      'KRA confirmed, not signed',
      1,
      'member-agreement-screen',
      { user_verification: true, is_kradata_verified: true, customer_esign: false },
      undefined,
    ],
    [
      'KRA not confirmed, no KRA keys',
      1,
      'member-onboarding-view',
      { user_verification: true },
      new MemberOnboardingArgument('', '', [], []),
    ],
    [
      'KRA not confirmed, with KRA data',
      2,
      'member-onboarding-view',
      { user_verification: true, is_kradata_verified: false, kra_data: kra },
      new MemberOnboardingArgument('SAL', '10-25L', [choice], []),
    ],
  ])('%s, stage %i → %s', (_, stage, route, fields, args) => {
    // `toEqual` treats an undefined property like a missing one, so the cases without an argument
    // pass whether or not the result has an `args` key.
    expect(completeNowRoute(ria(fields), stage)).toEqual({ route, args });
  });
});

describe('membership card', () => {
  it('small face: one show event per status, a tap opens PAN without an argument', async () => {
    const { state, controller } = cardController({
      homePageData: tracker({ ria: { status: 'failed', kra_data: {} } }),
    });
    await render(<KycVerification controller={controller} />);
    expect(screen.getByText('KYC Verification')).toBeTruthy();
    await act(async () => {
      // A redraw with the same status sends nothing more.
      state.homePageData = tracker({ ria: { status: 'failed', kra_data: {} }, user_name: 'x' });
    });
    // The status is the only thing that may trigger another show event, so moving from failed to
    // pending must add the second one.
    await act(async () => {
      state.homePageData = tracker({ ria: { status: 'pending', kra_data: {} } });
    });
    const shows = logEvent.mock.calls.filter(([name]) => name === 'ria_kyc_only_card_show');
    expect(shows).toEqual([
      ['ria_kyc_only_card_show', { status: 'failed' }],
      ['ria_kyc_only_card_show', { status: 'pending' }],
    ]);
    expect(screen.getByText('To comply with SEBI norms')).toBeTruthy();

    // The click event carries the status at the time of the tap, "pending", not the one the card
    // was first drawn with. The PAN screen opens without the stage argument that the detailed face
    // passes.
    await fireEvent.press(screen.getByTestId('kyc-only-card'));
    expect(logEvent).toHaveBeenLastCalledWith('ria_kyc_only_card_click', { status: 'pending' });
    expect(open).toHaveBeenCalledWith('pan-verification-screen', undefined);
  });

  it('"Verify details" face: steps box and badge; "Complete now" follows the chain', async () => {
    // Fake time is switched on for this test alone. The `finally` block restores real timers even
    // if an assertion throws; otherwise the tests after it would run on a stopped clock.
    jest.useFakeTimers();
    try {
      await render(
        <KycVerification
          ria={ria({ status: 'complete', user_verification: true, is_kradata_verified: true })}
          userStage={1}
        />,
      );
      // With no signature flag in the record the event sends an empty string. An explicit false is
      // sent as false, as the failed case below shows.
      expect(logEvent).toHaveBeenCalledWith('ria_detailed_card_show', {
        kyc_status: 'complete',
        esign_status: '',
      });
      expect(screen.getByText('3 mins')).toBeTruthy();
      expect(screen.getByText('Sign Advisory Agreement')).toBeTruthy();
      await fireEvent.press(screen.getByTestId('kyc-complete-now'));
      // Half a second of fake time passes before the checks, so anything the button puts on a
      // short timer has run by then.
      await act(() => jest.advanceTimersByTime(500));
      expect(logEvent).toHaveBeenCalledWith('ria_detailed_card_complete_button', {});
      // PAN/KYC and KRA are both true and no signature is recorded, so the chain stops at the
      // agreement screen.
      expect(open).toHaveBeenCalledWith('member-agreement-screen', undefined);
    } finally {
      jest.useRealTimers();
    }
  });

  it('failed at a later stage: "Retry" and "Contact support", no badge', async () => {
    jest.useFakeTimers();
    try {
      await render(
        <KycVerification ria={ria({ status: 'failed', customer_esign: false })} userStage={2} />,
      );
      expect(logEvent).toHaveBeenCalledWith('ria_detailed_card_show', {
        kyc_status: 'failed',
        esign_status: false,
      });
      expect(screen.queryByText('3 mins')).toBeNull();
      expect(
        screen.getByText('KYC agreement failed. Kindly retry or connect with us for any queries.'),
      ).toBeTruthy();
      await fireEvent.press(screen.getByTestId('kyc-retry'));
      await act(() => jest.advanceTimersByTime(500));
      // "Retry" lands on the PAN screen because this record has no `user_verification` flag, and
      // it takes stage 2 along in the argument.
      expect(open).toHaveBeenCalledWith(
        'pan-verification-screen',
        new KycVerificationScreenArguments(2),
      );
      await fireEvent.press(screen.getByTestId('kyc-contact-support'));
      // The async variant also lets promises settle between timers, so awaited steps before the
      // link is opened can finish.
      await act(() => jest.advanceTimersByTimeAsync(500));
      expect(logEvent).toHaveBeenCalledWith('ria_detailed_card_support_button', {});
      // The text must be percent-encoded in the link, hence `%20` for the spaces. The phone value
      // is left open, so changing it does not break the test.
      expect(fakes.launcher.opened[0]).toMatch(/^whatsapp:\/\/send\?phone=.*Need%20some%20help/);
    } finally {
      jest.useRealTimers();
    }
  });

  it('draws nothing without a ria record', async () => {
    const { controller } = cardController({ homePageData: new HomePageData() });
    await render(<KycVerification controller={controller} />);
    // A null tree means that the component rendered no host element at all, not even an empty
    // wrapper.
    expect(screen.toJSON()).toBeNull();
  });
});
