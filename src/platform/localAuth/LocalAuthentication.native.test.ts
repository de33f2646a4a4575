/*
 * Drives the native unlock prompt through app switches without a device: open prompts wait in a
 * queue, the app state is a variable and time is faked. A test starts `authenticate`, moves the
 * app, ends the prompt and checks whether another prompt appears or the outcome settles. The app
 * moves before the prompt ends because the code under test reads the app state when the cancel
 * arrives.
 */
import { AppState, type AppStateStatus } from 'react-native';

import { NativeLocalAuthentication } from './LocalAuthentication.native';

type Result = { success: true } | { success: false; error: string; warning?: string };

/**
 * Resolvers of the prompts still open, oldest first, so its length is the number on screen. Jest's
 * hoisted factory may refer to it because of the `mock` prefix.
 */
const mockPrompts: ((result: Result) => void)[] = [];
jest.mock('expo-local-authentication', () => ({
  authenticateAsync: () => new Promise((resolve) => mockPrompts.push(resolve)),
}));

const request = {
  localizedReason: 'Confirm your screen lock PIN, pattern, password or biometric',
  androidAuthMessages: { signInTitle: 'Unlock Quillary' },
  options: {
    useErrorDialogs: false,
    stickyAuth: true,
    sensitiveTransaction: false,
    biometricOnly: false,
  },
};

let appState: AppStateStatus = 'active';
const listeners = new Set<(state: AppStateStatus) => void>();

function moveApp(state: AppStateStatus): void {
  appState = state;
  // Loops over a copy, since a listener waiting for the foreground removes itself during the call.
  for (const listener of [...listeners]) listener(state);
}

/** Ends the prompt on screen with `result`. */
async function endPrompt(result: Result): Promise<void> {
  const resolve = mockPrompts.shift();
  if (!resolve) throw new Error('no prompt on screen');
  resolve(result);
  // Advancing by zero lets the awaits behind the prompt run before the test goes on.
  await jest.advanceTimersByTimeAsync(0);
}

const cancel: Result = { success: false, error: 'user_cancel', warning: 'Cancelled' };

beforeEach(() => {
  jest.useFakeTimers();
  mockPrompts.length = 0;
  appState = 'active';
  listeners.clear();
  // A getter, so each read sees the state set by the latest `moveApp`.
  Object.defineProperty(AppState, 'currentState', { configurable: true, get: () => appState });
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    listeners.add(listener);
    return { remove: () => listeners.delete(listener) };
  });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the device-lock prompt on Android', () => {
  it('taken away by leaving the app is shown again on return, not taken as a cancel', async () => {
    const outcome = new NativeLocalAuthentication().authenticate(request);
    await jest.advanceTimersByTimeAsync(0);
    moveApp('background');
    await endPrompt(cancel);
    expect(mockPrompts).toHaveLength(0);

    // 30,000 ms away is past the 1,000 ms limit, so the cancel counts as an interruption and the
    // loop prompts again.
    await jest.advanceTimersByTimeAsync(30_000);
    moveApp('active');
    await jest.advanceTimersByTimeAsync(0);
    expect(mockPrompts).toHaveLength(1);
    await endPrompt({ success: true });
    await expect(outcome).resolves.toBe(true);
  });

  // Three roads to a real cancel: the app is still active, the warning names the credential
  // screen, or the app is back after 200 ms, under the 1,000 ms limit. In the second case the
  // warning decides before the app state is read.
  it.each([
    ['cancelled by the customer in the app', 'active', cancel, 0],
    [
      "cancelled on the system's credential screen",
      'background',
      { success: false, error: 'user_cancel', warning: 'Device Credentials canceled' },
      50,
    ],
    ['cancelled while the app was covered for a moment', 'background', cancel, 200],
  ] as const)('%s ends as not unlocked', async (_case, state, result, backAfterMs) => {
    const outcome = new NativeLocalAuthentication().authenticate(request);
    await jest.advanceTimersByTimeAsync(0);
    moveApp(state);
    await endPrompt(result);
    await jest.advanceTimersByTimeAsync(backAfterMs);
    moveApp('active');
    await expect(outcome).resolves.toBe(false);
    expect(mockPrompts).toHaveLength(0);
  });
});
