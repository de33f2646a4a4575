/*
 * Renders the dashboard and follows it from the loading skeleton to the finished cards. The
 * tracker call returns a promise that stays open until the test calls `settle`, so the loading
 * state can be inspected for as long as needed. While it lasts, Back must leave the stack alone;
 * once the reply arrives, the cards have to appear in a fixed order with the assessment bar.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import { ok, type Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { Bindings } from '@/core/navigation/Bindings';
import { navigator } from '@/core/navigation/navigator';
import { RouteContext } from '@/core/navigation/RouteContext';
import type { RouteDef } from '@/core/navigation/RouteDef';
import { NetworkInfo } from '@/core/network/NetworkInfo';
import { StorageService } from '@/core/utils/StorageService';
import { GetQuestions } from '@/modules/coinprint/domain/entity/GetQuestions';
import { HomePageModel } from '@/modules/home/data/model/HomePageModel';
import { installFakePlatform } from '@/platform/fakes';

import { questions, trackerJson } from '../__fixtures__/homeFixtures';
import { HomeController } from '../controllers/HomeController';
import { HomeView } from '../views/HomeView';

const Page = () => null;
/**
 * Takes the resolver of the tracker promise once the controller starts loading. Until then it is a
 * no-op, so calling it before showHome would not end any load.
 */
let settle: (r: Result<HomePageModel, HttpError>) => void = () => {};

const binding: Bindings = {
  dependencies() {
    container.lazyPut(
      HomeController,
      () =>
        new HomeController(
          {
            call: async () => ok(new GetQuestions(questions(false, { started: true, total: 25 }))),
          },
          {
            call: () => new Promise((resolve) => (settle = resolve)),
          },
          { call: jest.fn() },
        ),
    );
  },
};
const routes: RouteDef[] = [
  { name: '/splash-view', page: Page, argument: 'none' },
  { name: '/home-view', page: Page, binding, argument: 'none' },
];

beforeEach(async () => {
  installFakePlatform();
  navigator.setRoutes(routes);
  await AsyncStorage.clear();
  container.lazyPut(StorageService, () => new StorageService());
  container.put(NetworkInfo, { isConnected: async () => false });
});

afterEach(() => container.reset());

/**
 * The splash route lies underneath so that Back would have somewhere to go; otherwise the refusal
 * would prove nothing. The context value is read after open, so it is the id of the dashboard's
 * own stack entry.
 */
async function showHome() {
  navigator.openReplacingAll('splash-view');
  navigator.open('home-view');
  await render(
    <RouteContext.Provider value={navigator.top!.id}>
      <HomeView />
    </RouteContext.Provider>,
  );
}

it('shows the skeleton while loading, refuses Back, then the cards in order', async () => {
  await showHome();
  expect(screen.getByTestId('home-view-lazy-loading')).toBeTruthy();
  navigator.handleSystemBack();
  expect(navigator.stack.map((e) => e.name)).toEqual(['splash-view', 'home-view']);

  // Settling inside an async act lets the controller finish and React redraw before the queries
  // below run.
  await act(async () => {
    settle(
      ok(
        HomePageModel.fromJson({
          data: trackerJson({ stage: 0, booked: true, cardVisible: true, ria: true }),
        }),
      ),
    );
  });
  expect(screen.queryByTestId('home-view-lazy-loading')).toBeNull();
  // Matches come back in tree order, so the trimmed ids give the order of the cards on screen; an
  // extra or missing card fails the comparison too.
  const order = screen
    .getAllByTestId(/^home-card-/)
    .map((node) => String(node.props.testID).replace('home-card-', ''));
  expect(order).toEqual([
    'HomeTitle',
    'JourneyStatus',
    'MeetingCard',
    'CPAssessmentCard',
    'QuarterlySupportCardCard',
    'FWPPdfCard',
  ]);
  expect(screen.getByTestId('coin-print-stage-bottom-bar')).toBeTruthy();
  expect(screen.getByText('Continue')).toBeTruthy();
  expect(screen.getByTestId('home-bottom-space').props.style).toEqual({ height: 150 });
});
