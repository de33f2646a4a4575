/*
 * Opens the dashboard through its real binding and checks that the HomeDashboard key leads to the
 * HomeController currently on the stack. Screens lying above the dashboard use that key to reload
 * it, so it has to stay alive under them and move on when a new dashboard replaces the old one.
 * The use cases are mocked in the container before any route opens, and `tracker` counts the
 * loads.
 */
import { ok } from 'neverthrow';

import { container } from '@/core/di/Container';
import { navigator } from '@/core/navigation/navigator';
import type { RouteDef } from '@/core/navigation/RouteDef';
import { NetworkInfo } from '@/core/network/NetworkInfo';
import { HomeDashboard } from '@/core/state/HomeDashboard';
import { StorageService } from '@/core/utils/StorageService';
import { GetQuestions } from '@/modules/coinprint/domain/entity/GetQuestions';
import { GetQuestionUseCase } from '@/modules/coinprint/domain/usecase/GetQuestionUseCase';
import { HomePageModel } from '@/modules/home/data/model/HomePageModel';
import { CancelMeetUseCase } from '@/modules/home/domain/usecase/CancelMeetUseCase';
import { HomePageUseCase } from '@/modules/home/domain/usecase/HomePageUseCase';

import { HomeBinding } from '../bindings/HomeBinding';
import { HomeController } from '../controllers/HomeController';

const Page = () => null;
const tracker = jest.fn(async () => ok(new HomePageModel()));

beforeEach(() => {
  const routes: RouteDef[] = [
    { name: '/home-view', page: Page, binding: new HomeBinding(), argument: 'none' },
    { name: '/networth-view', page: Page, argument: 'none' },
  ];
  navigator.setRoutes(routes);
  container.lazyPut(StorageService, () => new StorageService());
  container.put(NetworkInfo, { isConnected: async () => true });
  // App-wide stand-ins, kept by the binding's own lazy registrations.
  container.put(GetQuestionUseCase, {
    call: async () => ok(new GetQuestions()),
  } as unknown as GetQuestionUseCase);
  container.put(HomePageUseCase, { call: tracker } as unknown as HomePageUseCase);
  container.put(CancelMeetUseCase, { call: jest.fn() } as unknown as CancelMeetUseCase);
});

it('the screens above the dashboard reload the dashboard they lie on', async () => {
  navigator.open('home-view');
  const first = container.find(HomeController);
  navigator.open('networth-view');
  expect(container.isAlive(HomeDashboard)).toBe(true);
  // Opening the dashboard may already have called the tracker; clearing it makes the count below
  // cover the explicit reload alone.
  tracker.mockClear();
  await container.find(HomeDashboard).getHomePageData();
  expect(tracker).toHaveBeenCalledTimes(1);
  expect(first.isClosed).toBe(false);

  // A dashboard opened in place of every route: the key follows the new one.
  navigator.openReplacingAll('home-view');
  expect(first.isClosed).toBe(true);
  const second = container.find(HomeController);
  expect(second).not.toBe(first);
  // Both controllers share `tracker`, so its count could not tell them apart. Spying on the second
  // instance proves that the key no longer points at the closed first one.
  const reload = jest.spyOn(second, 'getHomePageData');
  await container.find(HomeDashboard).getHomePageData();
  expect(reload).toHaveBeenCalledTimes(1);
});
