/*
 * Renders the plan screen and the dashboard cards and checks what the user sees, along with the
 * analytics events sent. The plan cases run RAPController over decoded JSON replies: the route is
 * opened first, then the view is rendered and the load settled. The card cases instead pass a
 * small observable object with the dashboard data and a mocked reload. Changes of state run inside
 * `act`, so the tree is up to date before it is queried.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { makeAutoObservable } from 'mobx';
import { ok } from 'neverthrow';
import { StyleSheet } from 'react-native';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { container } from '@/core/di/Container';
import { navigator } from '@/core/navigation/navigator';
import { StorageService } from '@/core/utils/StorageService';
import { HomePageData } from '@/modules/home/data/model/HomePageModel';
import { RecommendedActionPlan } from '@/modules/home/data/model/RecommendedActionPlan';
import { ToggleActionPlanStatusModel } from '@/modules/home/data/model/ToggleActionPlanStatusModel';
import { GetRecommendedActionPlanUseCase } from '@/modules/home/domain/usecase/GetRecommendedActionPlanUseCase';
import { ToggleActionPlanStatusUseCase } from '@/modules/home/domain/usecase/ToggleActionPlanStatusUseCase';
import { installFakePlatform } from '@/platform/fakes';

import { RecommededActionPlanBinding } from '../bindings/RecommededActionPlanBinding';
import type { HomeController } from '../controllers/HomeController';
import { RAPController, TOGGLE_DELAY_MS } from '../controllers/RAPController';
import { RecommendedActionPlanView } from '../views/RecommendedActionPlanView';
import { ActionPlanCard } from '../widgets/ActionPlanCard';
import { ActionStepsComingSoon } from '../widgets/ActionStepsComingSoon';
import { actionPlanImage, rapAssets } from '../widgets/rapAssets';

const RAP = 'recommeded-action-plan-view';
const Page = () => null;

/**
 * Made anew before each test, so its call count covers one test. The load use case is registered
 * by the tests or `showPlan`, since its reply differs from case to case.
 */
let toggle: jest.Mock;

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.useFakeTimers();
  installFakePlatform();
  // Navigation only tracks the stack and runs the binding here; the tests render the view
  // themselves. The home route gives the plan something to close onto.
  navigator.setRoutes([
    { name: '/home-view', page: Page, argument: 'none' },
    {
      name: `/${RAP}`,
      page: RecommendedActionPlanView,
      binding: new RecommededActionPlanBinding(),
      argument: 'none',
    },
  ]);
  container.lazyPut(StorageService, () => new StorageService());
  toggle = jest.fn(async () => ok(new ToggleActionPlanStatusModel({ message: 'ok' })));
  container.put(ToggleActionPlanStatusUseCase, {
    call: toggle,
  } as unknown as ToggleActionPlanStatusUseCase);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Takes unknown data so that null and partial replies can be passed. The reply must be registered
 * before the route opens, as the controller's load reads it.
 */
async function showPlan(data: unknown): Promise<RAPController> {
  const reply = RecommendedActionPlan.fromJson({ status: 200, data });
  container.put(GetRecommendedActionPlanUseCase, {
    call: async () => ok(reply),
  } as unknown as GetRecommendedActionPlanUseCase);
  navigator.openReplacingAll('home-view');
  navigator.open(RAP);
  const controller = container.find(RAPController);
  // The view gets no props, so the route has to be open and its controller registered by now.
  await render(<RecommendedActionPlanView />);
  // The load settles inside `act`, so the change from loading to loaded is rendered before a test
  // queries the screen.
  await act(async () => {
    await jest.advanceTimersByTimeAsync(0);
  });
  await waitFor(() => expect(controller.isLoading).toBe(false));
  return controller;
}

/**
 * Flattening merges a style array into one object, with later entries winning. `getByText` throws
 * on two matches, so the title must be unique on the screen.
 */
const struck = (title: string) =>
  StyleSheet.flatten(screen.getByText(title).props.style).textDecorationLine === 'line-through';

