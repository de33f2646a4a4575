/*
 * Checks that the loading dialog closes through its handle or along with its page, but not by Back
 * or a barrier tap. Each test starts from two stacked pages and renders the overlay layers, then
 * compares the page names to see that the dialog's closing never pops a page.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigator } from '@/core/navigation/navigator';

import { LoadingDialog } from '../LoadingDialog';
import { Layers, openTwoPages, pageNames } from '../__fixtures__/overlayLayers';

beforeEach(openTwoPages);

describe('LoadingDialog', () => {
  it('stays up through system Back and barrier taps, and leaves the pages alone', async () => {
    await render(<Layers />);
    const handle = await act(() => LoadingDialog.showDialogLoading('Requesting OTP'));

    expect(screen.getByText('Requesting OTP')).toBeOnTheScreen();
    await act(() => {
      // True means that Back was consumed; the second call shows that repeating it doesn't get
      // through either.
      expect(navigator.handleSystemBack()).toBe(true);
      navigator.handleSystemBack();
    });
    await fireEvent.press(screen.getByLabelText('Close'));

    expect(handle.isOpen).toBe(true);
    expect(screen.getByTestId('loading-dialog')).toBeOnTheScreen();
    expect(pageNames()).toEqual(['splash-view', 'home-view']);
  });

  it('closes by its handle without popping a page, then Back pops the page as usual', async () => {
    await render(<Layers />);
    const handle = await act(() => LoadingDialog.showDialogLoading('Loading...'));

    await act(() => handle.close());
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    expect(pageNames()).toEqual(['splash-view', 'home-view']);

    // With the dialog gone, Back reaches the page stack again.
    await act(() => navigator.handleSystemBack());
    expect(pageNames()).toEqual(['splash-view']);
  });

  it('closing it again after its page was replaced touches nothing', async () => {
    await render(<Layers />);
    const handle = await act(() => LoadingDialog.showDialogLoading('Loading...'));

    // Replacing the page closes the dialog that was opened over it, so the later `close` finds
    // nothing to do.
    await act(() => navigator.replace('otp-view'));
    expect(handle.isOpen).toBe(false);
    await act(() => handle.close());
    expect(pageNames()).toEqual(['splash-view', 'otp-view']);
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });
});
