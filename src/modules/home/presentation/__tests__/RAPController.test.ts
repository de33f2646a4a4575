/*
 * Drives RAPController through navigation: a case opens the plan route, finds the controller in
 * the container and lets the fake clock settle the first load. Both use cases are jest mocks, held
 * in `load` and `toggle` and rebuilt before each test, so a case picks success or failure by what
 * they resolve to. They must be registered and the routes set before the screen opens. Results are
 * read from the controller's row state, the navigator stack, the toasts and the analytics calls.
 */
import { err, ok, type Result } from 'neverthrow';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { container } from '@/core/di/Container';
import { OkToastMessage } from '@/core/error/ok_toast/OkToastMessage';
import { CustomErrorArguments } from '@/core/error/CustomErrorArguments';
import {
  AppError,
  CancelError,
  type HttpError,
  NoInternetError,
  SlowInternetError,
  UnAuthorizedError,
} from '@/core/error/HttpError';
import { navigator } from '@/core/navigation/navigator';
import type { RouteDef } from '@/core/navigation/RouteDef';
import { StorageService } from '@/core/utils/StorageService';
import type { HomePageApi } from '@/modules/home/data/data_source/HomePageApi';
import { RecommendedActionPlan } from '@/modules/home/data/model/RecommendedActionPlan';
import { HomePageRepositoryImpl } from '@/modules/home/data/repository/HomePageRepositoryImpl';
import { ToggleActionPlanStatusModel } from '@/modules/home/data/model/ToggleActionPlanStatusModel';
import { GetRecommendedActionPlanUseCase } from '@/modules/home/domain/usecase/GetRecommendedActionPlanUseCase';
import { ToggleActionPlanStatusUseCase } from '@/modules/home/domain/usecase/ToggleActionPlanStatusUseCase';
import { installFakePlatform } from '@/platform/fakes';

import { RecommededActionPlanBinding } from '../bindings/RecommededActionPlanBinding';
import { RAPController, TOGGLE_DELAY_MS } from '../controllers/RAPController';

/**
 * Kept without a leading slash: the route table adds one, while `open`, `currentRoute` and the
 * stack entries use the bare name.
 */
const RAP = 'recommeded-action-plan-view';
const Page = () => null;
/**
 * The error pages are listed because failing loads and a 401 navigate to them. Only the plan route
 * carries a binding.
 */
const routes: RouteDef[] = [
  ...['home-view', 'session-expired-view', 'api-failure-view', 'no-internet-view'].map(
    (n): RouteDef => ({ name: `/${n}`, page: Page, argument: 'none' }),
  ),
  { name: `/${RAP}`, page: Page, binding: new RecommededActionPlanBinding(), argument: 'none' },
];

/**
 * Each field is optional so that a case can leave a key out; a missing `action_status` and a null
 * one are separate inputs.
 */
type Action = { action_id?: number; action_title?: string; action_status?: string | null };

/** A plan reply with the given plans of actions. */
function planReply(...plans: { id: number; actions: Action[] }[]): RecommendedActionPlan {
  // Built from raw JSON, so the cases also exercise decoding. The keys, `recomended_actions`
  // included, must stay spelled as the decoder reads them. With no arguments the reply holds an
  // empty plan list.
  return RecommendedActionPlan.fromJson({
    status: 200,
    data: {
      recommended_action: {
        title: 'Plan',
        action_plans: plans.map((p) => ({
          action_plan_id: p.id,
          action_plan_title: `Plan ${p.id}`,
          recomended_actions: p.actions,
        })),
      },
    },
  });
}

/** The home repository over a data source whose every call throws `error`. */
function throwingRepository(error: Error): HomePageRepositoryImpl {
  // Being async, this turns the throw into a rejected promise, as a failed request would.
  const fail = async () => {
    throw error;
  };
  const api = { getRecommendedActionPlan: fail, toggleActionPlanStatus: fail };
  return new HomePageRepositoryImpl(api as unknown as HomePageApi, {
    // Reports a connection, so the outcome comes from the thrown error and not from being offline.
    isConnected: async () => true,
  });
}

/**
 * Has no default result: a test must give it one before the plan route opens, as `openScreen`
 * does.
 */
let load: jest.Mock<Promise<Result<RecommendedActionPlan, HttpError>>>;
let toggle: jest.Mock<Promise<Result<ToggleActionPlanStatusModel, HttpError>>>;

beforeEach(async () => {
  // Awaited before the fake clock starts, so the clear cannot wait on a timer that nothing
  // advances.
  await AsyncStorage.clear();
  jest.useFakeTimers();
  installFakePlatform();
  container.lazyPut(StorageService, () => new StorageService());
  navigator.setRoutes(routes);
  load = jest.fn();
  // Succeeds by default; failing cases override a single call with a `Once` variant.
  toggle = jest.fn(async () => ok(new ToggleActionPlanStatusModel({ message: 'done' })));
  // Only `call` is supplied, hence the cast. A controller that came to use another member would
  // find it undefined here.
  container.put(GetRecommendedActionPlanUseCase, {
    call: load,
  } as unknown as GetRecommendedActionPlanUseCase);
  container.put(ToggleActionPlanStatusUseCase, {
    call: toggle,
  } as unknown as ToggleActionPlanStatusUseCase);
});

