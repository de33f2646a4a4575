import { act, fireEvent } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';

type Host = { props: Record<string, unknown>; parent: Host | null };

/**
 * A press going down on `element` as the platform's touch system delivers it: every view on the
 * way from the root to the element is asked, root first, whether it wants to capture the press.
 * Then, unless `release` is false, the press ends on the element (its `onPress`).
 */
export async function pressAsAPerson(element: TestInstance, release = true): Promise<void> {
  const path: Host[] = [];
  for (let node: Host | null = element as unknown as Host; node; node = node.parent) {
    path.unshift(node);
  }
  // One finger down (what gesture views read of a press).
  const event = {
    nativeEvent: { touches: [{}], pageX: 0, pageY: 0 },
    touchHistory: { numberActiveTouches: 1, touchBank: [], indexOfSingleActiveTouch: 0 },
  };
  await act(async () => {
    for (const node of path) {
      const capture = node.props.onStartShouldSetResponderCapture;
      if (typeof capture === 'function' && capture(event) === true) break;
    }
  });
  if (release) await fireEvent.press(element);
  await act(async () => {});
}
