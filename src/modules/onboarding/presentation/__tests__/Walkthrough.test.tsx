/*
 * Renders the walkthrough page on fake platform services and checks two things: its one-shot,
 * delayed animation and what its button leaves behind in the stack, the storage and the analytics
 * log. Before a test runs, storage is cleared and the page's route, with its binding, is opened,
 * so the controller can be found in the container. Timers are faked, so time moves when `advance`
 * is called.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { StorageKeys } from '@/core/constants/storageKeys';
import { container } from '@/core/di/Container';
import { navigator } from '@/core/navigation/navigator';
import type { RouteDef } from '@/core/navigation/RouteDef';
import { StorageService } from '@/core/utils/StorageService';
import { WalkthroughBinding } from '@/modules/onboarding/presentation/bindings/WalkthroughBinding';
import { WalkthroughController } from '@/modules/onboarding/presentation/controllers/WalkthroughController';
import { WalkthroughScreen } from '@/modules/onboarding/presentation/views/WalkthroughScreen';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';

const Page = () => null;
let fakes: FakePlatform;

beforeEach(async () => {
  jest.useFakeTimers();
  fakes = installFakePlatform();
  const routes: RouteDef[] = [
    {
      name: '/walkthrough-view',
      page: WalkthroughScreen,
      binding: new WalkthroughBinding(),
      argument: 'none',
    },
    { name: '/mobile-number-view', page: Page, argument: 'none' },
  ];
  navigator.setRoutes(routes);
  container.lazyPut(StorageService, () => new StorageService(), { fenix: true });
  await new StorageService().clearAll();
  navigator.openReplacingAll('walkthrough-view');
});

afterEach(() => {
  container.reset();
  jest.useRealTimers();
});

/**
 * The async timer call lets promise callbacks run between timers, and `act` applies the React
 * updates before the next assertion.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
const events = () => fakes.analytics.argsOf('logEvent').map((args) => args[0]);

it('plays its animation once, half a second after it has loaded', async () => {
  await render(<WalkthroughScreen />);
  const animation = container.find(WalkthroughController).animationController;
  // The steps below advance by this duration; at zero there would be no running phase to observe.
  expect(animation.duration).toBeGreaterThan(0);

  // 499 ms plus 1 ms pins the start to the 500 ms mark: an earlier start fails the first check, a
  // later one the second.
  await advance(499);
  expect(animation.isAnimating).toBe(false);
  await advance(1);
  expect(animation.isAnimating).toBe(true);
  await advance(animation.duration);
  expect(animation.isAnimating).toBe(false);
  await advance(10_000);
  expect(animation.isAnimating).toBe(false);
});

it('"Get started" marks the walkthrough done and opens the mobile-number screen alone', async () => {
  await render(<WalkthroughScreen />);
  expect(
    screen.getByText('Allow us to guide you through every \naspect of your financial life'),
  ).toBeTruthy();
  expect(screen.getByText('Our Holistic Approach')).toBeTruthy();
  expect(screen.getByText('Embrace the Big Picture')).toBeTruthy();

  await fireEvent.press(screen.getByText('Get started'));
  await advance(500);

  // One entry means the walkthrough was replaced and not left underneath. The stack gives names
  // without the leading slash used in the route table.
  expect(navigator.stack.map((e) => e.name)).toEqual(['mobile-number-view']);
  expect(await new StorageService().read(StorageKeys.IsWalkDone)).toBe(true);
  // Comparing the whole list also rules out repeated events and a wrong order.
  expect(events()).toEqual(['walkthrough_screen_visited', 'wt_get_started_button']);
});