describe('the action plan screen', () => {
  it('one tick strikes both rows of a shared action id; only the tapped row is busy', async () => {
    // Both plans hold action 9, but under different titles, so that each row can be looked up on
    // its own.
    await showPlan({
      recommended_action: {
        action_plans: [
          {
            action_plan_id: 1,
            action_plan_title: 'Assets',
            recomended_actions: [
              { action_id: 9, action_title: 'Rebalance', action_status: 'false' },
            ],
          },
          {
            action_plan_id: 3,
            action_plan_title: 'Safety',
            recomended_actions: [
              { action_id: 9, action_title: 'Same action', action_status: 'false' },
            ],
          },
        ],
      },
    });
    expect(struck('Rebalance')).toBe(false);
    // Only the press happens here. The clock stands still, which holds the row in its busy state
    // for the next checks.
    await act(async () => {
      await fireEvent.press(screen.getByTestId('rap-checkbox-3-9'));
    });
    expect(screen.getAllByTestId('rap-checkbox-loading')).toHaveLength(1);
    // The other row keeps its normal check box although it has the same action id.
    expect(screen.getByTestId('rap-checkbox-1-9')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(TOGGLE_DELAY_MS);
    });
    expect(struck('Rebalance')).toBe(true);
    expect(struck('Same action')).toBe(true);
    expect(screen.getByTestId('rap-checkbox-tick-animation')).toBeTruthy();
    // Both rows are ticked, yet one plays the animation, which leaves a single plain tick.
    expect(screen.getAllByTestId('rap-tick')).toHaveLength(1);
  });

  it('two actions of the same text tick apart when their ids differ', async () => {
    const title = 'Set up a monthly transfer';
    await showPlan({
      recommended_action: {
        action_plans: [
          {
            action_plan_id: 2,
            action_plan_title: 'Safety',
            recomended_actions: [{ action_id: 202, action_title: title, action_status: 'false' }],
          },
          {
            action_plan_id: 3,
            action_plan_title: 'Growth',
            recomended_actions: [{ action_id: 302, action_title: title, action_status: 'false' }],
          },
        ],
      },
    });
    // Press and delay share one `act` because the busy state between them is not examined.
    await act(async () => {
      await fireEvent.press(screen.getByTestId('rap-checkbox-3-302'));
      await jest.advanceTimersByTimeAsync(TOGGLE_DELAY_MS);
    });
    expect(toggle).toHaveBeenCalledTimes(1);
    const boxes = screen.getAllByRole('checkbox', { name: title });
    // Both rows match the title, so the test ids tell them apart; their order follows the plans in
    // the reply.
    expect(boxes.map((b) => b.props.testID)).toEqual(['rap-checkbox-2-202', 'rap-checkbox-3-302']);
    // `getByRole` throws unless exactly one node matches, so this also proves that a single box is
    // checked.
    expect(screen.getByRole('checkbox', { name: title, checked: true }).props.testID).toBe(
      'rap-checkbox-3-302',
    );
    expect(screen.getByRole('checkbox', { name: title, checked: false }).props.testID).toBe(
      'rap-checkbox-2-202',
    );
  });

  // The empty box depends on the list of plans, not on their actions. A list with one plan without
  // actions is not empty, so the box stays hidden, and that plan gets no heading either.
  it.each([
    ['no data', true, null],
    ['no plans', true, { recommended_action: { title: 'x' } }],
    ['an empty list', true, { recommended_action: { action_plans: [] } }],
    [
      'only empty plans',
      false,
      { recommended_action: { action_plans: [{ action_plan_id: 2, recomended_actions: [] }] } },
    ],
  ])('%s: the empty box shows: %p; no plan headings', async (_label, emptyBox, data) => {
    await showPlan(data);
    expect(screen.getByText('Recommended action plan')).toBeTruthy();
    // The query returns null instead of throwing when the text is absent, so one line serves both
    // outcomes.
    expect(screen.queryByText('No Plans recommended yet') !== null).toBe(emptyBox);
    expect(screen.queryAllByTestId('rap-plan')).toHaveLength(0);
  });

  // Plans 2 and 3 have icons of their own; 1, 0 and null all take the asset allocation icon.
  it.each([
    [2, rapAssets.expenseAndLiability],
    [3, rapAssets.emergencyPlanning],
    [1, rapAssets.assetAllocation],
    [0, rapAssets.assetAllocation],
    [null, rapAssets.assetAllocation],
  ])('plan %p takes the icon %s', (id, icon) => {
    expect(actionPlanImage(id)).toBe(icon);
  });
});

