/*
 * Checks how much bottom padding the area takes as a keyboard comes and goes. Each case renders
 * the area, gives it a window-sized layout, emits keyboard events by hand and reads the padding
 * back from the flattened style. The layout has to come before the keyboard, since the padding is
 * the overlap of the two.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, StyleSheet, TextInput } from 'react-native';

import { KeyboardAvoidingArea } from '../KeyboardAvoidingArea';

const WINDOW_HEIGHT = 800;

/** The keyboard as the system reports it: its top edge in window coordinates. */
function keyboard(shown: boolean, height = 300) {
  const event = {
    duration: 0,
    easing: 'keyboard',
    startCoordinates: { screenX: 0, screenY: WINDOW_HEIGHT, width: 390, height: 0 },
    endCoordinates: {
      screenX: 0,
      screenY: shown ? WINDOW_HEIGHT - height : WINDOW_HEIGHT,
      width: 390,
      height: shown ? height : 0,
    },
  };
  // Android reports the "Did" events, iOS the "Will" ones.
  const names = shown
    ? ['keyboardDidShow', 'keyboardWillShow']
    : ['keyboardDidHide', 'keyboardWillHide'];
  // `act` lets the state change caused by the events settle before the padding is read.
  return act(async () => {
    for (const name of names) DeviceEventEmitter.emit(name, event);
  });
}

function bottomPadding(): number {
  const style = StyleSheet.flatten(screen.getByTestId('area').props.style) as {
    paddingBottom?: number;
  };
  // A style without the padding counts as 0.
  return style.paddingBottom ?? 0;
}

async function renderArea(liftedBy?: number) {
  await render(
    <KeyboardAvoidingArea testID="area" liftedBy={liftedBy}>
      <TextInput testID="field" accessibilityLabel="Amount" />
    </KeyboardAvoidingArea>,
  );
  // The area fills the window, as a page does edge to edge.
  await act(async () => {
    fireEvent(screen.getByTestId('area'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 390, height: WINDOW_HEIGHT } },
      // The event is a plain object, so `persist` is supplied for a handler that calls it.
      persist: () => undefined,
    });
  });
}

describe('the keyboard-avoiding area, with a simulated keyboard inset', () => {
  // The padding is the keyboard height less the lift, never below 0: 300 - 120 = 180, while 300 -
  // 400 gives 0.
  it.each<[string, number | undefined, number, number]>([
    ['a page ends at the keyboard top', undefined, 300, 300],
    ['a taller keyboard', undefined, 420, 420],
    ['space already kept by a sheet counts', 120, 300, 180],
    ['a lift larger than the keyboard adds nothing', 400, 300, 0],
  ])('%s', async (_, liftedBy, keyboardHeight, padding) => {
    await renderArea(liftedBy);
    expect(bottomPadding()).toBe(0);
    await keyboard(true, keyboardHeight);
    expect(bottomPadding()).toBe(padding);
    await keyboard(false);
    expect(bottomPadding()).toBe(0);
  });
});
