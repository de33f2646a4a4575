/*
 * Boots the app through main() with cloud and push failing, and checks that the splash still
 * appears. The mocked registerRootComponent keeps the root component in `registered`, which the
 * test then renders itself. Because platform installation is mocked away, the fakes from
 * beforeEach must be in place before main() runs.
 */
import type { ComponentType } from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { navigator } from '@/core/navigation/navigator';
import { main } from '@/main';
import { platform } from '@/platform';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';

let registered: ComponentType | undefined;
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  registerRootComponent: (component: ComponentType) => {
    registered = component;
  },
}));
// The test installs its own fakes before start-up.
jest.mock('@/platform/install', () => ({ installPlatformServices: () => {} }));

let fakes: FakePlatform;
beforeEach(() => {
  // The splash's timers stay still: nothing after the first page is wanted here.
  jest.useFakeTimers();
  fakes = installFakePlatform();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('start-up without a working cloud platform', () => {
  it('reaches the splash with every cloud-backed service quiet', async () => {
    fakes.cloud.failWith = new Error('no default app');
    // Throws from the call itself instead of returning a rejected promise, so start-up has to
    // survive a synchronous failure here.
    fakes.push.setBackgroundMessageHandler = () => {
      throw new Error('messaging needs the default app');
    };
    fakes.push.failWith = new Error('messaging needs the default app');

    main();
    const Boot = registered;
    if (!Boot) throw new Error('no root component registered');
    const view = await render(<Boot />);
    // Advancing by 0 ms lets pending promises and timers already due run, without moving the clock
    // on.
    await act(() => jest.advanceTimersByTimeAsync(0));

    expect(screen.getByTestId('splash-view')).toBeTruthy();
    expect(navigator.currentRoute).toBe('splash-view');
    // The push fake is set to fail, yet the caller gets null and not a rejection.
    await expect(platform().push.getToken()).resolves.toBeNull();
    view.unmount();
  });
});