/** A stand-in for the dashboard's controller: its data and its reload. */
function dashboard(actionPlans: Record<string, unknown> | undefined) {
  // Being observable, the object makes the card render again when a test assigns new
  // `homePageData`. The reload is excluded so that MobX does not wrap the jest mock, whose calls
  // the tests read. Without counts the data is decoded from an object that has no `action_plans`
  // key.
  return makeAutoObservable(
    {
      isClosed: false,
      homePageData: HomePageData.fromJson(actionPlans ? { action_plans: actionPlans } : {}),
      getHomePageData: jest.fn(async () => {}),
    },
    { getHomePageData: false },
  );
}

describe('the dashboard card', () => {
  it('reads the counts and the date; an absent date leaves the line open', async () => {
    const log = jest.spyOn(AnalyticsMixin, 'logEvent');
    const home = dashboard({ recommended_action_plan: 7, recommended_action_plan_done: 3 });
    await render(<ActionPlanCard controller={home as unknown as HomeController} />);
    // The count is drawn as two nested texts, the done number and then the total with its slash,
    // so each child is read separately.
    expect(screen.getByTestId('action-plan-count').props.children.map(textOf)).toEqual(['3', '/7']);
    expect(screen.getByText('Execute these actions before ')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('action_step_section_show', { rap_total: 7, rap_done: 3 });
  });

  it('sends its show event once per change of the counts', async () => {
    const log = jest.spyOn(AnalyticsMixin, 'logEvent');
    const home = dashboard({ recommended_action_plan: 7, recommended_action_plan_done: 3 });
    const view = await render(<ActionPlanCard controller={home as unknown as HomeController} />);
    // Renders again with the same counts, which must not send a second event.
    await view.rerender(<ActionPlanCard controller={home as unknown as HomeController} />);
    // Swaps the whole data object; the total stays 7 and done goes from 3 to 4, enough for one
    // more event.
    await act(async () => {
      home.homePageData = HomePageData.fromJson({
        action_plans: { recommended_action_plan: 7, recommended_action_plan_done: 4 },
      });
    });
    const shows = log.mock.calls.filter(([name]) => name === 'action_step_section_show');
    expect(shows.map(([, data]) => data)).toEqual([
      { rap_total: 7, rap_done: 3 },
      { rap_total: 7, rap_done: 4 },
    ]);
  });

  it('opens the plan and reloads the dashboard once when the plan closes', async () => {
    const log = jest.spyOn(AnalyticsMixin, 'logEvent');
    container.put(GetRecommendedActionPlanUseCase, {
      // An empty plan will do: the route is opened but its screen is not rendered.
      call: async () => ok(new RecommendedActionPlan()),
    } as unknown as GetRecommendedActionPlanUseCase);
    navigator.openReplacingAll('home-view');
    const home = dashboard({ recommended_action_plan: 2 });
    await render(<ActionPlanCard controller={home as unknown as HomeController} />);
    await fireEvent.press(screen.getByTestId('action-plan-card-tap'));
    // A second press while the plan is already open must not stack another copy, as the next stack
    // check shows.
    await fireEvent.press(screen.getByTestId('action-plan-card-tap'));
    expect(log).toHaveBeenCalledWith('action_step_section_click', {});
    expect(navigator.stack.map((e) => e.name)).toEqual(['home-view', RAP]);
    expect(home.getHomePageData).not.toHaveBeenCalled();
    // Closing the plan triggers the reload; until then the mock has not been called.
    navigator.back();
    expect(home.getHomePageData).toHaveBeenCalledTimes(1);
    // Going home again, with the plan already closed, must not fire the reload a second time.
    navigator.openReplacingAll('home-view');
    expect(home.getHomePageData).toHaveBeenCalledTimes(1);
  });

  it('the coming-soon card sends its show event', async () => {
    const log = jest.spyOn(AnalyticsMixin, 'logEvent');
    await render(<ActionStepsComingSoon />);
    expect(screen.getByText('Coming soon')).toBeTruthy();
    expect(log).toHaveBeenCalledWith('action_step_coming_soon_show', {});
  });
});

/**
 * Expects an element whose only child is a string, as each part of the count is.
 */
function textOf(node: { props: { children: string } }): string {
  return node.props.children;
}
