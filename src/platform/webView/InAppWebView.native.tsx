import { useCallback, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { WebView } from 'react-native-webview';
import type {
  ShouldStartLoadRequest,
  WebViewErrorEvent,
  WebViewHttpErrorEvent,
  WebViewNavigationEvent,
  WebViewOpenWindowEvent,
  WebViewNavigation,
  WebViewProgressEvent,
} from 'react-native-webview/lib/WebViewTypes';

import { clearWebViewData } from '../../../modules/web-view-data';

import {
  BLANK_PAGE,
  UNPROMPTED,
  startAddress,
  type InAppWebViewProps,
  type Navigation,
  type WebViewLayer,
} from '.';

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

type Decision = { url: string; follow: boolean };

const CLEAR_DATA_WAIT_MS = 3000;

/** A touch that moves less than this (points) is a tap. */
const TAP_SLOP = 10;
/** How long after a tap the page's next navigation counts as led by it. */
const TAP_LEADS_MS = 5000;

/**
 * The customer's taps on the page, seen by the app itself (a page cannot make one up): each
 * arms one navigation within a few seconds.
 */
function useTaps() {
  const down = useRef<{ x: number; y: number } | null>(null);
  const tappedAt = useRef<number | null>(null);
  const onTouchStartCapture = useCallback((e: GestureResponderEvent) => {
    down.current = { x: e.nativeEvent.pageX, y: e.nativeEvent.pageY };
  }, []);
  const onTouchEndCapture = useCallback((e: GestureResponderEvent) => {
    const from = down.current;
    down.current = null;
    if (!from) return;
    const moved = Math.hypot(e.nativeEvent.pageX - from.x, e.nativeEvent.pageY - from.y);
    if (moved < TAP_SLOP) tappedAt.current = Date.now();
  }, []);
  /** Whether a tap leads the navigation asked about now; the tap is spent either way. */
  const spend = useCallback((): Navigation => {
    const at = tappedAt.current;
    tappedAt.current = null;
    return at !== null && Date.now() - at < TAP_LEADS_MS ? { afterTap: true } : UNPROMPTED;
  }, []);
  return { touch: { onTouchStartCapture, onTouchEndCapture }, spend };
}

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
  const view = useRef<WebView>(null);
  const start = useMemo(() => startAddress(url, shouldFollow), [url, shouldFollow]);
  // What the view was told to show instead of the page: a new window of the page, or nothing.
  const [shown, setShown] = useState<{ from: string; uri: string } | null>(null);
  const uri = shown?.from === start ? shown.uri : start;
  const source = useMemo(() => ({ uri }), [uri]);

  // The answer given before the latest navigation, so its load is decided once.
  const asked = useRef<Decision | null>(null);
  // The address whose load events were last looked at, and the last one refused.
  const lastLoad = useRef<string | null>(null);
  const refusedLoad = useRef<string | null>(null);

  const taps = useTaps();
  const { spend } = taps;

  const decide = useCallback(
    (target: string): boolean => {
      const follow = !shouldFollow || shouldFollow(target, spend());
      asked.current = { url: target, follow };
      return follow;
    },
    [shouldFollow, spend],
  );

  /*
   * The check before a navigation is skipped when the script side answers late, and never
   * made for a form post: each load is held to the same rule once it starts. A refused load
   * is stopped and left (back to the page before it, or an empty page).
   */
  const checkLoad = useCallback(
    (target: string, canGoBack: boolean) => {
      if (!shouldFollow || target === BLANK_PAGE || target === lastLoad.current) return;
      lastLoad.current = target;
      const before = asked.current?.url === target ? asked.current : null;
      asked.current = null;
      const follow = before ? before.follow : shouldFollow(target, UNPROMPTED);
      if (follow) return;
      refusedLoad.current = target;
      view.current?.stopLoading();
      if (canGoBack) view.current?.goBack();
      else setShown({ from: start, uri: BLANK_PAGE });
    },
    [shouldFollow, start],
  );

  const onLoadStart = useCallback(
    (event: WebViewNavigationEvent) =>
      checkLoad(event.nativeEvent.url, event.nativeEvent.canGoBack),
    [checkLoad],
  );
  const onLoadProgress = useCallback(
    (event: WebViewProgressEvent) => {
      checkLoad(event.nativeEvent.url, event.nativeEvent.canGoBack);
      onProgress?.(event.nativeEvent.progress * 100);
    },
    [checkLoad, onProgress],
  );
  const onNavigationStateChange = useCallback(
    (state: WebViewNavigation) => {
      if (state.url !== refusedLoad.current) onVisited?.(state.url);
    },
    [onVisited],
  );
  // Stopping a refused load is no failure of the page.
  const onError = useCallback(
    (event: WebViewErrorEvent | WebViewHttpErrorEvent) => {
      if (event.nativeEvent.url !== refusedLoad.current) onLoadError?.();
    },
    [onLoadError],
  );
  const onShouldStartLoadWithRequest = useCallback(
    (request: ShouldStartLoadRequest) => decide(request.url),
    [decide],
  );

  // A new window the page asks for is held to the same rule and loaded in this view.
  const onOpenWindow = useCallback(
    (event: WebViewOpenWindowEvent) => {
      const target = event.nativeEvent.targetUrl;
      if (decide(target)) setShown({ from: start, uri: target });
    },
    [decide, start],
  );

  const startScript = [DENY_DEVICE_SCRIPT, scriptAtStart ?? ''].filter(Boolean).join('\n');

  return (
    <View style={styles.fill} testID={testID} {...taps.touch}>
      <WebView
        ref={view}
        userAgent={userAgent}
        injectedJavaScriptBeforeContentLoaded={`${startScript}\ntrue;`}
        injectedJavaScriptBeforeContentLoadedForMainFrameOnly
        onError={onError}
        onHttpError={onError}
        source={source}
        style={styles.fill}
        originWhitelist={EVERY_ORIGIN}
        // Multiple-window support stays on (the library's default, which keeps a frame from
        // navigating the top page); a new window comes to onOpenWindow, never to another app.
        javaScriptCanOpenWindowsAutomatically={false}
        onOpenWindow={onOpenWindow}
        // No cache and no form data; cookies are removed when a view starts. Cookies and web
        // storage a page writes stay on the device until then, or until logout and account
        // deletion remove them (webViewData).
        incognito
        allowFileAccess={false}
        allowFileAccessFromFileURLs={false}
        allowUniversalAccessFromFileURLs={false}
        geolocationEnabled={false}
        allowsProtectedMedia={false}
        mediaCapturePermissionGrantType="deny"
        onLoadStart={onLoadStart}
        onLoad={onLoadStart}
        onLoadProgress={onLoadProgress}
        onNavigationStateChange={onNavigationStateChange}
        onShouldStartLoadWithRequest={onShouldStartLoadWithRequest}
      />
    </View>
  );
}

/** react-native-webview; its data through the app's own module (modules/web-view-data). */
export class NativeWebViewLayer implements WebViewLayer {
  readonly View = NativeInAppWebView;

  /** Waits a few seconds at most: a logout never hangs on it. */
  async clearData(): Promise<void> {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const late = new Promise<void>((resolve) => {
      timer = setTimeout(resolve, CLEAR_DATA_WAIT_MS);
    });
    try {
      await Promise.race([clearWebViewData(), late]);
    } catch {
      // Nothing to remove without a web view provider on the device.
    } finally {
      clearTimeout(timer);
    }
  }
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
