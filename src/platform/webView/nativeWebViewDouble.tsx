import { forwardRef, useImperativeHandle } from 'react';

/*
 * Test double of react-native-webview's WebView for the Android layer's tests:
 *   jest.mock('react-native-webview', () => jest.requireActual('@/platform/webView/nativeWebViewDouble'));
 * It keeps the props of the view drawn last and the commands sent to it.
 */

type Props = Record<string, unknown>;

export const drawn: { props: Props[]; commands: string[] } = { props: [], commands: [] };

/** The props of the view drawn last. */
export function lastProps(): Props {
  return drawn.props.at(-1) ?? {};
}

/** Calls the prop `name` of the view drawn last with `arg` (as the native side would). */
export function fire(name: string, arg: unknown): unknown {
  const handler = lastProps()[name];
  if (typeof handler !== 'function') throw new Error(`no ${name} on the web view`);
  return (handler as (a: unknown) => unknown)(arg);
}

/** A load event of the native view for `url`. */
export function loadEvent(url: string, canGoBack = true, progress = 1) {
  return { nativeEvent: { url, canGoBack, progress, loading: true, title: '' } };
}

export function resetDrawn(): void {
  drawn.props.length = 0;
  drawn.commands.length = 0;
}

export const WebView = forwardRef<unknown, Props>(function WebView(props, ref) {
  useImperativeHandle(ref, () => ({
    stopLoading: () => drawn.commands.push('stopLoading'),
    goBack: () => drawn.commands.push('goBack'),
  }));
  drawn.props.push(props);
  return null;
});
