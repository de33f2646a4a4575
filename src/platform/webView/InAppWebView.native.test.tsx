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
});
