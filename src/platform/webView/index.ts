import type { ComponentType } from 'react';

/** What the in-app web view is given. */
export type InAppWebViewProps = {
  /** The page to load; "" loads an empty page. */
  url: string;
  /** Load progress of the current page, 0 to 100. */
  onProgress?: (percent: number) => void;
  /** The address of each visited page, on every update of the view's history. */
  onVisited?: (url: string) => void;
  /**
   * Whether the view may load `url` (the first page and every later navigation); a refused
   * navigation is not loaded. Every address is followed when absent.
   */
  shouldFollow?: (url: string, navigation?: Navigation) => boolean;
  /** A failed load, or an HTTP error answer, of the page itself. */
  onLoadError?: () => void;
  /** The user agent the page sees; the system's own when absent. */
  userAgent?: string;
  /** A script run in the page's own context at document start (main frame; phone only). */
  scriptAtStart?: string;
  testID?: string;
};

/** What the view knows of a navigation it asks about. */
export type Navigation = {
  /**
   * The first navigation the view asks about within a few seconds of a customer's tap in the
   * page; the ask spends the tap, so a page gets one such navigation per tap. Never true for a
   * load the view checks after it started, nor in the browser, where the app cannot see taps
   * inside the frame.
   */
  afterTap: boolean;
};

/** A navigation no tap of the customer led to. */
export const UNPROMPTED: Navigation = { afterTap: false };

/** The in-app web view: a page of another party shown inside the app. */
export interface WebViewLayer {
  readonly View: ComponentType<InAppWebViewProps>;
  /**
   * Removes what the pages of every in-app web view left on the device (cookies, web storage),
   * as far as the app can reach it. Never rejects.
   */
  clearData(): Promise<void>;
}

/**
 * In the browser the view is a frame, whose address the app cannot read when the page is of
 * another origin: such a page reports each address it shows with
 * `window.parent.postMessage({ type: LOCATION_MESSAGE, href: location.href }, '*')`.
 */
export const LOCATION_MESSAGE = 'in-app-web-view:location';

/** The address a page with no address loads. */
export const BLANK_PAGE = 'about:blank';

/** The address to load for `url`: an empty page when it is empty or refused. */
export function startAddress(url: string, shouldFollow?: (url: string) => boolean): string {
  if (url === '') return BLANK_PAGE;
  if (shouldFollow && !shouldFollow(url)) return BLANK_PAGE;
  return url;
}
