import { render } from '@testing-library/react-native';

import { NativeWebViewLayer } from './InAppWebView.native';

const mockWebViewProps: Record<string, unknown>[] = [];
jest.mock('react-native-webview', () => ({
  WebView: (props: Record<string, unknown>) => {
    mockWebViewProps.push(props);
    return null;
  },
}));

describe('the in-app web view on Android', () => {
  it('keeps new windows in the view and sends every navigation through the follow policy', async () => {
    const { View } = new NativeWebViewLayer();
    const shouldFollow = jest.fn((url: string) => url.startsWith('https://'));
    await render(<View url="https://schedule.example.com/book" shouldFollow={shouldFollow} />);
    const props = mockWebViewProps.at(-1);
    expect(props).toEqual(
      expect.objectContaining({
        source: { uri: 'https://schedule.example.com/book' },
        setSupportMultipleWindows: false,
        originWhitelist: ['*'],
      }),
    );
    const onShouldStart = props?.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
    expect(onShouldStart({ url: 'http://other.example.com/' })).toBe(false);
    expect(onShouldStart({ url: 'https://schedule.example.com/next' })).toBe(true);
  });

  it('a held view opens no windows, refuses camera, microphone and location, and reports failed loads', async () => {
    const { View } = new NativeWebViewLayer();
    const onLoadError = jest.fn();
    await render(
      <View
        url="https://sign.example.com/p"
        noWindows
        denyPermissions
        onLoadError={onLoadError}
        userAgent="Agent/1"
        scriptAtStart="document.title='x';"
      />,
    );
    const props = mockWebViewProps.at(-1) ?? {};
    expect(props).toEqual(
      expect.objectContaining({
        javaScriptCanOpenWindowsAutomatically: false,
        setSupportMultipleWindows: false,
        mediaCapturePermissionGrantType: 'deny',
        geolocationEnabled: false,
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

  it('a view without those options keeps the defaults', async () => {
    const { View } = new NativeWebViewLayer();
    await render(<View url="https://schedule.example.com/book" />);
    const props = mockWebViewProps.at(-1) ?? {};
    expect(props.mediaCapturePermissionGrantType).toBeUndefined();
    expect(props.injectedJavaScriptBeforeContentLoaded).toBeUndefined();
  });
});
