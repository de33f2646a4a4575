import { useCallback, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewOpenWindowEvent,
  WebViewNavigation,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { startAddress, type InAppWebViewProps, type WebViewLayer } from '.';

/** Every navigation reaches `shouldFollow`; none is handed to other apps. */
const EVERY_ORIGIN = ['*'];

function NativeInAppWebView({
  url,
  onProgress,
  onVisited,
  shouldFollow,
  testID,
}: InAppWebViewProps) {
  const start = useMemo(() => startAddress(url, shouldFollow), [url, shouldFollow]);
  // A page's new window, loaded in place of the page it was opened from.
  const [opened, setOpened] = useState<{ from: string; uri: string } | null>(null);
  const uri = opened?.from === start ? opened.uri : start;
  const source = useMemo(() => ({ uri }), [uri]);

  const onLoadProgress = useCallback(
    (event: WebViewProgressEvent) => onProgress?.(event.nativeEvent.progress * 100),
    [onProgress],
  );
  const onNavigationStateChange = useCallback(
    (state: WebViewNavigation) => onVisited?.(state.url),
    [onVisited],
  );
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => !shouldFollow || shouldFollow(request.url),
    [shouldFollow],
  );

  // A new window the page asks for is held to the same policy and loaded in this view.
  const onOpenWindow = useCallback(
    (event: WebViewOpenWindowEvent) => {
      const target = event.nativeEvent.targetUrl;
      if (!shouldFollow || shouldFollow(target)) setOpened({ from: start, uri: target });
    },
    [shouldFollow, start],
  );

  return (
    <WebView
      testID={testID}
      source={source}
      style={styles.fill}
      originWhitelist={EVERY_ORIGIN}
      // A page's new window (target=_blank, window.open) loads here, never in another app.
      setSupportMultipleWindows={false}
      javaScriptCanOpenWindowsAutomatically={false}
      onOpenWindow={onOpenWindow}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      allowUniversalAccessFromFileURLs={false}
      geolocationEnabled={false}
      allowsProtectedMedia={false}
      mediaCapturePermissionGrantType="deny"
      onLoadProgress={onLoadProgress}
      onNavigationStateChange={onNavigationStateChange}
      onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
    />
  );
}

/** react-native-webview. */
export class NativeWebViewLayer implements WebViewLayer {
  readonly View = NativeInAppWebView;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
