/*
 * Exercises the meeting card by pressing its controls and checking the navigation stack, the
 * overlays, the toasts and the logged events. The setup puts a home page on a real navigator over
 * a fake platform, and time moves only when a test advances the fake clock. The cancel request
 * stays pending until a test settles it, so the states before and after the answer can be checked
 * apart. The groups cover the edit control, cancelling, rescheduling, refused links and the card's
 * banners.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { err, ok, type Result } from 'neverthrow';
import { View } from 'react-native';

import { container } from '@/core/di/Container';
import { AppError, type HttpError } from '@/core/error/HttpError';
import { OkToastMessage } from '@/core/error/ok_toast/OkToastMessage';
import { navigator } from '@/core/navigation/navigator';
import type { RouteDef } from '@/core/navigation/RouteDef';
import { NetworkInfo } from '@/core/network/NetworkInfo';
import { Layers } from '@/core/ui/__fixtures__/overlayLayers';
import { dismissAllToasts, toasts } from '@/core/ui/toast/toastStore';
import { StorageService } from '@/core/utils/StorageService';
import { QuestionsData } from '@/modules/coinprint/domain/entity/GetQuestions';
import { CancelMeetingModel } from '@/modules/home/data/model/CancelMeetingModel';
import {
  AppointmentDetails,
  HomePageData,
  MeetActionButton,
  MeetingData,
  Payment,
} from '@/modules/home/data/model/HomePageModel';
import { HomeController } from '@/modules/home/presentation/controllers/HomeController';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';

import { MeetingCard } from '../MeetingCard';
import { SCHEDULING_LINK_FAILURE_TEXT } from '../openSchedulingPage';

const Page = () => null;
/**
 * Names are registered with a leading slash but opened and listed without one. The pages render
 * nothing, since the tests look at the stack and draw the card themselves.
 */
const routes: RouteDef[] = [
  'splash-view',
  'home-view',
  'calendly-view',
  'session-expired-view',
].map((name): RouteDef => ({ name: `/${name}`, page: Page, argument: 'none' }));

let fakes: FakePlatform;
/**
 * Read by the network stub at each call, so a test can go offline by setting it after the setup
 * has run.
 */
let online: boolean;
let cancelCall: jest.Mock;
/**
 * Assigned when a cancel request starts, so it may be called only after a confirmed cancel has got
 * as far as the request.
 */
let settleCancel: (result: Result<CancelMeetingModel, HttpError>) => void;

/** The native measuring mock never answers; the menu needs the icon's place. */
function answerMeasuring(): void {
  const methods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default;
  jest
    .spyOn(methods, 'measureInWindow')
    .mockImplementation((cb: unknown) => (cb as (x: number, y: number) => void)(120, 300));
}

// Fake timers come first so that whatever the setup and the card schedule runs on the fake clock.
// Opening home-view over splash-view gives a stack of two, which lets a test tell a rebuilt
// dashboard, a stack of one, from an untouched one.
beforeEach(async () => {
  jest.useFakeTimers();
  fakes = installFakePlatform();
  navigator.setRoutes(routes);
  navigator.openReplacingAll('splash-view');
  navigator.open('home-view');
  await AsyncStorage.clear();
  container.lazyPut(StorageService, () => new StorageService());
  online = true;
  container.put(NetworkInfo, { isConnected: async () => online });
  // The promise does not settle by itself; its resolver is handed out so that a test decides when
  // and how the request ends.
  cancelCall = jest.fn(
    () =>
      new Promise((resolve) => {
        settleCancel = resolve;
      }),
  );
  answerMeasuring();
  // Toasts outlive a test in their store, and one left over would upset the offline test's count
  // of 1.
  dismissAllToasts();
});

