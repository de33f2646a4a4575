/*
 * Checks the two steps around the discovery meeting: the gate, which asks for the meeting status,
 * stores the answer and routes by it, and the offer, which opens the scheduling page. The status
 * call is a mock and connectivity is a variable, while navigator, container and storage service
 * are the app's own. The gate tests go through `openGate`, which switches to fake timers so that
 * the one-second wait can be measured; the offer tests run on real time.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { err, ok } from 'neverthrow';

import { StorageKeys } from '@/core/constants/storageKeys';
import { container } from '@/core/di/Container';
import { CustomErrorArguments } from '@/core/error/CustomErrorArguments';
import { CancelError, NoInternetError, type HttpError } from '@/core/error/HttpError';
import { navigator } from '@/core/navigation/navigator';
import type { RouteDef } from '@/core/navigation/RouteDef';
import { NetworkInfo } from '@/core/network/NetworkInfo';
import { dismissAllToasts, toasts } from '@/core/ui/toast/toastStore';
import { StorageService } from '@/core/utils/StorageService';
import { MeetingCheckStatusData } from '@/modules/onboarding/data/model/MeetingCheckStatusData';
import { MeetingCheckStatusModel } from '@/modules/onboarding/data/model/MeetingCheckStatusModel';
import { MeetingCheckStatusUseCase } from '@/modules/onboarding/domain/usecase/MeetingCheckStatusUseCase';
import { CalendlyWebViewArguments } from '@/config/routeArguments/CalendlyWebViewArguments';
import { installFakePlatform } from '@/platform/fakes';

import { MeetingStatusBinding } from '../bindings/MeetingStatusBinding';
import { ReserveSlotBinding } from '../bindings/ReserveSlotBinding';
import { MeetingStatusController } from '../controllers/MeetingStatusController';
import { ReserveSlotController } from '../controllers/ReserveSlotController';
import { ReserveSlotViewArguments } from '@/config/routeArguments/ReserveSlotViewArguments';

const Page = () => null;
const routes: RouteDef[] = [
  ...['splash-view', 'home-view', 'calendly-view', 'no-internet-view', 'api-failure-view'].map(
    (n): RouteDef => ({ name: `/${n}`, page: Page, argument: 'none' }),
  ),
  {
    name: '/meeting-status_view',
    page: Page,
    binding: new MeetingStatusBinding(),
    argument: 'none',
  },
  {
    name: '/reserve-slot-View',
    page: Page,
    binding: new ReserveSlotBinding(),
    argument: 'required',
  },
];

/**
 * Has no reply by default. A gate test must set one before `openGate`, because finding the
 * controller there starts the call.
 */
let status: jest.Mock;
let online: boolean;

beforeEach(async () => {
  installFakePlatform();
  navigator.setRoutes(routes);
  await AsyncStorage.clear();
  container.lazyPut(StorageService, () => new StorageService());
  online = true;
  // The function reads `online` when it is called, so a test can go offline after the
  // registration.
  container.put(NetworkInfo, { isConnected: async () => online });
  status = jest.fn();
  container.put(MeetingCheckStatusUseCase, {
    call: status,
  } as unknown as MeetingCheckStatusUseCase);
});

afterEach(() => jest.useRealTimers());

const stack = () => navigator.stack.map((e) => e.name);

function reply(data: MeetingCheckStatusData | null) {
  return ok(new MeetingCheckStatusModel({ statusCode: 200, message: 'ok', data }));
}

/** Opens the gate as its page would and lets the call and the write settle. */
async function openGate(): Promise<void> {
  // Must come before the controller is found, or its one-second wait would be set on the real
  // clock. The setup in `beforeEach` has already finished on real timers.
  jest.useFakeTimers();
  navigator.openReplacingAll('splash-view');
  navigator.openReplacingAll('meeting-status_view');
  container.find(MeetingStatusController);
  // Advancing by zero lets pending promises settle without using up any of the second that the
  // tests measure.
  await jest.advanceTimersByTimeAsync(0);
}

describe('discovery-meeting gate', () => {
  // The stored text is compared exactly. A field missing from the reply is written as null, as
  // `cp_generated` is in the second row, and a reply without data is stored as the text "null" and
  // still leads to the offer.
  it.each([
    [
      'booked',
      new MeetingCheckStatusData({
        isMeetingBooked: true,
        meetingLink: 'https://cal/x',
        cpGenerated: true,
      }),
      '{"is_meeting_booked":true,"meeting_link":"https://cal/x","cp_generated":true}',
      'home-view',
      undefined,
    ],
    [
      'not booked',
      new MeetingCheckStatusData({ isMeetingBooked: false, meetingLink: 'https://cal/y' }),
      '{"is_meeting_booked":false,"meeting_link":"https://cal/y","cp_generated":null}',
      'reserve-slot-View',
      new ReserveSlotViewArguments('https://cal/y'),
    ],
    ['no data', null, 'null', 'reserve-slot-View', new ReserveSlotViewArguments('')],
  ])(
    '%s: stores the answer, waits one second, then routes',
    async (_, data, stored, target, args) => {
      status.mockResolvedValue(reply(data));
      await openGate();
      expect(status.mock.calls[0][0].toJson()).toEqual({ is_initial: true, version: 5 });
      expect(await container.find(StorageService).read(StorageKeys.IsDiscoveryMeetBooked)).toBe(
        stored,
      );

      // After 999 ms the gate is still showing, and the next millisecond brings the route, so the
      // wait is exactly 1000 ms.
      await jest.advanceTimersByTimeAsync(999);
      expect(stack()).toEqual(['meeting-status_view']);
      await jest.advanceTimersByTimeAsync(1);
      expect(stack()).toEqual([target]);
      expect(navigator.currentArguments).toEqual(args);
    },
  );

  // A cancelled request is not ignored: it ends on the general failure page, whereas the lack of a
  // connection has a page of its own.
  it.each([
    ['offline', new NoInternetError(), 'no-internet-view'],
    ['a cancelled request', new CancelError(), 'api-failure-view'],
  ])('%s: the gate alone is replaced by the recovery page', async (_, error, recovery) => {
    status.mockResolvedValue(err<never, HttpError>(error));
    await openGate();
    // No time has been advanced since the reply, so a failure routes at once, without the
    // one-second wait of a success.
    expect(stack()).toEqual([recovery]);
    expect(navigator.currentArguments).toEqual(new CustomErrorArguments('meeting-status_view'));
  });
});

describe('reserve-slot offer', () => {
  beforeEach(() => {
    navigator.openReplacingAll('reserve-slot-View', new ReserveSlotViewArguments('https://cal/y'));
  });

  it('opens the scheduling page for the discovery meeting over the offer', async () => {
    await container.find(ReserveSlotController).onReserveYourSlot();
    expect(stack()).toEqual(['reserve-slot-View', 'calendly-view']);
    // The address is the one the offer received as its route argument, passed on unchanged.
    expect(navigator.currentArguments).toEqual(
      new CalendlyWebViewArguments({
        isReschedule: false,
        url: 'https://cal/y',
        meetType: 0,
        fromReserveSlot: true,
        isPaymentDone: false,
      }),
    );
  });

  it('offline: the offer stays', async () => {
    online = false;
    // The toast list is shared by the whole module, so it is emptied first; the count of one then
    // belongs to this press.
    dismissAllToasts();
    await container.find(ReserveSlotController).onReserveYourSlot();
    expect(stack()).toEqual(['reserve-slot-View']);
    expect(toasts).toHaveLength(1);
    expect(toasts[0].position).toEqual({ align: 'top', offset: 75 });
  });
});
