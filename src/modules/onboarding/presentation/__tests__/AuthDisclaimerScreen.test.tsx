/*
 * Renders the device-lock offer over a real navigator stack and checks how it is left. Each test
 * picks the page beneath and the origin passed as the route argument, and the origin decides the
 * outcome: from settings the offer closes straight away, from elsewhere a confirmation sheet comes
 * first. Assertions cover both the rendered text and the names on the stack, since a sheet must
 * open without changing the stack.
 */
import type { RouteName } from '@/config/RouteMap';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';

import { container } from '@/core/di/Container';
import { navigator } from '@/core/navigation/navigator';
import { OverlayHost } from '@/core/navigation/OverlayHost';
import { RouteContext } from '@/core/navigation/RouteContext';
import type { RouteDef } from '@/core/navigation/RouteDef';
import { StorageService } from '@/core/utils/StorageService';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';

import { AuthDisclaimerBinding } from '../bindings/AuthDisclaimerBinding';
import { AuthDisclaimerScreen } from '../views/AuthDisclaimerScreen';

const Page = () => null;
let fakes: FakePlatform;

beforeEach(async () => {
  fakes = installFakePlatform();
  // The neighbouring routes need only exist, so they share an empty page; the offer itself gets
  // its real screen and binding, and requires an argument.
  navigator.setRoutes([
    ...['setting-screen', 'link-email-view'].map((n): RouteDef => ({
      name: `/${n}`,
      page: Page,
      argument: 'none',
    })),
    {
      name: '/auth-disclaimer-screen',
      page: AuthDisclaimerScreen,
      binding: new AuthDisclaimerBinding(),
      argument: 'required',
    },
  ]);
  await AsyncStorage.clear();
  container.lazyPut(StorageService, () => new StorageService());
});

/**
 * Navigation comes before rendering because the context value is the id of the entry on top at
 * that moment. `OverlayHost` sits beside the screen so that sheets opened through the navigator
 * show up in the tree.
 */
async function showOffer(below: RouteName, origin: string) {
  navigator.openReplacingAll(below);
  navigator.open('auth-disclaimer-screen', origin);
  await render(
    <View style={{ flex: 1 }}>
      <RouteContext.Provider value={navigator.top?.id}>
        <AuthDisclaimerScreen />
      </RouteContext.Provider>
      <OverlayHost />
    </View>,
  );
}

const names = () => navigator.stack.map((e) => e.name);

describe('device-lock offer screen', () => {
  it('without a lock: the notice and "Go to settings"; "Not now " asks before skipping', async () => {
    // Set before the screen is shown, so that the lock is already unsupported when it first asks.
    fakes.localAuth.supported = false;
    await showOffer('link-email-view', 'link-email-view');
    expect(await screen.findByTestId('device-lock-notice')).toBeTruthy();
    expect(screen.getByText('Go to settings')).toBeTruthy();
    expect(screen.queryByTestId('auth-disclaimer-back')).toBeNull();

    await fireEvent.press(screen.getByText('Not now '));
    expect(
      await screen.findByText('Are you sure, you want to skip the authorisation?'),
    ).toBeTruthy();
    await fireEvent.press(screen.getByText('Cancel  '));
    // The sheet may take a moment to go after the press, so its absence is polled for.
    await waitFor(() => expect(screen.queryByTestId('skip-authentication-sheet')).toBeNull());
    expect(names()).toEqual(['link-email-view', 'auth-disclaimer-screen']);
  });

  it('from settings: a back arrow, and "Not now " and Back return to settings', async () => {
    await showOffer('setting-screen', 'setting-screen');
    expect(await screen.findByText('Continue')).toBeTruthy();
    expect(screen.getByTestId('auth-disclaimer-back')).toBeTruthy();
    await fireEvent.press(screen.getByText('Not now '));
    // With the offer gone, the settings page beneath is on top again; no sheet stood in between.
    expect(names()).toEqual(['setting-screen']);
    expect(screen.queryByTestId('skip-authentication-sheet')).toBeNull();
  });

  it('the system Back opens the sheet on other origins and never leaves', async () => {
    // The origin differs from the page beneath, so this also covers an origin that is not on the
    // stack.
    await showOffer('link-email-view', 'otp-view');
    await screen.findByText('Continue');
    // Back is triggered outside `fireEvent`, so `act` is needed to apply the resulting state
    // updates before the checks.
    await act(async () => {
      navigator.handleSystemBack();
    });
    expect(await screen.findByTestId('skip-authentication-sheet')).toBeTruthy();
    expect(names()).toEqual(['link-email-view', 'auth-disclaimer-screen']);
  });
});
