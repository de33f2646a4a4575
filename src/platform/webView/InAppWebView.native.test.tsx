import { act, render } from '@testing-library/react-native';

import { NativeWebViewLayer } from './InAppWebView.native';

const mockWebViewProps: Record<string, unknown>[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockWebViewProps.push(props);
    return null;
  },
}));

const shouldFollow = (url: string) => url.startsWith('https://schedule.example.com/');

async function renderView() {
  const { View } = new NativeWebViewLayer();
  await render(<View url="https://schedule.example.com/book" shouldFollow={shouldFollow} />);
  return () => mockWebViewProps.at(-1) ?? {};
}

describe('the in-app web view on Android', () => {
  it('keeps new windows in the view and sends every navigation through the follow policy', async () => {
    const props = await renderView();
    expect(props()).toEqual(
      expect.objectContaining({
        source: { uri: 'https://schedule.example.com/book' },
        setSupportMultipleWindows: false,
        javaScriptCanOpenWindowsAutomatically: false,
        originWhitelist: ['*'],
      }),
    );
    const onShouldStart = props().onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
    expect(onShouldStart({ url: 'http://other.example.com/' })).toBe(false);
    expect(onShouldStart({ url: 'https://schedule.example.com/next' })).toBe(true);
  });

  it('refuses camera, microphone and location inside the page, runs its start script, and reports failed loads', async () => {
    const { View } = new NativeWebViewLayer();
    const onLoadError = jest.fn();
    await render(
      <View
        url="https://sign.example.com/p"
        onLoadError={onLoadError}
        userAgent="Agent/1"
        scriptAtStart="document.title='x';"
      />,
    );
    const props = mockWebViewProps.at(-1) ?? {};
    expect(props).toEqual(
      expect.objectContaining({
        userAgent: 'Agent/1',
        injectedJavaScriptBeforeContentLoadedForMainFrameOnly: true,
      }),
    );
    const script = String(props.injectedJavaScriptBeforeContentLoaded);
    expect(script).toContain('getUserMedia=no');
    expect(script).toContain("document.title='x';");
    (props.onError as () => void)();
    (props.onHttpError as () => void)();
    expect(onLoadError).toHaveBeenCalledTimes(2);
  });

  it('gives pages no file access, location or protected media', async () => {
    const props = await renderView();
    expect(props()).toEqual(
      expect.objectContaining({
        allowFileAccess: false,
        allowFileAccessFromFileURLs: false,
        allowUniversalAccessFromFileURLs: false,
        geolocationEnabled: false,
        allowsProtectedMedia: false,
        mediaCapturePermissionGrantType: 'deny',
      }),
    );
  });

  it.each([
    [
      'a followed address loads in place',
      'https://schedule.example.com/window',
      'https://schedule.example.com/window',
    ],
    [
      'a refused address is not loaded',
      'https://elsewhere.example.com/',
      'https://schedule.example.com/book',
    ],
  ])('a new window: %s', async (_label, target, shown) => {
    const props = await renderView();
    const onOpenWindow = props().onOpenWindow as (e: {
      nativeEvent: { targetUrl: string };
    }) => void;
    await act(async () => onOpenWindow({ nativeEvent: { targetUrl: target } }));
    expect(props().source).toEqual({ uri: shown });
  });
});
