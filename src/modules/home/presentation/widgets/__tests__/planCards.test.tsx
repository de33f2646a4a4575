/*
 * Exercises the plan, document, advisor-booking and quarterly cards of the dashboard, together
 * with the rule functions that work out their texts, mails and booking arguments. A rendering test
 * builds a controller from status tracker JSON, renders a card, usually presses it, and reads what
 * reached the stubbed navigator, the analytics spy or the fake launcher; other tests call the rule
 * functions directly. The spy and the fake platform are renewed before each test, so counts of
 * events and opened mails start at zero. After a press that launches a mail, settle() must run
 * before the launcher is read, while an AppButton has to be pressed through pressButton().
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Flavor } from '@/config/Flavor';
import { FlavorConfig } from '@/config/FlavorConfig';
import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { navigator } from '@/core/navigation/navigator';
import { UrlPdfViewerArguments } from '@/core/ui/pdf/UrlPdfViewerArguments';
import { CalendlyWebViewArguments } from '@/config/routeArguments/CalendlyWebViewArguments';
import { CustomerDataModel } from '@/modules/onboarding/data/model/CustomerDataModel';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';

import { FWPPdfCard } from '../FWPPdfCard';
import { HolisticFinancialPlan } from '../HolisticFinancialPlan';
import { PendingDocumentsUI } from '../PendingDocumentsUI';
import {
  pendingDocumentsMail,
  qfaBookingArguments,
  quarterlyBookingArguments,
  quarterlyPriceText,
  quarterlyPriceTexts,
  supportMail,
} from '../planCardRules';
import { QfaBookAppointment } from '../QfaBookAppointment';
import { QuarterlyAppointmentPriceCard } from '../QuarterlyAppointmentPriceCard';
import { QuarterlySupportCardCard } from '../QuarterlySupportCardCard';
import { isOpenableServiceLink, trustedPlainOrigins } from '@/core/utils/serviceLink';
import { cardController, tracker } from '../__fixtures__/cardController';

const PLAN = 'https://files.example.com/plans/fwp-2024.pdf';
const BOOKING = 'https://meet.example.com/quarterly/slot';

let logEvent: jest.SpyInstance;
let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
  // Stubbed so that no event leaves the test; the recorded calls are what eventsNamed() filters.
  logEvent = jest.spyOn(AnalyticsMixin, 'logEvent').mockResolvedValue();
});
afterEach(() => {
  // Also undoes the navigator and console spies that single tests create, so their empty
  // implementations do not leak into the next test.
  jest.restoreAllMocks();
  // pressButton() leaves fake timers switched on. Without this reset, the setImmediate in a later
  // settle() would be faked too and its promise would never resolve.
  jest.useRealTimers();
});

/**
 * Keeps the whole argument list of each matching call, so an event sent without data shows up as a
 * one-element array and can be told from one sent with an empty object.
 */
const eventsNamed = (name: string) => logEvent.mock.calls.filter(([n]) => n === name);
/** An `AppButton` runs its action when its 200 ms press movement ends. */
async function pressButton(testID: string) {
  // Switched on only now, after the caller has rendered, so the press movement is the first thing
  // to run on the fake clock.
  jest.useFakeTimers();
  await fireEvent.press(screen.getByTestId(testID));
  // 500 ms leaves room beyond the 200 ms movement, and act() applies the state updates it causes
  // before the caller asserts.
  await act(() => jest.advanceTimersByTime(500));
}
/** The mail launch once the launcher's asynchronous steps have run. */
async function settle() {
  // setImmediate fires after the promise callbacks already queued have drained, so a chain of
  // awaits started by the press gets to run before this resolves.
  await act(async () => {
    await new Promise((resolve) => setImmediate(resolve));
  });
}

