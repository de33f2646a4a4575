/*
 * Checks what becomes of a deep link that arrives while the logout sheet covers settings: Cancel
 * lets it open, while Logout leaves it waiting. Before each test the storage is emptied, a home
 * and settings stack is built and the link gate is passed. A test then shows the sheet, delivers
 * the link and presses one button, in that order, and reads the outcome from the route names on
 * the navigator's stack.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { container } from '@/core/di/Container';
import { linkGate } from '@/core/navigation/linkGate';
import { handleEngagementDeepLink } from '@/core/navigation/navigationHandlingForNotifications';
import { navigator } from '@/core/navigation/navigator';
import type { RouteDef } from '@/core/navigation/RouteDef';
import { StorageService } from '@/core/utils/StorageService';
import { installFakePlatform } from '@/platform/fakes';

import { SettingController } from '../controllers/settings_controllers/SettingController';
import { LogoutBottomSheet } from '../widgets/settings_widgets/LogoutBottomSheet';

const Page = () => null;
const routes: RouteDef[] = ['home-view', 'setting-screen', 'fbs-score-view'].map((n): RouteDef => ({
  name: `/${n}`,
  page: Page,
  argument: 'none',
}));
const stack = () => navigator.stack.map((e) => e.name);
const link = () =>
  handleEngagementDeepLink({
    source: 's',
    link: 'l',
    customPayload: { screen_name: 'fbs-score-view' },
  });

beforeEach(async () => {
  installFakePlatform();
  await AsyncStorage.clear();
  container.put(StorageService, new StorageService());
  navigator.setRoutes(routes);
  navigator.openReplacingAll('home-view');
  navigator.open('setting-screen');
  // The gate starts out passed, so a link that does not open is being held by something that
  // happens later in the test.
  linkGate.pass();
});

async function sheet(): Promise<{ close: () => Promise<void>; logout: () => Promise<void> }> {
  // This overlay draws nothing. It puts an entry on the settings page and yields the handle, while
  // the real sheet is rendered apart with that same handle, so closing the sheet removes this
  // entry.
  const handle = navigator.showOverlay({ kind: 'sheet', render: () => null });
  // The service never answers: the logout is still on its way when the sheet goes.
  const controller = new SettingController(
    { call: () => new Promise(() => {}) },
    container.find(StorageService),
  );
  await render(<LogoutBottomSheet handle={handle} controller={controller} />);
  return {
    close: () => fireEvent.press(screen.getByTestId('logout-cancel')),
    logout: () => fireEvent.press(screen.getByTestId('logout-button')),
  };
}

describe('a link that waited under the logout sheet', () => {
  it('"Logout": keeps waiting, not opened over settings', async () => {
    const { logout } = await sheet();
    link();
    await logout();
    // The button's action runs when its press has played.
    await waitFor(() => expect(navigator.top?.overlays).toEqual([]));
    expect(stack()).toEqual(['home-view', 'setting-screen']);
  });

  it('"Cancel": opens once the sheet is gone', async () => {
    const { close } = await sheet();
    link();
    await close();
    expect(stack()).toEqual(['home-view', 'setting-screen', 'fbs-score-view']);
  });
});
