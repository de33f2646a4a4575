/**
 * @jest-environment jsdom
 */
import { act, type ReactNode } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Pressable, Text } from 'react-native';

import { ariaState } from '@/platform/accessibility';

import { AppButton } from '../AppButton';
import { CheckablePressable } from '../CheckablePressable';

// Drawn by react-native-web into the DOM, as in the browser.
jest.mock('react-native', () => jest.requireActual('react-native-web'));

let root: Root;
let host: HTMLDivElement;
beforeAll(() => {
  // React reads this global flag to know that `act` is in use; without it, it warns about updates
  // in this environment.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});
// Each test gets its own root in a host attached to the document, so nothing drawn by one test is
// found by the next.
beforeEach(() => {
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  // Unmounted inside `act` so that effect cleanups finish before the host leaves the document.
  act(() => root.unmount());
  host.remove();
});

const draw = (node: ReactNode) => act(() => root.render(node));
/**
 * react-native-web writes `testID` as `data-testid`. The cast hides a null, so a wrong id fails
 * only when the result is used.
 */
const byTestId = (id: string) => host.querySelector(`[data-testid="${id}"]`) as HTMLElement;

describe('AppButton in the browser', () => {
  it.each([
    ['without an action: announced disabled', { onPress: undefined }, true],
    ['greyed with `disabled`: announced disabled', { onPress: () => {}, disabled: true }, true],
    ['with an action: announced enabled', { onPress: () => {} }, false],
  ] as const)('%s, and still a button that takes clicks and the focus', (_, props, disabled) => {
    draw(<AppButton color="#000000" text="Next" testID="next" {...props} />);
    const button = byTestId('next');
    // Compared with "true", so an absent attribute and "false" both count as enabled.
    expect(button.getAttribute('aria-disabled') === 'true').toBe(disabled);
    // The browser's own disabled state would take its clicks and its focus.
    expect(button.hasAttribute('disabled')).toBe(false);
    expect(button.tabIndex).toBe(0);
  });

  it('says so anew when the action comes and goes', () => {
    const button = (onPress?: () => void) => (
      <AppButton color="#000000" text="Next" testID="next" onPress={onPress} />
    );
    draw(button());
    draw(button(() => {}));
    // Stricter than the check above: once an action is given, the attribute has to be gone
    // altogether.
    expect(byTestId('next').hasAttribute('aria-disabled')).toBe(false);
    draw(button());
    expect(byTestId('next').getAttribute('aria-disabled')).toBe('true');
  });
});

describe('a check box, radio or switch takes Space', () => {
  const space = (el: HTMLElement, init: KeyboardEventInit = {}) => {
    // `bubbles` lets the event reach React's listener on the root container, and without
    // `cancelable` the `defaultPrevented` check below could never become true.
    const event = new KeyboardEvent('keydown', {
      key: ' ',
      bubbles: true,
      cancelable: true,
      ...init,
    });
    // `void` drops the boolean that `dispatchEvent` returns, so `act` gets a callback without a
    // result.
    act(() => void el.dispatchEvent(event));
    return event;
  };

  it.each(['checkbox', 'radio', 'switch'] as const)('%s: Space presses it once', (kind) => {
    const onPress = jest.fn();
    draw(<CheckablePressable testID="box" kind={kind} checked={false} onPress={onPress} />);
    const box = byTestId('box');
    expect(box.getAttribute('role')).toBe(kind);

    const first = space(box);
    expect(onPress).toHaveBeenCalledTimes(1);
    // The page does not scroll.
    expect(first.defaultPrevented).toBe(true);
    // A held key sends repeated keydowns. The mock is not reset between steps, so the count
    // staying at 1 shows that neither the repeat nor the letter pressed.
    space(box, { repeat: true });
    expect(onPress).toHaveBeenCalledTimes(1);
    space(box, { key: 'a' });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('a disabled box takes no Space', () => {
    const onPress = jest.fn();
    draw(<CheckablePressable testID="box" kind="checkbox" checked disabled onPress={onPress} />);
    space(byTestId('box'));
    expect(onPress).not.toHaveBeenCalled();
  });
});

describe('ariaState in the browser', () => {
  // `selected` comes out as `aria-pressed`, because ARIA does not support `aria-selected` on the
  // button role. The second row shows that a false state is written out as "false" rather than
  // left off.
  it.each([
    [{ selected: true }, { 'aria-pressed': 'true' }],
    [
      { selected: false, busy: true },
      { 'aria-pressed': 'false', 'aria-busy': 'true' },
    ],
    [{ expanded: true }, { 'aria-expanded': 'true' }],
  ])('%j reaches the button as %j', (state, attributes) => {
    draw(
      <Pressable testID="tag" accessibilityRole="button" {...ariaState(state)}>
        <Text>Tag</Text>
      </Pressable>,
    );
    const button = byTestId('tag');
    for (const [name, value] of Object.entries(attributes)) {
      expect(button.getAttribute(name)).toBe(value);
    }
    // Holds for the `expanded` row as well, where no selection was given.
    expect(button.hasAttribute('aria-selected')).toBe(false);
  });
});
