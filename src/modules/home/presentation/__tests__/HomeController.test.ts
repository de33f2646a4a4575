/*
 * Drives HomeController without rendering a view: the dashboard route is opened, its first load
 * settles under fake timers, and the controller's fields, the route stack, storage and the
 * analytics calls are inspected. Two mocks supply the tracker reply and the assessment stage, and
 * tests set them before openHome to shape the first load. Tests of a later refresh queue a
 * one-time answer instead and call getHomePageData themselves. One group puts the real repository
 * and use case behind the tracker mock, so that decoding errors take their full path.
 */
import { PaymentScreenArguments } from '@/config/routeArguments/PaymentScreenArguments';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { err, ok, type Result } from 'neverthrow';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { StorageKeys } from '@/core/constants/storageKeys';
import { container } from '@/core/di/Container';
import { CustomErrorArguments } from '@/core/error/CustomErrorArguments';
import {
  CancelError,
  NoInternetError,
  UnAuthorizedError,
  type HttpError,
} from '@/core/error/HttpError';
import type { Bindings } from '@/core/navigation/Bindings';
import { navigator } from '@/core/navigation/navigator';
import type { RouteDef } from '@/core/navigation/RouteDef';
import { NetworkInfo } from '@/core/network/NetworkInfo';
import { StorageService } from '@/core/utils/StorageService';
import { GetQuestions } from '@/modules/coinprint/domain/entity/GetQuestions';
import type { HomePageApi } from '@/modules/home/data/data_source/HomePageApi';
import { HomePageModel } from '@/modules/home/data/model/HomePageModel';
import { HomePageRepositoryImpl } from '@/modules/home/data/repository/HomePageRepositoryImpl';
import { HomePageUseCase } from '@/modules/home/domain/usecase/HomePageUseCase';
import { HomePageUseCaseParams } from '@/modules/home/domain/params/HomePageUseCaseParams';
import { installFakePlatform } from '@/platform/fakes';

import { questions, trackerJson, type TrackerShape } from '../__fixtures__/homeFixtures';
import { HomeController } from '../controllers/HomeController';

const Page = () => null;

/**
 * beforeEach gives both mocks a fresh successful default. A test that assigns a new function here
 * must do so before openHome, because the controller's factory reads the variable once; changing
 * the answers of the existing mock also works later.
 */
let homeCall: jest.Mock<Promise<Result<HomePageModel, HttpError>>, []>;
let questionCall: jest.Mock<Promise<Result<GetQuestions, HttpError>>, []>;

const homeBinding: Bindings = {
  dependencies() {
    container.lazyPut(
      HomeController,
      () => new HomeController({ call: questionCall }, { call: homeCall }, { call: jest.fn() }),
    );
  },
};

const routes: RouteDef[] = [
  { name: '/home-view', page: Page, binding: homeBinding, argument: 'none' },
  ...['payment-view', 'no-internet-view', 'api-failure-view', 'session-expired-view'].map(
    (n): RouteDef => ({ name: `/${n}`, page: Page, argument: 'none' }),
  ),
];

const stack = () => navigator.stack.map((e) => e.name);
/**
 * The fixture passes through fromJson, so the controller gets a decoded model and not a hand-built
 * one.
 */
const reply = (shape: TrackerShape) =>
  ok(HomePageModel.fromJson({ data: trackerJson(shape) })) as Result<HomePageModel, HttpError>;
const stage = (generated: boolean | null, extra = {}) =>
  ok(new GetQuestions(questions(generated, extra))) as Result<GetQuestions, HttpError>;

/** Opens the dashboard as its page would and lets the first load settle. */
async function openHome(): Promise<HomeController> {
  navigator.openReplacingAll('home-view');
  const controller = container.find(HomeController);
  // Advancing by zero still runs the pending promise callbacks and timers already due, which
  // carries the first load to its end without waiting on a real clock.
  await jest.advanceTimersByTimeAsync(0);
  return controller;
}

beforeEach(async () => {
  jest.useFakeTimers();
  installFakePlatform();
  navigator.setRoutes(routes);
  await AsyncStorage.clear();
  container.lazyPut(StorageService, () => new StorageService());
  container.put(NetworkInfo, { isConnected: async () => true });
  homeCall = jest.fn(async () => reply({ stage: 1 }));
  questionCall = jest.fn(async () => stage(true, { name: 'Hushed Orca' }));
});

afterEach(() => {
  container.reset();
  jest.useRealTimers();
});

describe('calculatePercentage', () => {
  // The share is rounded to the nearest ten, halves upward, then kept between 10 and 90 once
  // anything is answered. So 11 of 20 is 55 % and gives 60, 1 of 25 is 4 % and is raised to 10,
  // and 25 of 25 is held at 90. A total of zero must not produce NaN or Infinity: it gives 0 with
  // no answers and 90 with three.
  it.each([
    [25, 0, 0],
    [25, 1, 10],
    [25, 2, 10],
    [25, 3, 10],
    [25, 4, 20],
    [25, 7, 30],
    [20, 11, 60],
    [25, 24, 90],
    [25, 25, 90],
    [0, 0, 0],
    [0, 3, 90],
  ])('(%i total, %i answered) → %i', async (total, answered, expected) => {
    const controller = await openHome();
    expect(controller.calculatePercentage(total, answered)).toBe(expected);
    // The call also stores its result, replacing the progress left by the first load.
    expect(controller.progressPercent).toBe(expected);
  });
});

