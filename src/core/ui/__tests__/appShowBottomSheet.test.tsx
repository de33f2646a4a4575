/*
 * Checks how a bottom sheet closes, what its `closed` promise yields, and how it treats the
 * keyboard and drag gestures. The tests open it through `show`, which waits out the slide-in on
 * fake timers, and use `settled` to ask whether `closed` has resolved. Page names are compared to
 * tell a closed sheet from a popped page.
 */
import { Keyboard, Pressable, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { navigator } from '@/core/navigation/navigator';

import { appShowBottomSheet } from '../appShowBottomSheet';
import { Layers, openTwoPages, pageNames } from '../__fixtures__/overlayLayers';

const sheetColor = '#F9F9F9';

beforeEach(() => {
  jest.useFakeTimers();
  openTwoPages();
});
afterEach(() => {
  jest.useRealTimers();
  // Puts the real `Keyboard` methods back, so the mocked answers of one case don't reach the next
  // test.
  jest.restoreAllMocks();
});

/** Shows a sheet and lets it slide in. */
async function show(...args: Parameters<typeof appShowBottomSheet>) {
  const sheet = await act(() => appShowBottomSheet(...args));
  // Runs the slide-in timers, so that taps and queries meet a sheet that has been up for 300 ms.
  await act(() => jest.advanceTimersByTime(300));
  return sheet;
}

/** Resolves to whether the promise has settled, after pending callbacks ran. */
async function settled(p: Promise<unknown>): Promise<boolean> {
  let done = false;
  // Sets the flag and doesn't await the promise, because awaiting the `closed` of a sheet that
  // stays open would hang the test.
  void p.then(() => (done = true));
  // An empty async `act` lets waiting callbacks run, including the one above if the promise has
  // already resolved.
  await act(async () => {});
  return done;
}

describe('appShowBottomSheet', () => {
  it.each([
    [true, true],
    [false, false],
  ])('a barrier tap with isDismissible %s closes the sheet: %s', async (isDismissible, closes) => {
    await render(<Layers />);
    const sheet = await show(<Text>Cancel meeting?</Text>, sheetColor, { isDismissible });
    expect(screen.getByText('Cancel meeting?')).toBeOnTheScreen();

    await fireEvent.press(screen.getByLabelText('Close'));

    expect(await settled(sheet.closed)).toBe(closes);
    // Absence of the text must agree with the promise: both say closed, or both say open.
    expect(screen.queryByText('Cancel meeting?') == null).toBe(closes);
    expect(pageNames()).toEqual(['splash-view', 'home-view']);
  });

  it('completes without a value when closed by system Back, and Back then pops the page', async () => {
    await render(<Layers />);
    const sheet = await show(<Text>Body</Text>, sheetColor);

    // The first Back is used up by the sheet and leaves both pages in place; only the second one
    // pops `home-view`.
    await act(() => navigator.handleSystemBack());
    await expect(sheet.closed).resolves.toBeUndefined();
    expect(pageNames()).toEqual(['splash-view', 'home-view']);

    await act(() => navigator.handleSystemBack());
    expect(pageNames()).toEqual(['splash-view']);
  });

  it('asks a closeOnSystemBack function at each Back', async () => {
    await render(<Layers />);
    let busy = true;
    // The function reads `busy` when called, so changing the variable later changes the answer
    // without opening the sheet again.
    const sheet = await show(<Text>Body</Text>, sheetColor, { closeOnSystemBack: () => !busy });

    await act(() => navigator.handleSystemBack());
    // While `busy` is true the function returns false and the sheet stays, yet Back doesn't pop
    // the page beneath it.
    expect(await settled(sheet.closed)).toBe(false);
    busy = false;
    await act(() => navigator.handleSystemBack());
    expect(await settled(sheet.closed)).toBe(true);
    expect(pageNames()).toEqual(['splash-view', 'home-view']);
  });

  it('lets the body close the sheet with a value that the caller never sees', async () => {
    await render(<Layers />);
    // The body may be a function, which receives the sheet's handle and can close it from inside.
    const sheet = await show(
      (handle) => (
        <Pressable accessibilityRole="button" onPress={() => handle.close('picked')}>
          <Text>Reschedule</Text>
        </Pressable>
      ),
      sheetColor,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'Reschedule' }));
    // The body closed with 'picked', but `closed` still resolves to undefined, so callers can't
    // read a result from it.
    await expect(sheet.closed).resolves.toBeUndefined();
    expect(sheet.handle.isOpen).toBe(false);
  });

  // The keyboard's height of 300 becomes the bottom margin only while it is visible; the hidden
  // case reports the same metrics and must still give 0.
  it.each([
    ['with the keyboard up starts above it', true, 300],
    ['with the keyboard down sits on the bottom edge', false, 0],
  ])('opened %s', async (_, visible, lift) => {
    jest.spyOn(Keyboard, 'isVisible').mockReturnValue(visible);
    jest
      .spyOn(Keyboard, 'metrics')
      .mockReturnValue({ height: 300, width: 390, screenX: 0, screenY: 544 });
    await render(<Layers />);
    await show(<Text>Body</Text>, sheetColor);
    expect(screen.getByTestId('app-bottom-sheet')).toHaveStyle({ marginBottom: lift });
  });

  it.each([
    [true, true],
    [false, false],
  ])('with enableDrag %s takes drag gestures: %s', async (enableDrag, drags) => {
    await render(<Layers />);
    await show(<Text>Body</Text>, sheetColor, { enableDrag });
    const sheet = screen.getByTestId('app-bottom-sheet');
    // The handler exists only when dragging is enabled, so its presence is enough to tell the two
    // cases apart without a simulated gesture.
    expect(typeof sheet.props.onMoveShouldSetResponder === 'function').toBe(drags);
  });
});
