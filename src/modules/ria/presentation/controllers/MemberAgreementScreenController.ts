/*
 * Keeps the state of two screens: one with two declarations to tick before proceeding, and one
 * that shows the agreement as a web page. A tap on proceed passes a guard on both ticks and on
 * `busy`, asks the use case for an e-sign address, then opens the e-sign route with it or shows a
 * toast on failure. The web page side offers `pageUrl`, takes progress reports and decides through
 * `shouldFollow` which addresses may load.
 */
import { makeObservable, observable } from 'mobx';

import { AnalyticsMixin, type EventData } from '@/core/analytics/AnalyticsMixin';
import { container } from '@/core/di/Container';
import type { UsecaseOf } from '@/core/utils/BaseUsecase';
import { CustomErrorArguments } from '@/core/error/CustomErrorArguments';
import { navigator } from '@/core/navigation/navigator';
import { Controller } from '@/core/state/Controller';
import { showFailureToast } from '@/core/utils/error_handling/showFailureToast';
import { ESignWebViewScreenArguments } from '@/config/routeArguments/ESignWebViewScreenArguments';

import { EsignUrlRequestUseCaseParams } from '../../domain/params/EsignUrlRequestUseCaseParams';
import { EsignUrlRequestUseCase } from '../../domain/usecase/EsignUrlRequestUseCase';
import { InAppPagePolicy } from '@/core/utils/InAppPagePolicy';
import type { Navigation } from '@/platform/webView';

import { hostOf } from './esignOutcome';
import { agreementToasts } from './riaFailureToasts';
import { agreementPage, openWithLauncher, plainHttpOrigins } from './webViewSettings';

/** The agreement screen and its web page: two declarations, then the e-sign page. */
export class MemberAgreementScreenController extends Controller {
  agreementFlag = false;
  declarationFlag = false;
  busy = false;
  /** Load progress of the agreement page, 0 to 1. */
  pageProgress = 0;
  readonly pageUrl: string;
  private readonly policy: InAppPagePolicy;

  constructor(
    readonly esignUrlUseCase: UsecaseOf<EsignUrlRequestUseCase> = container.find(
      EsignUrlRequestUseCase,
    ),
    page: typeof agreementPage = agreementPage,
    httpOrigins: readonly string[] = plainHttpOrigins(),
    readonly openExternally: (url: string) => void = openWithLauncher,
  ) {
    super();
    this.pageUrl = page.url;
    this.siteRoot = page.siteRoot;
    this.grievanceLink = page.grievanceLink;
    this.policy = new InAppPagePolicy(httpOrigins);
    // `tapButtonValidation` needs no entry: it reads two observable flags, so an observer that
    // uses it still redraws when either changes.
    makeObservable(this, {
      agreementFlag: observable,
      declarationFlag: observable,
      busy: observable,
      pageProgress: observable,
    });
  }

  private readonly siteRoot: string;
  private readonly grievanceLink: string;

  override onInit(): void {
    this.addEvent('ria_member_agreement_screen_visited');
  }

  addEvent(name: string, data: EventData = {}): void {
    void AnalyticsMixin.logEvent(name, data);
  }

  get tapButtonValidation(): boolean {
    return this.agreementFlag && this.declarationFlag;
  }

  readonly toggleAgreement = (): void => {
    this.agreementFlag = !this.agreementFlag;
  };

  readonly toggleDeclaration = (): void => {
    this.declarationFlag = !this.declarationFlag;
  };

  readonly onBackArrow = (): void => {
    this.addEvent('ria_member_agreement_back_button');
    navigator.openReplacingAll('home-view');
  };

  readonly openAgreementPage = (): void => navigator.open('member-agreement-webview-screen');

  readonly onProceed = (): void => {
    // `eSignUrlRequest` sets `busy` before its first await, so a second tap during the request
    // stops here and sends nothing.
    if (!this.tapButtonValidation || this.busy) return;
    void this.eSignUrlRequest();
  };

  async eSignUrlRequest(): Promise<void> {
    this.busy = true;
    const result = await this.esignUrlUseCase.call(new EsignUrlRequestUseCaseParams());
    this.busy = false;
    // The screen may have closed during the await; a late answer must then neither open a route
    // nor show a toast over whatever came next.
    if (this.isClosed) return;
    if (result.isOk()) {
      const url = result.value.data.esignurl ?? '';
      // The page's address may carry a session: events get its host alone.
      this.addEvent('ria_tap_to_reveal_button', { digio_url: hostOf(url) });
      navigator.open('e-sign-webview-screen', new ESignWebViewScreenArguments(url));
      return;
    }
    showFailureToast(result.error, agreementToasts);
  }

  /** A progress report of the agreement page, 0 to 100. */
  readonly setProgress = (percent: number): void => {
    // A report of 45 is kept as 0.45.
    this.pageProgress = percent / 100;
  };

  /**
   * The site's root and the grievance mail link do nothing; https pages of any host load, another
   * mail link a tap led to goes to the mail app, anything else is dropped.
   */
  readonly shouldFollow = (url: string, navigation?: Navigation): boolean => {
    // Exact matches, made before the policy is asked: the grievance link is itself a mail link and
    // could otherwise reach the `mail` branch below. An address that merely begins with the site's
    // root is not equal to it and goes on to the policy.
    if (url === this.siteRoot || url === this.grievanceLink) return false;
    const decision = this.policy.decide(url, navigation);
    // A mail link still answers false after the hand-over, since `load` alone gives true, so the
    // web view does not follow it.
    if (decision === 'mail') this.openExternally(url);
    return decision === 'load';
  };

  readonly onLoadError = (): void => {
    // The argument is evaluated before `replace` runs, so it holds the route that failed, not the
    // failure view.
    navigator.replace('api-failure-view', new CustomErrorArguments(navigator.currentRoute));
  };

  readonly closeAgreementPage = (): void => navigator.back();
}
