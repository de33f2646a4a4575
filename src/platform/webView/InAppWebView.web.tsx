import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BLANK_PAGE,
  LOCATION_MESSAGE,
  startAddress,
  type InAppWebViewProps,
  type WebViewLayer,
} from '.';

/** The address a frame's message reports, or null for any other message. */
function reportedAddress(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const { type, href } = data as { type?: unknown; href?: unknown };
  return type === LOCATION_MESSAGE && typeof href === 'string' ? href : null;
}

function originOf(href: string): string | null {
  try {
    return new URL(href).origin;
  } catch {
    return null;
  }
}

/**
 * A frame. Progress is 0 when a page is asked for and 100 when the frame has loaded it. A page
 * of another origin tells its address by message; only the framed page's own messages about
 * its own origin count. A reported address that may not be followed blanks the frame.
 */
function WebInAppWebView({
  url,
  onProgress,
  onVisited,
  shouldFollow,
  onLoadError,
  testID,
}: InAppWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const start = useMemo(() => startAddress(url, shouldFollow), [url, shouldFollow]);
  const [blank, setBlank] = useState<{ start: string; count: number } | null>(null);
  const blanked = blank !== null && blank.start === start;
  const latest = useRef({ start, onProgress, onVisited, shouldFollow });
  useEffect(() => {
    latest.current = { start, onProgress, onVisited, shouldFollow };
  });

  useEffect(() => {
    latest.current.onProgress?.(0);
  }, [start]);

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      const href = reportedAddress(event.data);
      if (href === null || originOf(href) !== event.origin) return;
      const follow = latest.current.shouldFollow;
      if (follow && !follow(href)) {
        setBlank((prev) => ({ start: latest.current.start, count: (prev?.count ?? 0) + 1 }));
        return;
      }
      latest.current.onVisited?.(href);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const onLoad = useCallback(() => latest.current.onProgress?.(100), []);

  return (
    <View style={styles.fill} testID={testID}>
      <iframe
        key={blanked ? `blank-${blank.count}` : 'page'}
        ref={frame}
        src={blanked ? BLANK_PAGE : start}
        title="web page"
        onLoad={onLoad}
        onError={onLoadError}
        // No popups: a page cannot hand a new window to the browser. No camera, microphone
        // or location for the page.
        sandbox="allow-scripts allow-forms allow-same-origin"
        allow={DENIED_FEATURES}
        {...credentialless}
        style={frameStyle}
        data-testid="in-app-web-view"
      />
    </View>
  );
}

/** An iframe layer. */
export class WebWebViewLayer implements WebViewLayer {
  readonly View = WebInAppWebView;
}

/*
 * The app's page is cross-origin isolated; a credentialless frame may show pages of other
 * origins that do not declare the same isolation (Chromium).
 */
const credentialless = { credentialless: 'true' } as Record<string, string>;

const DENIED_FEATURES =
  "camera 'none'; microphone 'none'; geolocation 'none'; display-capture 'none'";

const frameStyle = { border: 'none', width: '100%', height: '100%', flex: 1 } as const;

const styles = StyleSheet.create({ fill: { flex: 1, width: '100%' } });