describe('plan card', () => {
  // An absent plan and an empty address both hide the card, but the event still carries whatever
  // is known: the second row has no address and yet reports its date.
  it.each([
    ['absent', {}, ''],
    [
      'empty',
      { appointment_details: { plan_pdf: { url: '', created_date: '2 May 2024' } } },
      '2 May 2024',
    ],
  ])('with the plan address %s draws nothing, yet sends its show event', async (_, json, date) => {
    const { controller } = cardController({ homePageData: tracker(json) });
    await render(<FWPPdfCard controller={controller} />);
    expect(screen.queryByTestId('fwp-pdf-card')).toBeNull();
    // Comparing the full list also proves that the event was sent exactly once.
    expect(eventsNamed('fwp_report_card_show')).toEqual([
      ['fwp_report_card_show', { fwp_url: '', date }],
    ]);
  });

  it('logs a second, data-less show event on a tap and opens the viewer', async () => {
    // Replaced by a no-op, so the press is recorded without a real page being pushed.
    const pushPage = jest.spyOn(navigator, 'pushPage').mockImplementation(() => {});
    const { controller } = cardController({
      homePageData: tracker({
        appointment_details: { plan_pdf: { url: PLAN, created_date: '2 May 2024' } },
      }),
    });
    await render(<FWPPdfCard controller={controller} />);
    expect(screen.getByText('Created on 2 May 2024')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('fwp-pdf-card'));
    // The first entry comes from showing the card and has data; the second comes from the tap and
    // has no second argument at all.
    expect(eventsNamed('fwp_report_card_show')).toEqual([
      ['fwp_report_card_show', { fwp_url: PLAN, date: '2 May 2024' }],
      ['fwp_report_card_show'],
    ]);
    // The page itself is matched loosely; only the route name and the viewer's arguments are
    // pinned.
    expect(pushPage).toHaveBeenCalledWith('UrlPdfViewer', expect.anything(), {
      args: new UrlPdfViewerArguments(PLAN, 'Financial Wellness Plan'),
    });
  });

  it.each(['http://files.example.com/plan.pdf', 'javascript:alert(1)', 'file:///plan.pdf'])(
    'does not open a plan served as %s',
    async (url) => {
      const pushPage = jest.spyOn(navigator, 'pushPage').mockImplementation(() => {});
      const { controller } = cardController({
        homePageData: tracker({ appointment_details: { plan_pdf: { url } } }),
      });
      await render(<FWPPdfCard controller={controller} />);
      // getByTestId throws when nothing matches, so this press also shows that the card is still
      // drawn for such an address. Only the opening is refused.
      await fireEvent.press(screen.getByTestId('fwp-pdf-card'));
      expect(pushPage).not.toHaveBeenCalled();
    },
  );

  it('sends its show event again only when the plan it shows changes', async () => {
    const { state, controller } = cardController({
      homePageData: tracker({ appointment_details: { plan_pdf: { url: PLAN } } }),
    });
    await render(<FWPPdfCard controller={controller} />);
    // An unrelated observable changes first; a redraw for its sake must not send the event again.
    await act(() => {
      state.isCancelLoading = true;
    });
    await act(() => {
      // a new reply with the same plan
      state.homePageData = tracker({ appointment_details: { plan_pdf: { url: PLAN } } });
    });
    // Still one event: the second tracker is a different object with an equal plan, so the values
    // decide and not the object's identity.
    expect(eventsNamed('fwp_report_card_show')).toHaveLength(1);
    // The address stays the same and only the date is new, which is enough to count as a changed
    // plan.
    await act(() => {
      state.homePageData = tracker({
        appointment_details: { plan_pdf: { url: PLAN, created_date: '9 Jun 2024' } },
      });
    });
    expect(eventsNamed('fwp_report_card_show')).toHaveLength(2);
  });
});