afterEach(() => {
  // Also removes the measuring spy, which is why the setup installs it anew for each test.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

const stack = () => navigator.stack.map((e) => e.name);
/** The data of each sent event of that name. */
const events = (name: string) =>
  fakes.attribution
    .calls('logEvent')
    .filter((c) => c.args[0] === name)
    .map((c) => (c.args[1] as { event_data: unknown }).event_data);

/**
 * A field passed as null replaces the default, since the spread skips only keys that are absent;
 * the missing-link case relies on this.
 */
function meeting(fields: Partial<ConstructorParameters<typeof MeetingData>[0]> = {}) {
  return new MeetingData({
    meetingDateTime: 'Tue, 12 Aug · 11:00 AM',
    canEdit: true,
    meetingId: 'meet-42',
    rescheduleUrl: 'https://schedule.example/reschedule/meet-42',
    ...fields,
  });
}

function homeController(options: {
  stage?: number | null;
  meetingData?: MeetingData;
  questions?: QuestionsData;
  cpName?: string | null;
}): HomeController {
  // The first two collaborators are idle mocks that return undefined; the third is the cancel
  // request the tests hold open.
  const controller = new HomeController(
    { call: jest.fn() },
    { call: jest.fn() },
    { call: cancelCall },
  );
  // An omitted stage becomes 0 while an explicit null stays null, a difference the menu and
  // reschedule cases depend on.
  controller.homePageData = new HomePageData({
    appointmentDetails: new AppointmentDetails({
      title: 'Your discovery meeting',
      isCardVisible: true,
      userStage: options.stage === undefined ? 0 : options.stage,
      meetingData: options.meetingData ?? meeting(),
    }),
  });
  // The flag is true by default, so the edit icon is unlocked unless a test passes other
  // questions.
  controller.questionsData = options.questions ?? new QuestionsData(null, true);
  controller.cpName = options.cpName ?? null;
  return controller;
}

/**
 * The layers are drawn beside the card because sheets are overlays held by the navigator's entry,
 * outside the card's own tree.
 */
async function draw(controller: HomeController) {
  await render(
    <View style={{ flex: 1 }}>
      <MeetingCard controller={controller} />
      <Layers />
    </View>,
  );
}

/** Presses an `AppButton` and lets its press animation run to the action. */
async function pressButton(testID: string) {
  await fireEvent.press(screen.getByTestId(testID));
  // The async form also lets promises resolve between timers, which the network check behind the
  // button needs.
  await act(() => jest.advanceTimersByTimeAsync(450));
}

/**
 * Works only with an editable, unlocked meeting at a stage whose menu offers Cancel, so not at
 * stage 2. The closing check makes a failure to open show up here and not later in the calling
 * test.
 */
async function openCancelSheet(controller: HomeController) {
  await draw(controller);
  await fireEvent.press(screen.getByTestId('edit-icon'));
  await fireEvent.press(screen.getByTestId('edit-menu-Cancel'));
  await act(() => jest.advanceTimersByTimeAsync(300));
  expect(screen.getByText('Are you sure you want to cancel your appointment?')).toBeOnTheScreen();
}

// The rows fix an order of precedence. Without can_edit there is no icon, whatever else is set.
// With it, a flag that is present decides alone, and the stored name counts only when the flag is
// absent: false with 'Watchful Falcon' stays locked, absent with the same name unlocks.
describe('edit control of the meeting row', () => {
  it.each([
    [
      'can_edit false',
      'none',
      meeting({ canEdit: false }),
      new QuestionsData(null, true),
      'Falcon',
    ],
    ['can_edit absent', 'none', meeting({ canEdit: null }), new QuestionsData(null, true), null],
    ['persona generated', 'unlocked', meeting(), new QuestionsData(null, true), null],
    ['flag absent, name stored', 'unlocked', meeting(), new QuestionsData(), 'Watchful Falcon'],
    ['flag absent, no name', 'locked', meeting(), new QuestionsData(), null],
    ['flag absent, empty name', 'locked', meeting(), new QuestionsData(), ''],
    [
      'flag false, name stored',
      'locked',
      meeting(),
      new QuestionsData(null, false),
      'Watchful Falcon',
    ],
  ])('%s → %s', async (_case, expected, meetingData, questions, cpName) => {
    await draw(homeController({ meetingData, questions, cpName }));
    // Both icons are checked in each case, so 'none' requires the two to be missing and the others
    // rule out showing both.
    expect(screen.queryByTestId('edit-icon') !== null).toBe(expected === 'unlocked');
    expect(screen.queryByTestId('edit-icon-locked') !== null).toBe(expected === 'locked');
  });

  it('a locked tap shows the tooltip, logs the click and opens no menu', async () => {
    await draw(homeController({ questions: new QuestionsData(), cpName: null }));
    expect(screen.queryByTestId('edit-locked-tooltip')).toBeNull();

    await fireEvent.press(screen.getByTestId('edit-icon-locked'));

    expect(
      screen.getByText('Complete Coinprint® to reschedule or cancel appointment'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('edit-menu')).toBeNull();
    expect(events('appointment_edit_click')).toHaveLength(1);
  });

  it.each([
    [2, ['Reschedule']],
    [1, ['Reschedule', 'Cancel']],
    [null, ['Reschedule', 'Cancel']],
  ])('the menu at user stage %s holds %j', async (stage, items) => {
    await draw(homeController({ stage }));
    await fireEvent.press(screen.getByTestId('edit-icon'));
    expect(events('appointment_edit_click')).toHaveLength(1);
    // Filters a fixed list, so this proves which items are present but not the order they are
    // drawn in.
    const shown = ['Reschedule', 'Cancel'].filter((i) => screen.queryByTestId(`edit-menu-${i}`));
    expect(shown).toEqual(items);
  });
});

describe('cancelling from the meeting card', () => {
  it('closes the sheet by its handle, shows the confirmation and rebuilds the dashboard after 3 s', async () => {
    const controller = homeController({ stage: 1 });
    await openCancelSheet(controller);
    // The name home-view is the same before and after a rebuild; the entry's id is what tells the
    // old dashboard from a new one.
    const dashboard = navigator.top!.id;

    await pressButton('confirm-button');
    expect(cancelCall).toHaveBeenCalledTimes(1);
    expect(cancelCall.mock.calls[0][0].meetingId).toBe('meet-42');
    expect(events('appointment_edit_cancel_button')[0]).toEqual({
      meet_name: 'FWP Meet',
      meet_url: '',
    });
    // While the request runs the sheet shows its busy button.
    expect(screen.getByTestId('app-loading-button')).toBeOnTheScreen();

    // Success closes the sheet and shows the confirmation at once, while the page entry underneath
    // stays the same.
    await act(async () => settleCancel(ok(new CancelMeetingModel())));
    expect(screen.queryByTestId('cancel-sheet')).toBeNull();
    expect(screen.getByText('Your appointment has been cancelled.')).toBeOnTheScreen();
    expect(stack()).toEqual(['splash-view', 'home-view']);
    expect(navigator.top!.id).toBe(dashboard);

    // The two steps bracket the delay: at 2,900 ms the old entry must still be there, and 100 ms
    // later, at 3,000, a new one must have replaced the whole stack.
    await act(() => jest.advanceTimersByTimeAsync(2_900));
    expect(navigator.top!.id).toBe(dashboard);
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(stack()).toEqual(['home-view']);
    expect(navigator.top!.id).not.toBe(dashboard);
    expect(screen.queryByText('Your appointment has been cancelled.')).toBeNull();
  });

  it('a sheet already closed when the cancel succeeds closes nothing else', async () => {
    const controller = homeController({});
    await openCancelSheet(controller);
    await pressButton('confirm-button');

    // System Back leaves the cancel sheet up; a drag down closes it.
    await act(() => navigator.handleSystemBack());
    expect(screen.getByTestId('cancel-sheet')).toBeOnTheScreen();
    // The request is still pending here, so the sheet goes away before its answer arrives.
    await act(() => navigator.top!.overlays[0].handle.close());
    expect(screen.queryByTestId('cancel-sheet')).toBeNull();
    await act(async () => settleCancel(ok(new CancelMeetingModel())));

    // Had the success closed whatever was on top, home-view would be gone from this list; the
    // confirmation still appears without the sheet.
    expect(stack()).toEqual(['splash-view', 'home-view']);
    expect(screen.getByText('Your appointment has been cancelled.')).toBeOnTheScreen();
  });

  it('takes one cancel however often "Yes, cancel" is tapped', async () => {
    const controller = homeController({});
    await openCancelSheet(controller);

    await fireEvent.press(screen.getByTestId('confirm-button'));
    await act(() => jest.advanceTimersByTimeAsync(450));
    // The busy button has replaced it; a tap that still reaches the sheet's action is ignored.
    expect(screen.queryByTestId('confirm-button')).toBeNull();
    // With the button gone, the action is called directly: once while the request is pending and
    // once after it has succeeded. Neither call may send another request.
    const { confirmCancel } = jest.requireActual('../meetingSheetActions');
    const sheet = navigator.top!.overlays[0].handle;
    await act(() => confirmCancel(controller, sheet));
    await act(async () => settleCancel(ok(new CancelMeetingModel())));
    await act(() => confirmCancel(controller, sheet));
    // Runs past the delayed rebuild as well, so a request started anywhere in the sequence would
    // be counted.
    await act(() => jest.advanceTimersByTimeAsync(3_000));

    expect(cancelCall).toHaveBeenCalledTimes(1);
    // The single request accounts for both events; the ignored calls add none.
    expect(events('cancel_meeting_api')).toHaveLength(2);
  });

  it('two taps before the network check answers start one cancel', async () => {
    const controller = homeController({});
    let answer: (online: boolean) => void = () => {};
    // Keeps the check open between the two taps. `answer` holds the resolver of the latest check,
    // so it must be called after the taps.
    const slowCheck = { isConnected: () => new Promise<boolean>((resolve) => (answer = resolve)) };
    // Replaces the network check on this controller alone, before the sheet can use the one from
    // the container.
    Object.assign(controller, { networkInfo: slowCheck });
    await openCancelSheet(controller);

    await pressButton('confirm-button');
    // The second press still finds the confirm button, because the busy one does not take its
    // place until the check has answered.
    await pressButton('confirm-button');
    await act(async () => answer(true));

    expect(cancelCall).toHaveBeenCalledTimes(1);
  });

  it('offline: the toast, the sheet stays open, no request', async () => {
    online = false;
    await openCancelSheet(homeController({}));

    await pressButton('confirm-button');

    expect(cancelCall).not.toHaveBeenCalled();
    expect(screen.getByTestId('cancel-sheet')).toBeOnTheScreen();
    expect(toasts.length).toBe(1);
    // The click event is missing too, so it is logged only once the network check has passed.
    expect(events('appointment_edit_cancel_button')).toHaveLength(0);
  });

  it('a failed cancel leaves the sheet open with its button back', async () => {
    await openCancelSheet(homeController({}));
    await pressButton('confirm-button');

    await act(async () => settleCancel(err(new AppError('boom'))));

    expect(screen.getByTestId('cancel-sheet')).toBeOnTheScreen();
    expect(screen.getByTestId('confirm-button')).toBeOnTheScreen();
    // Waits as long as the rebuild after a success takes, to show that a failure schedules none.
    await act(() => jest.advanceTimersByTimeAsync(3_000));
    expect(stack()).toEqual(['splash-view', 'home-view']);
  });
});

describe('rescheduling from the meeting card', () => {
  // The null row shows the default: a missing stage is passed on as meetType 0, while 2 goes
  // through unchanged.
  it.each([
    [null, 0],
    [2, 2],
  ])(
    'at home stage %s closes the sheet and opens the reschedule page with meetType %s',
    async (stage, meetType) => {
      await draw(homeController({ stage }));
      await fireEvent.press(screen.getByTestId('edit-icon'));
      await fireEvent.press(screen.getByTestId('edit-menu-Reschedule'));
      await act(() => jest.advanceTimersByTimeAsync(300));

      await pressButton('confirm-button');

      expect(stack()).toEqual(['splash-view', 'home-view', 'calendly-view']);
      // Index 1 is home-view, now under the scheduling page; no overlays there means the sheet
      // will not reappear on the way back.
      expect(navigator.stack[1].overlays).toHaveLength(0);
      expect(navigator.currentArguments).toMatchObject({
        isReschedule: true,
        url: 'https://schedule.example/reschedule/meet-42',
        meetType,
        fromReserveSlot: false,
        isPaymentDone: false,
      });
      expect(events('appointment_edit_reschedule_button')[0]).toMatchObject({
        meet_url: 'https://schedule.example/reschedule/meet-42',
      });
    },
  );
});

describe('scheduling links the app may not open', () => {
  let errorToast: jest.SpyInstance;
  beforeEach(() => {
    // The spy has no replacement, so the real toast still runs and the calls are only recorded.
    errorToast = jest.spyOn(OkToastMessage, 'showErrorOkToast');
  });
  const errorToasts = () => errorToast.mock.calls.map((c) => c[0]);
  // None of these may open a page: one link is absent and two have a scheme other than https. The
  // first entry is the missing link, which the later groups drop with slice(1).
  const refused = [
    ['missing', null],
    ['plain http', 'http://schedule.example/meet-42'],
    ['another scheme', 'javascript:alert(1)'],
  ] as const;

  it.each(refused)('reschedule with a %s link: the failure toast, no page', async (_l, url) => {
    await draw(homeController({ meetingData: meeting({ rescheduleUrl: url }) }));
    await fireEvent.press(screen.getByTestId('edit-icon'));
    await fireEvent.press(screen.getByTestId('edit-menu-Reschedule'));
    await act(() => jest.advanceTimersByTimeAsync(300));
    await pressButton('confirm-button');

    expect(stack()).toEqual(['splash-view', 'home-view']);
    expect(errorToasts()).toEqual([SCHEDULING_LINK_FAILURE_TEXT]);
  });

  it.each(refused.slice(1))(
    'booking with a %s link: the failure toast, no page',
    async (_l, url) => {
      const controller = homeController({});
      controller.homePageData = new HomePageData({
        appointmentDetails: new AppointmentDetails({
          isCardVisible: true,
          userStage: 0,
          meetingData: meeting(),
          meetActionButton: new MeetActionButton({ ctaName: 'Book now', bookingUrl: url }),
        }),
      });
      await draw(controller);
      await pressButton('meeting-booking-button');

      expect(stack()).toEqual(['splash-view', 'home-view']);
      expect(errorToasts()).toEqual([SCHEDULING_LINK_FAILURE_TEXT]);
    },
  );

  it.each(refused.slice(1))(
    'the payment bar with a %s link: the failure toast, no page',
    async (_l, url) => {
      const controller = homeController({});
      controller.homePageData = new HomePageData({ payment: new Payment({ bookingUrl: url }) });
      // Called on the controller without drawing the card, and the results are checked straight
      // after it, so the refusal has to happen synchronously.
      controller.onPaymentBarPressed();

      expect(stack()).toEqual(['splash-view', 'home-view']);
      expect(errorToasts()).toEqual([SCHEDULING_LINK_FAILURE_TEXT]);
    },
  );

  // The counterpart to the refused links: the same call with an https address opens the page, so
  // it is the link and not the setup that stops the others.
  it('the payment bar with an https link opens the scheduling page', () => {
    const controller = homeController({});
    const url = 'https://schedule.example/quarterly';
    controller.homePageData = new HomePageData({ payment: new Payment({ bookingUrl: url }) });
    controller.onPaymentBarPressed();

    expect(stack()).toEqual(['splash-view', 'home-view', 'calendly-view']);
    expect(errorToasts()).toEqual([]);
  });
});

describe('the card and its banners', () => {
  it('sends "appointment_card_show" once per change of what it shows', async () => {
    const controller = homeController({});
    await draw(controller);
    await act(async () => {});
    // The same controller is drawn again with nothing changed, and the list below must still hold
    // exactly one event.
    await screen.rerender(
      <View style={{ flex: 1 }}>
        <MeetingCard controller={controller} />
      </View>,
    );
    await act(async () => {});
    expect(events('appointment_card_show')).toEqual([
      {
        title: 'Your discovery meeting',
        fc_name: '',
        date: 'Tue, 12 Aug · 11:00 AM',
        meet_name: 'Discovery Meet',
        video: '',
      },
    ]);

    // Replaces the data without a rerender call, so the second event also shows that the card
    // observes the controller. The new date is what makes it count as a change.
    await act(async () => {
      controller.homePageData = new HomePageData({
        appointmentDetails: new AppointmentDetails({
          title: 'Your discovery meeting',
          userStage: 0,
          meetingData: meeting({ meetingDateTime: 'Wed, 13 Aug · 10:00 AM' }),
        }),
      });
    });
    expect(events('appointment_card_show')).toHaveLength(2);
  });

  it('the support banner opens the support chat on WhatsApp', async () => {
    const controller = homeController({});
    controller.homePageData = new HomePageData({
      appointmentDetails: new AppointmentDetails({
        userStage: 1,
        meetActionButton: new MeetActionButton({ bookingLimitExhausted: true }),
      }),
    });
    await draw(controller);
    expect(screen.getByText('For any support')).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId('support-card'));
    await act(async () => {});

    // Takes the first address handed to the launcher; the text is decoded before the comparison
    // because spaces and the emoji are percent-encoded in it.
    const [uri] = fakes.launcher.opened;
    expect(uri).toMatch(/^whatsapp:\/\/send\?phone=/);
    expect(decodeURIComponent(uri)).toContain('Hey! Need some help 👋');
  });
});