describe('status tracker that does not decode', () => {
  /** The real repository and use case over a data source that answers with `reply`. */
  function homeOver(reply: () => Promise<HomePageModel>): void {
    const api = { getHomePageData: reply };
    const repository = new HomePageRepositoryImpl(api as unknown as HomePageApi, {
      isConnected: async () => true,
    });
    const useCase = new HomePageUseCase(repository);
    // The mock takes no arguments, so the use case gets these fixed parameters whatever the
    // controller passes.
    homeCall = jest.fn(() => useCase.call(new HomePageUseCaseParams(false, 5)));
  }
  // fromJson runs inside an async function, so a decoding exception reaches the repository as a
  // rejected promise.
  const decodingHome = (json: unknown) => homeOver(async () => HomePageModel.fromJson(json));

  it.each([
    ['a ria without "kra_data"', { data: { ria: { status: 'pending' } } }],
    ['a number where text is declared', { data: { user_name: 42 } }],
    [
      'a meeting id given as a number',
      { data: { appointment_details: { meeting_data: { meeting_id: 7 } } } },
    ],
  ])('%s reaches the failure page', async (_label, json) => {
    decodingHome(json);
    await openHome();
    expect(stack()).toEqual(['api-failure-view']);
    expect(navigator.currentArguments).toEqual(new CustomErrorArguments('home-view'));
  });

  it('a data source that throws also reaches the failure page', async () => {
    homeOver(async () => {
      throw new TypeError('not an object');
    });
    await openHome();
    expect(stack()).toEqual(['api-failure-view']);
  });

  it('a cancelled request ends the loading state and stays on the dashboard', async () => {
    homeCall = jest.fn(async () => err(new CancelError()));
    const controller = await openHome();
    expect(controller.isLoading).toBe(false);
    expect(stack()).toEqual(['home-view']);
  });

  // This reply decodes, and the failure comes only when the controller works through the empty
  // journey steps. By then state_id has been saved, which is why storage holds 3 although the user
  // lands on the failure page. The assessment stage must not be requested after that.
  it('an unreadable step of the reply ends on the failure page, not a half-drawn dashboard', async () => {
    homeCall = jest.fn(async () =>
      ok(
        HomePageModel.fromJson({
          data: { state_id: 3, journey_state: { active_state: 2, data: [{}, {}] } },
        }),
      ),
    );
    await openHome();
    expect(stack()).toEqual(['api-failure-view']);
    expect(questionCall).not.toHaveBeenCalled();
    expect(await container.find(StorageService).read(StorageKeys.UserState)).toBe(3);
  });
});

describe('a refresh under another screen', () => {
  it.each([
    ['no-internet-view', new NoInternetError()],
    ['session-expired-view', new UnAuthorizedError()],
  ])('routes to %s only once the dashboard is on top again', async (route, error) => {
    const controller = await openHome();
    navigator.open('payment-view', new PaymentScreenArguments(2499, 'Plan', ''));
    // Only the next call fails. While the payment screen is on top the error has to wait, since
    // routing at once would take that screen away from the user; going back then replaces the
    // dashboard with the error route.
    homeCall.mockResolvedValueOnce(err(error));
    await controller.getHomePageData();
    expect(stack()).toEqual(['home-view', 'payment-view']);

    navigator.back();
    expect(stack()).toEqual([route]);
    expect(navigator.currentArguments).toEqual(new CustomErrorArguments('home-view'));
  });

  it('drops the waiting failure when a later reload succeeds', async () => {
    const controller = await openHome();
    navigator.open('payment-view', new PaymentScreenArguments(2499, 'Plan', ''));
    homeCall.mockResolvedValueOnce(err(new NoInternetError()));
    await controller.getHomePageData();
    // The one-time error is used up, so this call gets the default success, which must clear the
    // failure still waiting from the call before.
    await controller.getHomePageData();
    navigator.back();
    expect(stack()).toEqual(['home-view']);
  });
});

describe('assessment stage and persona name', () => {
  it('stores the persona under "CoinprintName " and reads the progress', async () => {
    homeCall.mockResolvedValue(reply({ stage: 0 }));
    questionCall.mockResolvedValue(
      stage(false, { started: true, total: 20, answered: 11, name: 'Patient Beaver' }),
    );
    const controller = await openHome();
    expect(controller.isLoading).toBe(false);
    expect(controller.totalQuestions).toBe(20);
    expect(controller.answeredQuestions).toBe(11);
    expect(controller.progressPercent).toBe(60);
    expect(controller.cpName).toBe('Patient Beaver');
    // The key ends in a space, and a name saved under it would not be found if that were trimmed.
    // toContain leaves open how StorageService encodes the value.
    expect(await AsyncStorage.getItem('CoinprintName ')).toContain('Patient Beaver');
  });

  it('past discovery with a stored persona skips the assessment stage', async () => {
    // The default assessment reply carries the same name, so the check that questionCall was not
    // called is what shows that cpName came from storage.
    await container.find(StorageService).write(StorageKeys.CoinprintName, 'Hushed Orca');
    homeCall.mockResolvedValue(reply({ stage: 2 }));
    const controller = await openHome();
    expect(questionCall).not.toHaveBeenCalled();
    expect(controller.isLoading).toBe(false);
    expect(controller.cpName).toBe('Hushed Orca');
  });

  it('sends the current journey step', async () => {
    // The spy has to be in place before openHome, because both events are sent during the first
    // load.
    const log = jest.spyOn(AnalyticsMixin, 'logEvent');
    await openHome();
    expect(log).toHaveBeenCalledWith('journey_current_state', {
      state_name: 'discovery',
      state_title: 'Discovery',
    });
    expect(log).toHaveBeenCalledWith('status_tracker_api', {
      api_url: 'customer/5/status-tracker',
      event_data: { is_initial: false, version: 5 },
    });
  });
});
