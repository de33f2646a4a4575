import { createElement, useEffect } from 'react';
import { View } from 'react-native';

import { UNPROMPTED, startAddress, type InAppWebViewProps, type WebViewLayer } from '.';
import { CallLog, Fake } from '../fakeCalls';

/**
 * Test double: draws an empty view and keeps the props of the view drawn last, so a test can
 * play the page: `tap` a customer's tap in the page (which leads the next navigation only),
 * `visit` a navigation (refused ones are not followed and not reported), `pushHistory` a history
 * update the page makes by itself, `progress` a progress report.
 */
export class FakeWebViewLayer extends Fake implements WebViewLayer {
  current: InAppWebViewProps | undefined;
  private tapped = false;
  readonly View: (props: InAppWebViewProps) => ReturnType<typeof createElement>;

  constructor(log?: CallLog) {
    super('webView', log);
    const layer = this;
    this.View = function FakeInAppWebView(props: InAppWebViewProps) {
      const { url, shouldFollow } = props;
      useEffect(() => {
        layer.record('load', startAddress(url, shouldFollow));
      }, [url, shouldFollow]);
      layer.current = props;
      return createElement(View, { testID: props.testID ?? 'in-app-web-view' });
    };
  }

  clearData(): Promise<void> {
    this.record('clearData');
    return Promise.resolve();
  }

  /** The address the view loaded first (an empty page when refused). */
  get loaded(): string | undefined {
    const calls = this.argsOf('load');
    return calls.length ? (calls[calls.length - 1][0] as string) : undefined;
  }

  /** A navigation to `url`: reported when the view may follow it. Returns whether it was. */
  tap(): void {
    this.tapped = true;
  }

  visit(url: string): boolean {
    const props = this.drawn();
    const navigation = this.tapped ? { afterTap: true } : UNPROMPTED;
    this.tapped = false;
    if (props.shouldFollow && !props.shouldFollow(url, navigation)) return false;
    props.onVisited?.(url);
    return true;
  }

  /** A history update the page made itself (no load the view could refuse). */
  pushHistory(url: string): void {
    this.drawn().onVisited?.(url);
  }

  progress(percent: number): void {
    this.drawn().onProgress?.(percent);
  }

  private drawn(): InAppWebViewProps {
    if (!this.current) throw new Error('no web view drawn');
    return this.current;
  }
}
