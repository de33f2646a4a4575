import type { ComponentType } from 'react';
import { act, render, screen } from '@testing-library/react-native';

import { linkGate } from '@/core/navigation/linkGate';
import { navigator } from '@/core/navigation/navigator';
import { main } from '@/main';
import { installFakePlatform } from '@/platform/fakes';

let registered: ComponentType | undefined;
jest.mock('expo', () => ({
  ...jest.requireActual('expo'),
  registerRootComponent: (component: ComponentType) => {
    registered = component;
  },
}));
// The test installs its own fakes before start-up.
jest.mock('@/platform/install', () => ({ installPlatformServices: () => {} }));

beforeEach(() => {
  // The splash's timers stay still: only the first page of each launch is wanted here.
  jest.useFakeTimers();
  installFakePlatform();
  jest.spyOn(console, 'warn').mockImplementation(() => {});
});
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Android finishes the activity on Back from the dashboard and keeps the process. */
describe('a new launch of the activity in the same process', () => {
  it("starts again at the splash, the last launch's pages gone and links held", async () => {
    main();
    const Boot = registered;
    if (!Boot) throw new Error('no root component registered');
    const first = await render(<Boot />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(navigator.stack.map((e) => e.name)).toEqual(['splash-view']);
    // The last launch went on past the device lock.
    await act(async () => {
      navigator.openReplacingAll('mobile-number-view');
      navigator.open('otp-view', '98765 43210');
      linkGate.pass();
    });
    first.unmount();

    const second = await render(<Boot />);
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(navigator.stack.map((e) => e.name)).toEqual(['splash-view']);
    expect(screen.getByTestId('splash-view')).toBeTruthy();
    expect(linkGate.isPassed).toBe(false);
    second.unmount();
  });
});
