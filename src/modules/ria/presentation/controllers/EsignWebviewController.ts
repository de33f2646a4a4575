import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { CustomErrorArguments } from '@/core/error/CustomErrorArguments';
import { navigator } from '@/core/navigation/navigator';
import { routeArgument } from '@/core/navigation/routeArgument';
import { Controller } from '@/core/state/Controller';
import type { EsignMarkerUrls } from '@/config/settings';
import type { ESignWebViewScreenArguments } from '@/config/routeArguments/ESignWebViewScreenArguments';

import { InAppPagePolicy } from '@/core/utils/InAppPagePolicy';
import type { Navigation } from '@/platform/webView';

import { esignOutcome } from './esignOutcome';
import { environmentEsignMarkers, openWithLauncher, plainHttpOrigins } from './webViewSettings';

/** The e-sign provider's page: watches each navigation for the finished or failed page. */
export class EsignWebviewController extends Controller {
  private readonly policy: InAppPagePolicy;
  #finished = false;

  constructor(
    readonly args: ESignWebViewScreenArguments = routeArgument('e-sign-webview-screen'),
    readonly markers: EsignMarkerUrls = environmentEsignMarkers(),
    httpOrigins: readonly string[] = plainHttpOrigins(),
    readonly openExternally: (url: string) => void = openWithLauncher,
  ) {
    super();
    this.policy = new InAppPagePolicy(httpOrigins);
  }

  override onInit(): void {
    this.addEvent('esign_webview_visited');
  }

  addEvent(name: string): void {
    void AnalyticsMixin.logEvent(name, {});
  }

  /**
   * Before each navigation (and at the start of each load): an end page ends the signing
   * (success first) and is not loaded; https pages of any host load, a mail link a tap led to goes
   * to the mail app, anything else is dropped.
   */
  readonly shouldFollow = (url: string, navigation?: Navigation): boolean => {
    const outcome = esignOutcome(url, this.markers);
    if (outcome) {
      this.finish(outcome === 'success' ? 'member-id-generation-screen' : 'home-view');
      return false;
    }
    const decision = this.policy.decide(url, navigation);
    if (decision === 'mail') this.openExternally(url);
    return decision === 'load';
  };

  private finish(next: 'member-id-generation-screen' | 'home-view'): void {
    if (this.#finished || this.isClosed) return;
    this.#finished = true;
    this.addEvent('esign_process_finish');
    navigator.openAfterClosingCurrent(next);
  }

  readonly onLoadError = (): void => {
    if (this.#finished || this.isClosed) return;
    navigator.replace('api-failure-view', new CustomErrorArguments(navigator.currentRoute));
  };

  readonly onBack = (): void => navigator.back();
}
