import { computed, makeObservable, observable, observableRef } from 'mobx';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { container } from '@/core/di/Container';
import { navigator } from '@/core/navigation/navigator';
import { onReturnToTop } from '@/core/navigation/onReturnToTop';
import { whenOnTop } from '@/core/navigation/whenOnTop';
import { Controller } from '@/core/state/Controller';
import { HomeDashboard } from '@/core/state/HomeDashboard';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';
import { routeFailure } from '@/core/utils/error_handling/routeFailure';
import {
  showFailureToast,
  type FailureToastTexts,
} from '@/core/utils/error_handling/showFailureToast';
import { financialDataTypeMap } from '@/core/utils/formatters/financialDataTypeMap';
import type { GenerateNetworthModel } from '@/modules/networth/data/model/GenerateNetworthModel';
import { NetworthModel } from '@/modules/networth/data/model/NetworthModel';
import { GenerateNetworthUseCaseParams } from '@/modules/networth/domain/params/GenerateNetworthUseCaseParams';
import { GetNetworthUseCaseParams } from '@/modules/networth/domain/params/GetNetworthUseCaseParams';
import { GenerateNetworthUseCase } from '@/modules/networth/domain/usecase/GenerateNetworthUseCase';
import { GetNetworthUseCase } from '@/modules/networth/domain/usecase/GetNetworthUseCase';

import type { NetworthChangeListener } from './networthChanges';
import { networthCards, networthFigures, type NetworthCard } from './networthSummary';
import { isNetworthUpdateRequired, NetworthStatus, networthToRecord } from './networthStatusRule';
import { NETWORTH_TOAST } from './networthToast';

export const NETWORTH_ROUTE = 'networth-view';
export const FINANCIAL_DATA_PATH = 'customer/v1/financial-data';

const generateFailureTexts: FailureToastTexts = {
  noInternet: 'No internet connection',
  slowInternet: 'Hold on! \nThis is taking longer than usual',
  appError: 'Please try after sometime.',
};

/** The summary read of the overview: the net worth, category 1. */
function summaryParams(): GetNetworthUseCaseParams {
  return new GetNetworthUseCaseParams(financialDataTypeMap.networth, 1);
}

/** The net-worth overview: the summary, its status, and recording the net worth. */
export class NetworthController extends Controller implements NetworthChangeListener {
  isLoading = false;
  /** Some net-worth data changed while the overview lived; never set back. */
  isDataChanged = false;
  isGenerating = false;
  networthModel = new NetworthModel();
  networthStatus = NetworthStatus.generate;

  /** The stack entry of the overview. */
  private readonly entryId = navigator.top?.id;
  private pendingFailure: (() => void) | undefined;

  constructor(
    readonly getNetworthUseCase: BaseUsecase<
      NetworthModel,
      GetNetworthUseCaseParams
    > = container.find(GetNetworthUseCase),
    readonly generateNetworthUseCase: BaseUsecase<
      GenerateNetworthModel,
      GenerateNetworthUseCaseParams
    > = container.find(GenerateNetworthUseCase),
  ) {
    super();
    makeObservable(this, {
      isLoading: observable,
      isDataChanged: observable,
      isGenerating: observable,
      networthModel: observableRef,
      networthStatus: observable,
      cards: computed,
      recordValue: computed,
    });
    this.own(() => this.pendingFailure?.());
  }

  override onInit(): void {
    void AnalyticsMixin.logEvent('networth_screen_visited', {});
    void this.getNetworthDetails(summaryParams());
    // Back from the category list: read again when something changed.
    this.own(
      onReturnToTop(() => {
        if (this.isDataChanged) void this.getNetworthDetails(summaryParams());
      }, this.entryId),
    );
  }

  override onClose(): void {
    this.isLoading = false;
    // However the customer leaves, the dashboard beneath follows a change.
    if (this.isDataChanged && container.isAlive(HomeDashboard)) {
      void container.find(HomeDashboard).getHomePageData();
    }
  }

  get cards(): NetworthCard[] {
    return networthCards(this.networthModel);
  }

