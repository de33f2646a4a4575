import { computed, makeObservable, observable, observableRef } from 'mobx';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { StorageKeys } from '@/core/constants/storageKeys';
import { container } from '@/core/di/Container';
import type { UsecaseOf } from '@/core/utils/BaseUsecase';
import { navigator } from '@/core/navigation/navigator';
import { Controller } from '@/core/state/Controller';
import { AnimationController } from '@/core/ui/animations/AnimationController';
import { openUrlPdfViewer } from '@/core/ui/pdf/openUrlPdfViewer';
import { UrlPdfViewerArguments } from '@/core/ui/pdf/UrlPdfViewerArguments';
import { routeFailure } from '@/core/utils/error_handling/routeFailure';
import { StorageService } from '@/core/utils/StorageService';
import { isOpenableServiceLink } from '@/core/utils/serviceLink';
import { CustomerDataModel } from '@/modules/onboarding/data/model/CustomerDataModel';

import { CoinprintData } from '../../domain/entity/Coinprint';
import { CoinprintUseCase } from '../../domain/usecase/CoinprintUseCase';
import { CoinprintUseCaseParams } from '../../domain/params/CoinprintUseCaseParams';
import { firstNameOf } from './firstName';
import { personaNamed } from './personaCatalogue';

export const COINPRINT_ROUTE = 'coin-print-screen';
export const REPORT_TITLE = 'Coinprint® Report';

/** The result screen: the persona's details and the customer's first name. */
export class CoinprintController extends Controller {
  isLoading = false;
  /** The PAN name of the signed-in customer, read once when the page opens. */
  customerName = '';
  result: CoinprintData = new CoinprintData();
  /** Plays the persona animation once, from the start, when its file has loaded. */
  animation = new AnimationController();

  constructor(
    readonly coinprintUseCase: UsecaseOf<CoinprintUseCase> = container.find(CoinprintUseCase),
    readonly storage: StorageService = container.find(StorageService),
  ) {
    super();
    makeObservable(this, {
      isLoading: observable,
      customerName: observable,
      result: observableRef,
      firstName: computed,
      reportUrl: computed,
    });
  }

  override onInit(): void {
    this.animation = new AnimationController();
    void this.getCoinprintDetails();
    void this.getUserName();
    void AnalyticsMixin.logEvent('coinprint_result_screen_visited');
  }

  async getCoinprintDetails(): Promise<void> {
    this.isLoading = true;
    const result = await this.coinprintUseCase.call(new CoinprintUseCaseParams());
    if (this.isClosed) return;
    this.isLoading = false;
    if (result.isErr()) {
      routeFailure(result.error, { fromRoute: COINPRINT_ROUTE });
      return;
    }
    this.result = result.value.data;
  }

  async getUserName(): Promise<void> {
    const stored = await this.storage.readString(StorageKeys.CustomerData);
    let customer: CustomerDataModel;
    try {
      customer = CustomerDataModel.fromStoredText(stored);
    } catch {
      // An unreadable record greets without a name.
      customer = new CustomerDataModel();
    }
    if (this.isClosed) return;
    this.customerName = customer.panName ?? '';
  }

  override onClose(): void {
    this.animation.dispose();
  }

  /** The persona animation's file has loaded: play it once at its own length. */
  readonly onAnimationLoaded = (durationMs: number): void => {
    this.animation.duration = durationMs;
    this.animation.forward();
  };

  get firstName(): string {
    return firstNameOf(this.customerName);
  }

  /** The report's address when it may be opened (https, or a trusted origin); else null. */
  get reportUrl(): string | null {
    const url = this.result.cpDoc;
    return isOpenableServiceLink(url) ? url : null;
  }

  getCPAnimation(name: string | null | undefined): string | undefined {
    return personaNamed(name)?.animation;
  }

  getCpPrintBg(name: string | null | undefined): string | undefined {
    return personaNamed(name)?.background;
  }

  readonly onReportPressed = (): void => {
    const url = this.reportUrl;
    if (url === null) return;
    void AnalyticsMixin.logEvent('coinprint_result_cpreport_button', { pdf_url: url });
    openUrlPdfViewer(new UrlPdfViewerArguments(url, REPORT_TITLE));
  };

  /** The app bar's arrow: home, without an event. */
  readonly onBackArrowPressed = (): void => {
    navigator.openReplacingAll('home-view');
  };

  /** The system Back: nothing on the skeleton; otherwise the event and home. */
  readonly onSystemBack = (): void => {
    if (this.isLoading) return;
    void AnalyticsMixin.logEvent('coinprint_result_screen_visited');
    navigator.openReplacingAll('home-view');
  };
}
