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

/*
 * Android grants a page's camera and microphone requests whenever the app holds the permission;
 * this refuses them, and location, inside the page before it can ask.
 */
const DENY_DEVICE_SCRIPT =
  '(function(){var no=function(){return Promise.reject(new DOMException("Permission denied","NotAllowedError"));};' +
  'if(navigator.mediaDevices){navigator.mediaDevices.getUserMedia=no;navigator.mediaDevices.getDisplayMedia=no;}' +
  'if(navigator.geolocation){navigator.geolocation.getCurrentPosition=function(s,e){if(e)e({code:1,message:"denied"});};' +
  'navigator.geolocation.watchPosition=function(s,e){if(e)e({code:1,message:"denied"});return 0;};}})();';

/** Every navigation reaches `shouldFollow`; none is handed to other apps. */
const EVERY_ORIGIN = ['*'];

function NativeInAppWebView({
  url,
  onProgress,
  onVisited,
  shouldFollow,
  onLoadError,
  userAgent,
  scriptAtStart,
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

  const startScript = [DENY_DEVICE_SCRIPT, scriptAtStart ?? ''].filter(Boolean).join('\n');

  return (
    <WebView
      testID={testID}
      userAgent={userAgent}
      injectedJavaScriptBeforeContentLoaded={`${startScript}\ntrue;`}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      onError={onLoadError}
      onHttpError={onLoadError}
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
