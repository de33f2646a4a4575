/*
 * Drives the browser's Google sign-in through the real overlay presenter and overlay host, from
 * the call to `signIn` up to the promise's answer. Each test opens the chooser over a single page,
 * presses something, and then checks the answer, so it covers the sign-in, the presenter and the
 * card together. Closing without a choice must answer null and leave the page in place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { webDemoGoogleAccounts } from '@/config/settings';
import { navigator } from '@/core/navigation/navigator';
import { OverlayHost } from '@/core/navigation/OverlayHost';
import { demoGoogleAccount, WebGoogleSignIn } from '@/platform/googleSignIn/GoogleSignIn.web';

import { overlayPresenter } from './overlayPresenter';

/**
 * Tests that name no addresses use the configured demo accounts; a test passes its own list when
 * it needs to know exactly what is offered.
 */
const signInWith = (emails: readonly string[] = webDemoGoogleAccounts) =>
  new WebGoogleSignIn(overlayPresenter, emails);

// One page lies under the chooser, so a Back that wrongly popped the page would show in the stack.
beforeEach(() => {
  navigator.setRoutes([{ name: '/link-email-view', page: () => null, argument: 'none' }]);
  navigator.openReplacingAll('link-email-view');
});

/** Opens the chooser; the answer is wrapped so that awaiting this does not wait for it. */
async function openChooser(signIn = signInWith()): Promise<{ answer: Promise<unknown> }> {
  await render(
    <View style={{ flex: 1 }}>
      <OverlayHost />
    </View>,
  );
  let answer: Promise<unknown> = Promise.resolve();
  await act(async () => {
    // The promise is stored, not awaited: it settles only once the chooser closes, and waiting
    // here would block the press that closes it.
    answer = signIn.signIn();
  });
  return { answer };
}

describe('browser Google account chooser', () => {
  it('"Continue as" the configured account gives that account', async () => {
    const { answer } = await openChooser();
    await fireEvent.press(screen.getByText('Continue as demo.customer@example.com'));

    // The name follows the address: `demo.customer` before the @ becomes "Demo Customer". The id
    // has to be exactly 21 digits.
    await expect(answer).resolves.toEqual({
      id: expect.stringMatching(/^\d{21}$/),
      email: 'demo.customer@example.com',
      displayName: 'Demo Customer',
    });
    expect(screen.queryByTestId('google-account-chooser')).toBeNull();
  });

  it('offers each configured account, and gives the one chosen', async () => {
    const { answer } = await openChooser(
      signInWith(['first.one@example.com', 'second.one@example.com']),
    );
    expect(screen.getByText('Continue as first.one@example.com')).toBeTruthy();
    await fireEvent.press(screen.getByText('Continue as second.one@example.com'));

    await expect(answer).resolves.toEqual(
      expect.objectContaining({ email: 'second.one@example.com', displayName: 'Second One' }),
    );
  });

  it('offers more than one demo account by default', async () => {
    await openChooser();
    expect(screen.getAllByText(/^Continue as /).length).toBeGreaterThanOrEqual(2);
  });

  it.each([
    ['Cancel', () => fireEvent.press(screen.getByText('Cancel'))],
    ['system Back', () => act(() => void navigator.handleSystemBack())],
  ])('%s gives no account and leaves the page', async (_, close) => {
    const { answer } = await openChooser();
    await close();

    // Null is an ordinary answer here, not a rejection, so callers need no catch for a cancelled
    // choice.
    await expect(answer).resolves.toBeNull();
    expect(navigator.stack.map((e) => e.name)).toEqual(['link-email-view']);
  });

  // Signing in again with an address must look like the same account, so the id may not be random.
  // A local part without a dot gives a name of one word: `x` becomes "X".
  it('the same address always gets the same id', () => {
    expect(demoGoogleAccount('a.b@example.com').id).toBe(demoGoogleAccount('a.b@example.com').id);
    expect(demoGoogleAccount('x@example.com').displayName).toBe('X');
  });
});
