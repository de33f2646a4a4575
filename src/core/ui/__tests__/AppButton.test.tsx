/*
 * Checks the app's raised button and its two busy forms through rendered output and simulated
 * presses. Time is driven by Jest's fake clock, so each press test moves step by step through the
 * press movement and counts calls of the action at chosen moments. The remaining groups check
 * colours, sizes, icons and label scaling, and that the busy forms claim touches.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AppButton } from '../AppButton';
import { AppLoadingButton } from '../AppLoadingButton';
import { ElevatedLayerIcon } from '../ElevatedLayerIcon';
import { LoaderAppButton } from '../LoaderAppButton';
import ForwardArrowWhiteSvg from '../../../../assets/utilities/svg/forward_arrow_white.svg';

const fill = '#22443D';

// Must be in place before a test renders, so that timers started by a press belong to the clock
// that `advance` moves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Wrapped in `act` so that state updates set off by the timers are applied before the next
 * expectation; callers have to await it.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Queries again on every call, so it finds the current element after a rerender. It matches by the
 * label "Continue", so a test that draws another label needs its own query.
 */
const button = () => screen.getByRole('button', { name: 'Continue' });

describe('AppButton press', () => {
  it('runs the action once, when the 200 ms press movement has ended', async () => {
    const onPress = jest.fn();
    await render(<AppButton color={fill} onPress={onPress} text="Continue" />);

    await fireEvent.press(button());
    // 190 ms is just short of the 200 ms movement; the next 30 bring the total to 220, just past
    // it. The last 1000 would expose a second, late call.
    await advance(190);
    expect(onPress).not.toHaveBeenCalled();
    await advance(30);
    expect(onPress).toHaveBeenCalledTimes(1);
    await advance(1000);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores taps while a press plays, and takes the next tap once the face is back up', async () => {
    const onPress = jest.fn();
    await render(<AppButton color={fill} onPress={onPress} text="Continue" />);

    await fireEvent.press(button());
    // The second tap lands at 50 ms, before the action is due. The third lands at 300 ms, after
    // the action has run but before the face is back up. By 800 ms only the first tap may have
    // counted.
    await advance(50);
    await fireEvent.press(button());
    await advance(250);
    await fireEvent.press(button()); // while the face comes back up
    await advance(500);
    expect(onPress).toHaveBeenCalledTimes(1);

    await fireEvent.press(button());
    await advance(250);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['removed mid-press', 'unmount'],
    ['disabled mid-press', 'disable'],
  ] as const)('runs nothing when the button is %s', async (_, change) => {
    const onPress = jest.fn();
    const { rerender, unmount } = await render(
      <AppButton color={fill} onPress={onPress} text="Continue" />,
    );
    await fireEvent.press(button());
    // Halfway through the 200 ms movement, so the action is still pending when the button changes.
    await advance(100);
    if (change === 'unmount') await unmount();
    else await rerender(<AppButton color={fill} text="Continue" />);
    await advance(1000);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('is drawn at half opacity without an action and at full opacity with one', async () => {
    const { rerender } = await render(<AppButton color={fill} text="Continue" />);
    expect(button()).toHaveStyle({ opacity: 0.5 });
    expect(button()).toBeDisabled();
    await fireEvent.press(button()); // plays, runs nothing, throws nothing
    await advance(500);

    await rerender(<AppButton color={fill} onPress={() => {}} text="Continue" />);
    expect(button()).toHaveStyle({ opacity: 1 });
  });

  it('greyed by its colours and `disabled`: full opacity, announced disabled, a tap runs nothing', async () => {
    const onPress = jest.fn();
    const { rerender } = await render(
      <AppButton color={fill} onPress={onPress} disabled text="Continue" />,
    );
    // Half opacity goes with a missing `onPress`. Here one is given, so `disabled` alone must
    // leave the opacity at 1 while still blocking the action.
    expect(button()).toHaveStyle({ opacity: 1 });
    expect(button()).toBeDisabled();
    await fireEvent.press(button());
    await advance(500);
    expect(onPress).not.toHaveBeenCalled();

    await rerender(<AppButton color={fill} onPress={onPress} disabled={false} text="Continue" />);
    expect(button()).toBeEnabled();
    await fireEvent.press(button());
    await advance(500);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});

describe('AppButton look', () => {
  it.each([
    ['given border colour', '#FFCA41', '#FFCA41'],
    ['no border colour', undefined, fill],
  ])('with %s colours both layers with it', async (_, borderColor, expected) => {
    await render(<AppButton color={fill} borderColor={borderColor} text="Continue" />);
    for (const id of ['app-button-base', 'app-button-face']) {
      // 185 by 45 is 10 less each way than the 195 by 55 that the busy forms take by default.
      expect(screen.getByTestId(id)).toHaveStyle({ borderColor: expected, width: 185, height: 45 });
    }
    expect(screen.getByTestId('app-button-face')).toHaveStyle({ backgroundColor: fill });
    expect(screen.getByTestId('app-button-base')).toHaveStyle({ backgroundColor: '#FFFFFF' });
  });

  it('shows the label and icons it is given, and an empty face without them', async () => {
    const arrow = new ElevatedLayerIcon(ForwardArrowWhiteSvg, 12);
    const { rerender } = await render(
      <AppButton color={fill} text="Continue" textColor="#FFFFFF" postIcon={arrow} />,
    );
    expect(screen.getByText('Continue')).toHaveStyle({ color: '#FFFFFF', fontSize: 16 });
    // The arrow keeps its 20:12 drawing at the asked height.
    expect(screen.getByTestId('app-button-post-icon')).toHaveStyle({ width: 20, height: 12 });
    expect(screen.queryByTestId('app-button-pre-icon')).toBeNull();

    await rerender(<AppButton color={fill} accessibilityLabel="Blank" />);
    // The content view must still be there with nothing inside; a missing view would fail the
    // lookup rather than count as empty.
    expect(screen.getByTestId('app-button-content')).toBeEmptyElement();
  });
});

describe('AppButton label on one line', () => {
  it.each([
    // The face of a 195 button is 185 wide; 6 stays free on each side.
    ['wider than the face', 346, 0.5],
    ['that fits', 120, 1],
  ])('a label %s is drawn whole, scaled to fit', async (_, natural, scale) => {
    const arrow = new ElevatedLayerIcon(ForwardArrowWhiteSvg, 12);
    await render(<AppButton color={fill} text="Complete assessment" postIcon={arrow} />);
    const line = screen.getByText('Complete assessment').parent!;
    // No real layout runs in the test, so the natural width is reported by hand. The steps up are
    // fixed: the label's grandparent takes the layout event and the view above that carries the
    // scale. An extra wrapper between them would break both lookups.
    await fireEvent(line.parent!, 'layout', {
      nativeEvent: { layout: { width: natural, height: 20 } },
    });
    expect(line.parent!.parent).toHaveStyle({ transform: [{ scale }] });
    expect(screen.getByText('Complete assessment')).not.toHaveStyle({ flexShrink: 1 });
  });
});

describe.each([
  ['LoaderAppButton', LoaderAppButton, 'loader-app-button'],
  ['AppLoadingButton', AppLoadingButton, 'app-loading-button'],
])('%s', (_, Busy, testID) => {
  it('claims every touch so that what lies beneath gets none', async () => {
    await render(<Busy color="#000000" />);
    const view = screen.getByTestId(testID);
    // The handler is called directly, since it is its answer that decides who gets the touch.
    expect(view.props.onStartShouldSetResponder()).toBe(true);
    expect(view).toHaveStyle({ width: 195, height: 55 });
    // `LoaderAppButton` has the role `progressbar`, so a search for buttons must come back empty.
    expect(screen.queryByRole('button')).toBeNull();
  });
});
