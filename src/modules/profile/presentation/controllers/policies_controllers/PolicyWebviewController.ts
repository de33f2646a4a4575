import { makeObservable, observable } from 'mobx';

import type { PolicyWebviewArguments } from '@/config/routeArguments/PolicyWebviewArguments';
import { navigator } from '@/core/navigation/navigator';
import { routeArgument } from '@/core/navigation/routeArgument';
import { Controller } from '@/core/state/Controller';
import { recordFatal } from '@/core/utils/crashHooks';
import { InAppPagePolicy } from '@/core/utils/InAppPagePolicy';
import type { Navigation } from '@/platform/webView';
import { trustedPlainOrigins } from '@/core/utils/serviceLink';
import { platform } from '@/platform';
import type { Launcher } from '@/platform/launcher';

/** Shows a page's own content: hides its first header, then its first footer, once loaded. */
export const HIDE_PAGE_CHROME =
  "document.addEventListener('DOMContentLoaded',function(){" +
  "document.getElementsByTagName('header')[0].style.display='none';" +
  "document.getElementsByTagName('footer')[0].style.display='none';});";

/**
 * A policy page: https pages of any host (and plain http of the listed origins) load, a mail link
 * a tap led to goes to the mail app, anything else is dropped. An address that breaks the rule shows nothing.
 */
export class PolicyWebviewController extends Controller {
  private readonly policy: InAppPagePolicy;
  /** The page's own address follows the rule. */
  readonly pageAccepted: boolean;
  loadFailed = false;

  constructor(
    readonly args: PolicyWebviewArguments = routeArgument('policy-webview'),
    httpOrigins: readonly string[] = trustedPlainOrigins(),
    private readonly launcher: () => Launcher = () => platform().launcher,
  ) {
    super();
    this.policy = new InAppPagePolicy(httpOrigins);
    this.pageAccepted = this.policy.decide(args.url) === 'load';
    makeObservable(this, { loadFailed: observable });
  }

  get url(): string {
    return this.args.url;
  }

  /** Whether the page is shown: its address follows the rule and it has not failed to load. */
  get showsPage(): boolean {
    return this.pageAccepted && !this.loadFailed;
  }

  readonly shouldFollow = (url: string, navigation?: Navigation): boolean => {
    if (!this.pageAccepted) return false;
    const decision = this.policy.decide(url, navigation);
    if (decision === 'mail') void this.launch(url);
    return decision === 'load';
  };

  readonly onLoadError = (): void => {
    this.loadFailed = true;
  };

  readonly close = (): void => navigator.back();

  /** Hands the address to the app that opens it; the page stays where it was. */
  private async launch(url: string): Promise<void> {
    const launcher = this.launcher();
    try {
      if (await launcher.canOpen(url)) await launcher.open(url);
    } catch (error) {
      recordFatal(error);
    }
  }
}