describe('plan-in-progress card', () => {
  // Unlike the plan card, this one follows the reply object: a new user name sends nothing,
  // whereas a new tracker sends the event again even though it holds no data.
  it('sends its show event once per status tracker reply', async () => {
    const { state, controller } = cardController();
    await render(<HolisticFinancialPlan controller={controller} />);
    expect(screen.getByText('We are working on your plan')).toBeTruthy();
    await act(() => {
      state.userName = 'Ravi';
    });
    expect(eventsNamed('fwp_inprogress_card_show')).toEqual([['fwp_inprogress_card_show', {}]]);
    await act(() => {
      state.homePageData = tracker({});
    });
    expect(eventsNamed('fwp_inprogress_card_show')).toHaveLength(2);
  });
});

describe('pending-documents card', () => {
  it('mails the advisor the request signed with the customer name and mobile', () => {
    const mail = pendingDocumentsMail('asha@advisors.example', 'Asha', 'RAVI KUMAR', '98765 43210');
    expect(mail.to).toBe('asha@advisors.example');
    expect(mail.subject).toBe('Document Sharing Req');
    expect(
      mail.body.startsWith('Dear Asha,\n\nAs per our ongoing financial planning process'),
    ).toBe(true);
    // The signature puts the name and the mobile number on lines of their own, with nothing after
    // the number.
    expect(
      mail.body.endsWith('further discussions.\n\nBest regards,\nRAVI KUMAR\n98765 43210'),
    ).toBe(true);
  });

  it('swaps the show event values, and opens a mail with an empty recipient when none is known', async () => {
    const { controller } = cardController({
      homePageData: tracker({ pending_documents: { is_doc_pending: true, name: 'Asha' } }),
      userName: 'RAVI KUMAR',
      userMobile: '98765 43210',
    });
    await render(<PendingDocumentsUI controller={controller} />);
    expect(eventsNamed('pending_documents_card_show')).toEqual([
      ['pending_documents_card_show', { fc_name: '', fc_email: 'Asha' }],
    ]);
    await fireEvent.press(screen.getByTestId('share-documents'));
    // The launch happens after asynchronous steps, so reading the launcher straight after the
    // press would find it empty.
    await settle();
    expect(eventsNamed('pending_documents_card_click')).toEqual([['pending_documents_card_click']]);
    expect(fakes.launcher.opened).toHaveLength(1);
    // The question mark directly after "mailto:" is the empty recipient. Spaces are expected as
    // %20 and the comma after the name as %2C.
    expect(fakes.launcher.opened[0]).toMatch(
      /^mailto:\?subject=Document%20Sharing%20Req&body=Dear%20Asha%2C/,
    );
  });

  it('only writes a debug line when the mail app cannot be opened', async () => {
    // Makes the fake launcher answer that it cannot open the address, which takes the failing
    // path.
    fakes.launcher.canOpenAnswer = false;
    const debug = jest.spyOn(console, 'debug').mockImplementation(() => {});
    const { controller } = cardController();
    // The address and the name come in as props here, so the tracker does not have to supply them.
    await render(<PendingDocumentsUI controller={controller} email="a@b.example" name="Asha" />);
    await fireEvent.press(screen.getByTestId('share-documents'));
    await settle();
    // The "Error: " in the middle is how an Error object turns into text, so the exact line
    // depends on both the prefix and the thrown message.
    expect(debug).toHaveBeenCalledWith('sendEmail failed Error: Unable to open the email');
    expect(fakes.launcher.opened).toEqual([]);
  });
});

