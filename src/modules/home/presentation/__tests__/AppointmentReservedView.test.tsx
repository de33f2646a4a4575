/*
 * Renders the appointment-reserved screen through the real navigator and checks what it shows and
 * where its buttons lead. The route's boolean argument selects the variant: true for a generated
 * assessment, false for one still to be done. show has to open the route before rendering, because
 * the screen is drawn inside the context of the route on top. Results are read from the drawn
 * screen and from the names on the navigator's stack.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigator } from '@/core/navigation/navigator';
import { RouteContext } from '@/core/navigation/RouteContext';
import type { RouteDef } from '@/core/navigation/RouteDef';

import { AppointmentReservedBinding } from '../bindings/AppointmentReservedBinding';
import { AppointmentReservedView } from '../views/AppointmentReservedView';

const Page = () => null;

// The navigator is shared by the tests, so its routes are set again each time. The two
// destinations are empty pages: only their names matter.
beforeEach(() => {
  navigator.setRoutes([
    ...['home-view', 'disclaimer-view'].map((n): RouteDef => ({
      name: `/${n}`,
      page: Page,
      argument: 'none',
    })),
    {
      name: '/appointment-reserved-view',
      page: AppointmentReservedView,
      binding: new AppointmentReservedBinding(),
      argument: 'required',
    },
  ]);
});

async function show(isCpGenerated: boolean) {
  // Replaces the whole stack, which clears what an earlier test left and makes this route the top
  // one that the context id below refers to.
  navigator.openReplacingAll('appointment-reserved-view', isCpGenerated);
  await render(
    <RouteContext.Provider value={navigator.top?.id}>
      <AppointmentReservedView />
    </RouteContext.Provider>,
  );
}

const names = () => navigator.stack.map((e) => e.name);

describe('appointment-reserved screen', () => {
  it('assessment generated: confirmed, with the docked "Return to home" only', async () => {
    await show(true);
    expect(screen.getByText('Your appointment\nis confirmed')).toBeTruthy();
    expect(screen.queryByTestId('next-step')).toBeNull();
    await fireEvent.press(screen.getByTestId('return-home'));
    // Waits 400 ms of real time, since no fake timers are installed here, so that the navigation
    // is over before the stack is read.
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    // An exact match: the reserved screen must be gone from the stack, not just covered.
    expect(names()).toEqual(['home-view']);
  });

  it.each([
    ['complete-assessment', 'disclaimer-view'],
    ['return-home-link', 'home-view'],
  ])('not generated: reserved, the next step, and %s opens %s alone', async (button, route) => {
    // Each row renders the screen afresh, because either button leaves it.
    await show(false);
    expect(screen.getByText('Your appointment\nis reserved')).toBeTruthy();
    expect(screen.getByText('NEXT STEP')).toBeTruthy();
    expect(screen.getByText('Coinprint® Assessment')).toBeTruthy();
    expect(screen.queryByTestId('return-home')).toBeNull();
    await fireEvent.press(screen.getByTestId(button));
    await act(() => new Promise((resolve) => setTimeout(resolve, 400)));
    expect(names()).toEqual([route]);
  });

  it('system Back does nothing', async () => {
    await show(false);
    // true means that Back was consumed, so the system does not act on it; the unchanged stack
    // shows that the screen did not act either.
    expect(navigator.handleSystemBack()).toBe(true);
    expect(names()).toEqual(['appointment-reserved-view']);
  });
});
