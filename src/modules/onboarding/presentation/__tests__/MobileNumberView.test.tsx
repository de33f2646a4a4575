/*
 * Renders the mobile-number screen on the fake platform and finds its controls by role and
 * accessible name, the way a screen reader meets them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { container } from '@/core/di/Container';
import { navigator } from '@/core/navigation/navigator';
import { StorageService } from '@/core/utils/StorageService';
import { installFakePlatform } from '@/platform/fakes';

import { MobileNumberController } from '../controllers/MobileNumberController';
import { MobileNumberView } from '../views/MobileNumberView';

beforeEach(async () => {
  installFakePlatform();
  await AsyncStorage.clear();
  // The route only has to exist so that the navigator can open it. Its page renders nothing,
  // because the tests render the view themselves.
  navigator.setRoutes([{ name: '/mobile-number-view', page: () => null, argument: 'none' }]);
  navigator.openReplacingAll('mobile-number-view');
  container.lazyPut(StorageService, () => new StorageService(), { fenix: true });
  // The use case is a bare mock without a reply, which is enough because no test here sends a
  // request.
  container.lazyPut(MobileNumberController, () => new MobileNumberController({ call: jest.fn() }));
});

describe('mobile-number screen for screen readers', () => {
  it('names the icon-only next button', async () => {
    await render(<MobileNumberView />);
    // `getByRole` throws when nothing matches, so the query itself is the check.
    expect(screen.getByRole('button', { name: 'Next' })).toBeTruthy();
  });

  it('the consent box is a named check box that reports its state', async () => {
    await render(<MobileNumberView />);
    const name = 'Receive relevant updates and information from us over WhatsApp';
    await act(async () => {
      // Asking for `checked: false` also proves that the box starts unticked. The second query
      // must then find the same name with the state turned round.
      await fireEvent.press(screen.getByRole('checkbox', { name, checked: false }));
    });
    expect(screen.getByRole('checkbox', { name, checked: true })).toBeTruthy();
  });
});