describe('advisor booking card', () => {
  // The given fields are spread last, so a case can add to the advisor record or override its
  // name.
  const qfa = (fields: Record<string, unknown>) =>
    tracker({ appointment_details: { qfa_data: { name: 'Meera Rao', ...fields } } });

  // The booking address alone decides between the two faces of the card. The first row has a label
  // but no address and gets no button; the second has an address but no label and gets the default
  // one.
  it.each([
    ['no booking page', { url: '', cta: 'Book now' }, { assigned: true, button: null }],
    [
      'a booking page and no label',
      { url: BOOKING },
      { assigned: false, button: 'Confirm your slot' },
    ],
    [
      'a booking page and a label',
      { url: BOOKING, cta: 'Pick a time' },
      { assigned: false, button: 'Pick a time' },
    ],
  ])('with %s', async (_, fields, expected) => {
    const { controller } = cardController({ homePageData: qfa(fields) });
    await render(<QfaBookAppointment controller={controller} />);
    // The two headings exclude each other: when assigned is true the first must be missing and the
    // second present, and the other way round when it is false.
    expect(screen.queryByText('Hey, we are ready to discuss your financial plan!') === null).toBe(
      expected.assigned,
    );
    expect(screen.queryByText(/You’ve been assigned a/) !== null).toBe(expected.assigned);
    if (expected.button)
      expect(screen.getByTestId('qfa-book-button')).toHaveProp(
        'accessibilityLabel',
        expected.button,
      );
    else expect(screen.queryByTestId('qfa-book-button')).toBeNull();
  });

  // An empty string counts as not given, so no blank line is drawn for it.
  it.each([
    ['absent', {}, false],
    ['empty', { founder_of: '' }, false],
    ['given', { founder_of: 'Founder, Rao Wealth' }, true],
  ])('shows the founder line only when it is given (%s)', async (_, fields, shown) => {
    const { controller } = cardController({ homePageData: qfa(fields) });
    await render(<QfaBookAppointment controller={controller} />);
    expect(screen.queryByTestId('qfa-founder') !== null).toBe(shown);
  });

  it('books the wellness-plan meeting in the scheduling page, replacing the stack', async () => {
    const openAll = jest.spyOn(navigator, 'openReplacingAll').mockImplementation(() => {});
    const { controller } = cardController({ homePageData: qfa({ url: BOOKING }) });
    await render(<QfaBookAppointment controller={controller} />);
    await pressButton('qfa-book-button');
    // meetType 1 goes with this card's meeting; the quarterly card passes 2 to the same route.
    expect(openAll).toHaveBeenCalledWith(
      'calendly-view',
      new CalendlyWebViewArguments({
        isReschedule: false,
        url: BOOKING,
        meetType: 1,
        fromReserveSlot: false,
        isPaymentDone: false,
      }),
    );
    // One event after both rendering and pressing, so the tap does not repeat it.
    expect(eventsNamed('qfa_booking_card_show')).toHaveLength(1);
  });

  // Each row gives an address, the extra plain origins allowed, and whether arguments are
  // produced. An origin is matched with its port, so allowing 4010 does not admit 4011. The scheme
  // is matched regardless of case, and https without a host is refused.
  it.each([
    ['plain http', 'http://meet.example.com/slot', [], false],
    [
      'a trusted plain origin',
      'http://127.0.0.1:4010/scheduling/fwp',
      ['http://127.0.0.1:4010'],
      true,
    ],
    [
      'another port of it',
      'http://127.0.0.1:4011/scheduling/fwp',
      ['http://127.0.0.1:4010'],
      false,
    ],
    ['https in capitals', 'HTTPS://meet.example.com/slot', [], true],
    ['no host', 'https:///slot', [], false],
  ])('opens a booking page on %s: %s', (_, url, trusted, opens) => {
    // A null result is how the rule says that the page must not be opened.
    const args = qfaBookingArguments(qfa({ url }).appointmentDetails?.qfaData, trusted);
    expect(args !== null).toBe(opens);
  });
});

