/*
 * Renders the onboarding view with nothing chosen for the occupation and checks how its drop-down
 * field behaves under typing. The view takes no props, so its controller is put into the container
 * before each render. `Layers` is rendered beside the view, and the menu entries are then looked
 * up on the same screen.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { container } from '@/core/di/Container';
import { Layers, openTwoPages } from '@/core/ui/__fixtures__/overlayLayers';
import { MemberOnboardingArgument } from '@/config/routeArguments/MemberOnboardingArgument';

import { MemberOnboardingDropdownData } from '../data/model/MemberOnboardingDropdownData';
import type { KraDataVerificationUseCase } from '../domain/usecase/KraDataVerificationUseCase';
import { MemberOnboardingController } from '../presentation/controllers/MemberOnboardingController';
import { MemberOnboardingView } from '../presentation/views/MemberOnboardingView';

/** The browser: the drop-down's field takes the focus and typing. */
jest.mock('@/platform/keyboard', () => ({
  ...jest.requireActual('@/platform/keyboard'),
  hasHardwareKeyboard: true,
}));

/**
 * Uses each text as both key and value, so a test can name an option by the text it shows.
 */
const choices = (...values: string[]) =>
  values.map((value) => new MemberOnboardingDropdownData({ key: value, value }));

// The null first argument leaves the occupation unchosen, while the income comes preset.
// `logEvent` is stubbed so that no event leaves the test.
beforeEach(() => {
  openTwoPages();
  jest.spyOn(AnalyticsMixin, 'logEvent').mockResolvedValue(undefined);
  container.put(
    MemberOnboardingController,
    new MemberOnboardingController(
      {} as KraDataVerificationUseCase,
      new MemberOnboardingArgument(
        null,
        '5-10 Lakh',
        choices('Salaried', 'Business', 'Others'),
        choices('5-10 Lakh'),
      ),
    ),
  );
});

afterEach(() => jest.restoreAllMocks());

describe('the occupation drop-down while none is chosen', () => {
  it('shows "-Select-" as a placeholder, not as text: typing starts the search', async () => {
    await render(
      <View style={{ flex: 1 }}>
        <MemberOnboardingView />
        <Layers />
      </View>,
    );
    const field = screen.getByLabelText('OCCUPATION', { exact: true });
    expect(field.props.value).toBe('');
    expect(field.props.placeholder).toBe('-Select-');

    await fireEvent.changeText(field, 'Oth');
    // The field is looked up again because typing renders it anew.
    expect(screen.getByLabelText('OCCUPATION', { exact: true }).props.value).toBe('Oth');
    // The highlight shows up as a background colour, and flattening merges nested style arrays
    // before it is read. `getByTestId` throws for a missing entry, so this also proves that typing
    // "Oth" leaves all three entries in the menu.
    const highlighted = ['Salaried', 'Business', 'Others'].filter(
      (_, i) =>
        StyleSheet.flatten(screen.getByTestId(`occupation-menu-entry-${i}`).props.style)
          ?.backgroundColor !== undefined,
    );
    expect(highlighted).toEqual(['Others']);
  });
});
