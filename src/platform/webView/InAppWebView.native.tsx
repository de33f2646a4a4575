import { useCallback, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewNavigation,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { startAddress, type InAppWebViewProps, type WebViewLayer } from '.';

/*
 * Android grants a page's camera and microphone requests whenever the app holds the permission;
 * this refuses them inside the page before it can ask.
 */
const DENY_MEDIA_SCRIPT =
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
  noWindows,
  denyPermissions,
  testID,
}: InAppWebViewProps) {
  const source = useMemo(() => ({ uri: startAddress(url, shouldFollow) }), [url, shouldFollow]);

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

  const startScript = [denyPermissions ? DENY_MEDIA_SCRIPT : '', scriptAtStart ?? '']
    .filter(Boolean)
    .join('\n');

  return (
    <WebView
      testID={testID}
      userAgent={userAgent}
      injectedJavaScriptBeforeContentLoaded={
        startScript === '' ? undefined : `${startScript}\ntrue;`
      }
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      javaScriptCanOpenWindowsAutomatically={noWindows ? false : undefined}
      mediaCapturePermissionGrantType={denyPermissions ? 'deny' : undefined}
      geolocationEnabled={false}
      onError={onLoadError}
      onHttpError={onLoadError}
      source={source}
      style={styles.fill}
      originWhitelist={EVERY_ORIGIN}
      // A page's new window (target=_blank, window.open) loads here, never in another app.
      setSupportMultipleWindows={false}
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