afterEach(() => {
  jest.useRealTimers();
  // Puts back the spied static methods, so one test's event and toast calls are not counted in the
  // next.
  jest.restoreAllMocks();
});

/**
 * Sets the reply first, because opening the route starts the load. The home route lies underneath,
 * so closing the plan has a page to return to.
 */
async function openScreen(reply: RecommendedActionPlan): Promise<RAPController> {
  load.mockResolvedValue(ok(reply));
  navigator.openReplacingAll('home-view');
  navigator.open(RAP);
  const controller = container.find(RAPController);
  // Zero milliseconds moves no time but lets pending promises run, so the load has settled when
  // the controller is returned.
  await jest.advanceTimersByTimeAsync(0);
  return controller;
}

/** Taps a check box and lets the wait and the request run. */
async function tap(controller: RAPController, planId: number, actionId: number): Promise<void> {
  controller.onCheckBoxTapped(planId, actionId);
  // Advancing by the full delay fires the waiting request, and the async variant also runs the
  // promises behind it, so the reply is already applied on return.
  await jest.advanceTimersByTimeAsync(TOGGLE_DELAY_MS);
}

describe('loading the plan', () => {
  it.each([
    ['true', true],
    ['TRUE', true],
    ['True', true],
    ['false', false],
    ['FALSE', false],
    ['yes', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('action_status %p reads as ticked=%p', async (status, ticked) => {
    const action: Action = { action_id: 7, action_title: 'Buy cover' };
    // The undefined row omits the key altogether, as a reply without the field would.
    if (status !== undefined) action.action_status = status;
    const c = await openScreen(planReply({ id: 1, actions: [action] }));
    expect(c.isLoading).toBe(false);
    expect(c.isTicked(7)).toBe(ticked);
    // A tick that came with the reply reads 'ticked'; 'tickAnimation' is kept for a row the user
    // has just ticked.
    expect(c.getCheckBoxState(7, 1)).toBe(ticked ? 'ticked' : 'unticked');
  });

  it('sends the visit event and loads once', async () => {
    const log = jest.spyOn(AnalyticsMixin, 'logEvent');
    await openScreen(planReply());
    expect(log).toHaveBeenCalledWith('rap_screen_visited', {});
    expect(load).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['no connection', new NoInternetError(), 'no-internet-view'],
    ['a 500', new AppError('boom', 500), 'api-failure-view'],
  ])('%s replaces the screen with %s', async (_label, error, route) => {
    // `openScreen` would overwrite this with a success, so the navigation steps are spelled out
    // here.
    load.mockResolvedValue(err(error));
    navigator.openReplacingAll('home-view');
    navigator.open(RAP);
    const c = container.find(RAPController);
    await jest.advanceTimersByTimeAsync(0);
    expect(c.isLoading).toBe(false);
    // The error page takes the plan's place on the stack instead of covering it, and its argument
    // names the plan route as the origin.
    expect(navigator.stack.map((e) => e.name)).toEqual(['home-view', route]);
    expect(navigator.currentArguments).toEqual(new CustomErrorArguments(RAP));
  });

  it('a reply that does not decode reaches the failure page', async () => {
    const repository = throwingRepository(new TypeError('bad reply'));
    // Runs the TypeError through the repository, which has to hand back an error result; a mocked
    // `err` would skip that conversion.
    load.mockImplementation(() => repository.getRecommendedActionPlan());
    navigator.openReplacingAll('home-view');
    navigator.open(RAP);
    container.find(RAPController);
    await jest.advanceTimersByTimeAsync(0);
    expect(navigator.currentRoute).toBe('api-failure-view');
  });
});

describe('ticking an action', () => {
  // Action 5 sits in plans 1 and 3, while action 6 is only in plan 1 and has no status, so it
  // starts unticked.
  const twoPlans = () =>
    planReply(
      { id: 1, actions: [{ action_id: 5, action_status: 'false' }, { action_id: 6 }] },
      { id: 3, actions: [{ action_id: 5, action_status: 'false' }] },
    );

  it('waits a second, sends the action id, then flips the state', async () => {
    const log = jest.spyOn(AnalyticsMixin, 'logEvent');
    const c = await openScreen(twoPlans());
    c.onCheckBoxTapped(1, 6);
    // The busy flag is set at the tap, before anything is sent, so the row is blocked during the
    // wait too.
    expect(c.isToggling).toBe(true);
    expect(c.isRowLoading(c.isToggling, 6, 1)).toBe(true);
    // One millisecond short of the delay nothing has gone out; the next millisecond sends the
    // request.
    await jest.advanceTimersByTimeAsync(TOGGLE_DELAY_MS - 1);
    expect(toggle).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(toggle.mock.calls[0][0].actionId).toBe(6);
    expect(c.isToggling).toBe(false);
    expect(c.getCheckBoxState(6, 1)).toBe('tickAnimation');
    // The event's `actionPlanId` carries the action id: action 6 was tapped in plan 1, and 6 is
    // logged.
    expect(log).toHaveBeenCalledWith('rap_check_box_click_api', {
      api_url: '/customer/recommended-action-plan',
      request: { actionPlanId: 6 },
    });
    // Unticking shows the plain icon.
    await tap(c, 1, 6);
    expect(c.getCheckBoxState(6, 1)).toBe('unticked');
  });

  it('an action id shared by two plans shares one state; only the tapped row is busy', async () => {
    const c = await openScreen(twoPlans());
    c.onCheckBoxTapped(3, 5);
    // Passing true for the busy flag leaves only the row match to decide: plan 3 matches the tap,
    // plan 1 does not, though both hold action 5.
    expect(c.isRowLoading(true, 5, 3)).toBe(true);
    expect(c.isRowLoading(true, 5, 1)).toBe(false);
    await jest.advanceTimersByTimeAsync(TOGGLE_DELAY_MS);
    expect(c.isTicked(5)).toBe(true);
    expect(c.getCheckBoxState(5, 3)).toBe('tickAnimation');
    // The tick is stored by action id, but the animation belongs to the tapped row, so plan 1
    // shows the plain tick.
    expect(c.getCheckBoxState(5, 1)).toBe('ticked');
  });

  it('takes no second tap while a tick runs', async () => {
    const c = await openScreen(twoPlans());
    c.onCheckBoxTapped(1, 5);
    // This tap is dropped, not queued: after the delay one request has gone out and action 6 is
    // still unticked.
    c.onCheckBoxTapped(1, 6);
    await jest.advanceTimersByTimeAsync(TOGGLE_DELAY_MS);
    expect(toggle).toHaveBeenCalledTimes(1);
    expect(c.isTicked(5)).toBe(true);
    expect(c.isTicked(6)).toBe(false);
  });

  it.each([
    ['no connection', new NoInternetError(), 'No internet connection'],
    ['a time-out', new SlowInternetError(), 'Hold on! \nThis is taking longer than usual'],
    ['a 500', new AppError('x', 500), 'Please try after sometime.'],
    ['a cancel', new CancelError(), undefined],
  ])('a tick failing with %s leaves the box unchanged (toast %j)', async (_label, error, text) => {
    const toast = jest.spyOn(OkToastMessage, 'showErrorOkToast');
    const c = await openScreen(twoPlans());
    // Set after the screen is open and for one call only, so just the next tick fails.
    toggle.mockResolvedValueOnce(err(error));
    await tap(c, 1, 5);
    expect(c.isTicked(5)).toBe(false);
    expect(c.isToggling).toBe(false);
    // Unlike a failed load, these failures keep the user on the plan; a cancel does so without a
    // toast.
    expect(navigator.currentRoute).toBe(RAP);
    if (text) expect(toast).toHaveBeenCalledWith(text, expect.anything());
    else expect(toast).not.toHaveBeenCalled();
  });

  it('a tick reply that cannot be read leaves the box unchanged', async () => {
    const toast = jest.spyOn(OkToastMessage, 'showErrorOkToast');
    const c = await openScreen(twoPlans());
    const repository = throwingRepository(new TypeError('bad'));
    toggle.mockImplementationOnce(() => repository.toggleActionPlanStatus(5));
    await tap(c, 1, 5);
    expect(c.isTicked(5)).toBe(false);
    // The row must be released after a failure as well, or no further tap would be taken.
    expect(c.isToggling).toBe(false);
    expect(toast).toHaveBeenCalledWith('Please try after sometime.', expect.anything());
  });

  it('a 401 on a tick opens "session-expired-view" from this route', async () => {
    const c = await openScreen(twoPlans());
    toggle.mockResolvedValueOnce(err(new UnAuthorizedError()));
    await tap(c, 1, 5);
    expect(c.isTicked(5)).toBe(false);
    // A 401 is the tick failure that leaves the screen: the session page replaces the plan above
    // home.
    expect(navigator.stack.map((e) => e.name)).toEqual(['home-view', 'session-expired-view']);
    expect(navigator.currentArguments).toEqual(new CustomErrorArguments(RAP));
  });

  it('a tick pending when the screen closes is not sent', async () => {
    const c = await openScreen(twoPlans());
    c.onCheckBoxTapped(1, 5);
    navigator.back();
    // The whole delay still passes, so a timer that outlived the closed screen would send its
    // request here and fail the test.
    await jest.advanceTimersByTimeAsync(TOGGLE_DELAY_MS);
    expect(c.isClosed).toBe(true);
    expect(toggle).not.toHaveBeenCalled();
  });
});