describe('quarterly price card', () => {
  // The rows cover three situations: everything done, some done, none done. With 0 of 0 the counts
  // are equal, and that has to win over "none done", so the first row reads like 5 of 5 and not
  // like 5 of 0.
  it.each([
    [
      0,
      0,
      "Don't Miss Out! Your Quarterly Meet is Due",
      'Please set up a consultation with our advisor',
    ],
    [
      5,
      5,
      "Don't Miss Out! Your Quarterly Meet is Due",
      'Please set up a consultation with our advisor',
    ],
    [5, 2, 'Good going! Your Quarterly Meet is Due', 'Please book an appointment with our advisor'],
    [
      5,
      0,
      'No actions taken yet? Review Your Finances Now',
      'Your Quarterly Meet is due, please book an appointment with our advisor',
    ],
  ])('%i recommended, %i done', (total, done, heading, line) => {
    expect(quarterlyPriceTexts(total, done)).toEqual({ heading, line });
  });

  // A price may arrive with or without its comma. Grouping is Indian, with pairs of digits above
  // the last three, so 125000 reads 1,25,000. Empty, missing, zero and non-numeric prices all read
  // 2,499.
  it.each<[string | null | undefined, string]>([
    ['2499', '₹ 2,499'],
    ['3999', '₹ 3,999'],
    ['2,999', '₹ 2,999'],
    ['125000', '₹ 1,25,000'],
    ['', '₹ 2,499'],
    [null, '₹ 2,499'],
    [undefined, '₹ 2,499'],
    ['0', '₹ 2,499'],
    ['24.99', '₹ 2,499'],
    ['free', '₹ 2,499'],
  ])('the price %j reads %j: what the payment will ask for', (price, shown) => {
    expect(quarterlyPriceText(price)).toBe(shown);
  });

  // With undefined the ria key is left out altogether, which differs from a record whose member id
  // is empty. The counts 5 and 2 select the "Good going" heading.
  const quarterly = (ria: Record<string, unknown> | undefined) =>
    tracker({
      quarterly_booking_card: { show_card: true, booking_url: BOOKING, price: '3999' },
      action_plans: { recommended_action_plan: 5, recommended_action_plan_done: 2 },
      ...(ria ? { ria: { kra_data: {}, ...ria } } : {}),
    });

  // Both ways of not being a member give the same result. The price stays visible; only the button
  // changes.
  it.each([
    ['no membership record', undefined],
    ['an empty member id', { member_id: '' }],
  ])('with %s: grey button, and a tap does nothing', async (_, ria) => {
    const openAll = jest.spyOn(navigator, 'openReplacingAll').mockImplementation(() => {});
    const { controller } = cardController({ homePageData: quarterly(ria) });
    await render(<QuarterlyAppointmentPriceCard controller={controller} />);
    expect(screen.getByText('₹ 3,999')).toBeTruthy();
    expect(screen.getByTestId('quarterly-reserve-button-face')).toHaveStyle({
      backgroundColor: '#777777',
    });
    // pressButton() lets the press movement finish, so the assertion below is made after the point
    // where a working button would have acted.
    await pressButton('quarterly-reserve-button');
    expect(openAll).not.toHaveBeenCalled();
  });

  it('books the paid quarterly meeting for a member, whatever price the offer names', async () => {
    const openAll = jest.spyOn(navigator, 'openReplacingAll').mockImplementation(() => {});
    const { controller } = cardController({ homePageData: quarterly({ member_id: 'QM-1042' }) });
    await render(<QuarterlyAppointmentPriceCard controller={controller} />);
    expect(screen.getByText('Good going! Your Quarterly Meet is Due')).toBeTruthy();
    expect(screen.getByText('₹ 3,999')).toBeTruthy();
    expect(screen.getByTestId('quarterly-reserve-button-face')).toHaveStyle({
      backgroundColor: '#292928',
    });
    await pressButton('quarterly-reserve-button');
    // The offer's price of 3999 is shown on the card but is not part of these arguments, and
    // isPaymentDone is false because the meeting has yet to be paid.
    expect(openAll).toHaveBeenCalledWith(
      'calendly-view',
      new CalendlyWebViewArguments({
        isReschedule: false,
        url: BOOKING,
        meetType: 2,
        fromReserveSlot: false,
        isPaymentDone: false,
      }),
    );
    // Neither drawing this card nor tapping its button logs an event, in contrast to the other
    // cards tested here.
    expect(logEvent).not.toHaveBeenCalled();
  });

  // The tracker says 2 of 5 done, which would give "Good going". The prop 0 has to count as a
  // given value and not as a missing one for the heading to change.
  it('takes the counts it is given over the status tracker', async () => {
    const { controller } = cardController({ homePageData: quarterly({ member_id: 'QM-1042' }) });
    await render(
      <QuarterlyAppointmentPriceCard
        controller={controller}
        recommendedActionPlan={5}
        recommendedActionPlanDone={0}
      />,
    );
    expect(screen.getByText('No actions taken yet? Review Your Finances Now')).toBeTruthy();
  });

  // Being a member is not enough: without an offer there is no address to open, and the rule
  // returns null.
  it('opens nothing for a member when the offer has no booking page', () => {
    expect(quarterlyBookingArguments(null, true)).toBeNull();
  });
});

