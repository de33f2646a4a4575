import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  BLANK_PAGE,
  LOCATION_MESSAGE,
  UNPROMPTED,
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

/** How soon after showing again a page that leaves for a refused address counts as leaving by itself. */
const LEFT_BY_ITSELF_MS = 2000;

/**
 * A frame. Progress is 0 when a page is asked for and 100 when the frame has loaded it. A page
 * of another origin tells its address by message; only the framed page's own messages about
 * its own origin count. The frame learns of a navigation only once its page has loaded, so a
 * reported address that may not be followed takes the frame back to the page it showed before;
 * a page that leaves for such an address again, by itself, right after it was taken back, is
 * replaced by an empty page.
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
  // What the frame was told to show instead of where its page went, for this start address.
  const [shown, setShown] = useState<{ start: string; uri: string; count: number } | null>(null);
  const replaced = shown !== null && shown.start === start ? shown : null;
  const latest = useRef({ start, onProgress, onVisited, shouldFollow });
  useEffect(() => {
    latest.current = { start, onProgress, onVisited, shouldFollow };
  });
  // The page last shown that the rule follows, and the page the frame was last taken back to
  // (with when it reported itself there).
  const followed = useRef(start);
  const takenBack = useRef<{ href: string; shownAt: number | null } | null>(null);

  useEffect(() => {
    latest.current.onProgress?.(0);
    followed.current = start;
    takenBack.current = null;
  }, [start]);

  useEffect(() => {
    const show = (uri: string) =>
      setShown((prev) => ({ start: latest.current.start, uri, count: (prev?.count ?? 0) + 1 }));
    const onMessage = (event: MessageEvent) => {
      const own = frame.current?.contentWindow;
      if (!own || event.source !== own) return;
      const href = reportedAddress(event.data);
      if (href === null || originOf(href) !== event.origin) return;
      const follow = latest.current.shouldFollow;
      const back = takenBack.current;
      // A page reports where it went once loaded; the app sees no tap inside the frame.
      if (follow && !follow(href, UNPROMPTED)) {
        const byItself =
          back !== null && (back.shownAt === null || Date.now() - back.shownAt < LEFT_BY_ITSELF_MS);
        if (byItself || followed.current === BLANK_PAGE) {
          takenBack.current = null;
          show(BLANK_PAGE);
        } else {
          takenBack.current = { href: followed.current, shownAt: null };
          show(followed.current);
        }
        return;
      }
      if (back?.href === href && back.shownAt === null) back.shownAt = Date.now();
      else if (back?.href !== href) takenBack.current = null;
      followed.current = href;
      latest.current.onVisited?.(href);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, []);

  const onLoad = useCallback(() => latest.current.onProgress?.(100), []);

  return (
    <View style={styles.fill} testID={testID}>
      <iframe
        key={replaced ? `shown-${replaced.count}` : 'page'}
        ref={frame}
        src={replaced ? replaced.uri : start}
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

/**
 * An iframe layer. Its frames are credentialless: what their pages store (cookies, web storage,
 * caches of their origins) lives in a partition of this tab's document, which the browser drops
 * when the document goes (a reload, the tab closed) and which no script of the app can reach.
 * What the app can remove is what pages of its host left in its own cookie jar (cookies do not
 * tell ports apart).
 */
export class WebWebViewLayer implements WebViewLayer {
  readonly View = WebInAppWebView;

  async clearData(): Promise<void> {
    try {
      for (const cookie of document.cookie.split(';')) {
        const name = cookie.split('=')[0].trim();
        if (name !== '')
          document.cookie = `${name}=; expires=Thu, 01 Jan 1970 00:00:00 GMT; path=/`;
      }
    } catch {
      // A document without a cookie jar of its own.
    }
  }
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