  /** The whole number Generate or Update records; null while there is nothing to record. */
  get recordValue(): number | null {
    return networthToRecord(networthFigures(this.networthModel));
  }

  markDataChanged(): void {
    this.isDataChanged = true;
  }

  async getNetworthDetails(params: GetNetworthUseCaseParams): Promise<void> {
    void AnalyticsMixin.logEvent('get_networth_api', {
      api_url: FINANCIAL_DATA_PATH,
      request: params.toJson(),
    });
    this.isLoading = true;
    const result = await this.getNetworthUseCase.call(params);
    if (this.isClosed) return;
    if (result.isOk()) {
      this.networthModel = result.value;
      this.networthStatus = isNetworthUpdateRequired(
        this.networthStatus,
        networthFigures(result.value),
      );
      this.isLoading = false;
      return;
    }
    const error = result.error;
    this.pendingFailure?.();
    this.pendingFailure = whenOnTop(this.entryId, () => {
      this.pendingFailure = undefined;
      // A cancelled read routes nowhere: the skeleton must not stay.
      this.isLoading = false;
      routeFailure(error, { fromRoute: NETWORTH_ROUTE });
    });
  }

  /** Generate: logs the tap and records the net worth. */
  onGeneratePressed = (): void => {
    if (this.isGenerating || this.recordValue === null) return;
    const f = this.rawFigures();
    void AnalyticsMixin.logEvent('generate_networth_button', {
      assets: f.assets,
      assets_updated_on: f.assetsDate,
      liabilities: f.liabilities,
      liabilities_updated_on: f.liabilitiesDate,
    });
    void this.generateNetworth();
  };

  /** Update: logs the tap with the recorded figure and records the net worth again. */
  onUpdatePressed = (): void => {
    if (this.isGenerating || this.recordValue === null) return;
    const f = this.rawFigures();
    void AnalyticsMixin.logEvent('update_networth_button', {
      previous_networth: f.networth,
      previous_networth_updated_on: f.networthDate,
      assets: f.assets,
      assets_updated_on: f.assetsDate,
      liabilities: f.liabilities,
      liabilities_updated_on: f.liabilitiesDate,
    });
    void this.generateNetworth();
  };

  /** Records assets minus liabilities; never a value that is not a whole number. */
  async generateNetworth(): Promise<void> {
    const value = this.recordValue;
    if (this.isGenerating || value === null) return;
    this.isGenerating = true;
    const result = await this.generateNetworthUseCase.call(
      new GenerateNetworthUseCaseParams(value),
    );
    if (this.isClosed) return;
    this.isGenerating = false;
    if (result.isErr()) {
      showFailureToast(result.error, generateFailureTexts, {
        fromRoute: NETWORTH_ROUTE,
        ...NETWORTH_TOAST,
      });
      return;
    }
    this.isDataChanged = true;
    await this.getNetworthDetails(summaryParams());
  }

  /** A category card: logs the tap and opens the category list. */
  onCardPressed = (card: NetworthCard): void => {
    if (!card.opens) return;
    const { id, name, value } = card.category;
    void AnalyticsMixin.logEvent('networth_category_card_click', {
      id: String(id),
      name: String(name),
      value: String(value),
    });
    navigator.open('category-view', card.opens);
  };

  /** The back arrow and the system Back. */
  onBack = (): void => {
    void AnalyticsMixin.logEvent('networth_screen_back_button', {});
    navigator.back();
  };

  /** The system Back: while the skeleton shows it closes the screen without the event. */
  onSystemBack = (): void => {
    if (this.isLoading) navigator.back();
    else this.onBack();
  };

  /** The figures as the reply holds them, untrimmed, "" when absent. */
  private rawFigures() {
    const networth = this.networthModel.data?.networth;
    const [assets, liabilities] = networth?.categories ?? [];
    return {
      networth: networth?.networth ?? '',
      networthDate: networth?.lastUpdated ?? '',
      assets: assets?.value ?? '',
      assetsDate: assets?.lastUpdated ?? '',
      liabilities: liabilities?.value ?? '',
      liabilitiesDate: liabilities?.lastUpdated ?? '',
    };
  }
}