describe('quarterly support card', () => {
  const reporting = { name: 'Kiran', email: 'kiran@advisors.example', subject: 'Quarterly review' };

  // Stages below 2 hide the card, but the advisor's name and address are reported all the same.
  it.each([0, 1])('at stage %i draws nothing, yet sends its show event', async (stage) => {
    const { controller } = cardController({
      homePageData: tracker({ appointment_details: { user_stage: stage }, reporting }),
    });
    await render(<QuarterlySupportCardCard controller={controller} />);
    expect(screen.queryByTestId('quarterly-support-card')).toBeNull();
    expect(eventsNamed('fc_email_card_show')).toEqual([
      ['fc_email_card_show', { fc_name: 'Kiran', fc_email: 'kiran@advisors.example' }],
    ]);
  });

  it('at stage 2 mails the reporting advisor, signed from the stored customer', async () => {
    const { controller } = cardController({
      homePageData: tracker({ appointment_details: { user_stage: 2 }, reporting }),
      customerData: new CustomerDataModel({ panName: 'RAVI KUMAR', mobileNumber: '9876543210' }),
    });
    await render(<QuarterlySupportCardCard controller={controller} />);
    expect(screen.getByText('Connect with Kiran')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('quarterly-support-card'));
    await settle();
    expect(eventsNamed('fc_email_card_click')).toEqual([['fc_email_card_click']]);
    // The body has five line breaks after the greeting and a space before "Best regards". Both are
    // part of the expected text, so tidying them breaks the comparison.
    const body = 'Hi Kiran,\n\n\n\n\n Best regards,\nRAVI KUMAR\n9876543210';
    // Subject and body are percent-encoded, while the recipient stands in the address as it is.
    expect(fakes.launcher.opened).toEqual([
      `mailto:kiran@advisors.example?subject=Quarterly%20review&body=${encodeURIComponent(body)}`,
    ]);
  });

  // Without a name the greeting shrinks to "Hi," with no space before the comma, and the signature
  // ends after its line break instead of printing "null" or "undefined".
  it('leaves out what the service and the stored customer do not give', () => {
    expect(supportMail(null, undefined)).toEqual({
      to: '',
      subject: '',
      body: 'Hi,\n\n\n\n\n Best regards,\n',
    });
  });
});

describe('service links', () => {
  // Constructing a FlavorConfig sets state that outlives the test, so it is cleared after every
  // case.
  afterEach(() => FlavorConfig.resetForTests());

  it.each([
    [Flavor.dev, ['http://127.0.0.1:4010']],
    [Flavor.qa, []],
    [Flavor.prod, []],
  ])('the %s flavour trusts %j besides https', (flavor, origins) => {
    // Cleared before as well, so that the flavour built on the next line is the one the rules
    // read.
    FlavorConfig.resetForTests();
    new FlavorConfig(flavor);
    expect(trustedPlainOrigins()).toEqual(origins);
    // Only the dev flavour lists this plain http origin, so the link opens there and is refused
    // under qa and prod.
    expect(isOpenableServiceLink('http://127.0.0.1:4010/files/plan.pdf')).toBe(origins.length > 0);
    expect(isOpenableServiceLink('https://files.example.com/plan.pdf')).toBe(true);
  });
});
