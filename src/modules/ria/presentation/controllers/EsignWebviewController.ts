import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { CustomErrorArguments } from '@/core/error/CustomErrorArguments';
import { navigator } from '@/core/navigation/navigator';
import { routeArgument } from '@/core/navigation/routeArgument';
import { Controller } from '@/core/state/Controller';
import type { EsignMarkerUrls } from '@/config/settings';
import type { ESignWebViewScreenArguments } from '@/config/routeArguments/ESignWebViewScreenArguments';

import { esignOutcome } from './esignOutcome';
import { PageHostPolicy } from '@/core/utils/PageHostPolicy';
import { environmentEsignMarkers, openInBrowser, plainHttpOrigins } from './webViewSettings';

/** The e-sign provider's page: watches each navigation for the finished or failed page. */
export class EsignWebviewController extends Controller {
  private readonly policy: PageHostPolicy;
  #finished = false;

  constructor(
    readonly args: ESignWebViewScreenArguments = routeArgument('e-sign-webview-screen'),
    readonly markers: EsignMarkerUrls = environmentEsignMarkers(),
    httpOrigins: readonly string[] = plainHttpOrigins(),
    readonly openExternally: (url: string) => void = openInBrowser,
  ) {
    super();
    this.policy = new PageHostPolicy(args.url, httpOrigins);
  }

  override onInit(): void {
    this.addEvent('esign_webview_visited');
  }

  addEvent(name: string): void {
    void AnalyticsMixin.logEvent(name, {});
  }

  /**
   * Before each navigation: an end page ends the signing (success first), pages of the
   * provider's host load, other web pages open in the browser, anything else is dropped.
   */
  readonly shouldFollow = (url: string): boolean => {
    const outcome = esignOutcome(url, this.markers);
    if (outcome) {
      this.finish(outcome === 'success' ? 'member-id-generation-screen' : 'home-view');
      return false;
    }
    const decision = this.policy.decide(url);
    if (decision === 'external') this.openExternally(url);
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
