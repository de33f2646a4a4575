/*
 * Shows either the asset or the liability categories, chosen by the id in the route arguments.
 * Both reads follow the same path: log and mark as loading, call the use case, then store the
 * model or hand the error to the failure step. A change made elsewhere only raises a flag, and the
 * list is read again when its stack entry returns to the top. Failures are held until that entry
 * is on top, with at most one waiting at a time.
 */
import { computed, makeObservable, observable, observableRef } from 'mobx';

import { NetworthCategoriesArgumentsModel } from '@/config/routeArguments/NetworthCategoriesArgumentsModel';
import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import { navigator } from '@/core/navigation/navigator';
import { onReturnToTop } from '@/core/navigation/onReturnToTop';
import { routeArgument } from '@/core/navigation/routeArgument';
import { whenOnTop } from '@/core/navigation/whenOnTop';
import { Controller } from '@/core/state/Controller';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';
import { routeFailure } from '@/core/utils/error_handling/routeFailure';
import { financialDataTypeMap } from '@/core/utils/formatters/financialDataTypeMap';
import { AssetsModel } from '@/modules/networth/data/model/AssetsModel';
import type { Categories } from '@/modules/networth/data/model/CategoriesModel';
import { LiabilitiesModel } from '@/modules/networth/data/model/LiabilitiesModel';
import type { FinancialDataQuery } from '@/modules/networth/domain/params/FinancialDataQuery';
import { GetAssetsUseCaseParams } from '@/modules/networth/domain/params/GetAssetsUseCaseParams';
import { GetLiabilitiesUseCaseParams } from '@/modules/networth/domain/params/GetLiabilitiesUseCaseParams';
import { GetAssetsUseCase } from '@/modules/networth/domain/usecase/GetAssetsUseCase';
import { GetLiabilitiesUseCase } from '@/modules/networth/domain/usecase/GetLiabilitiesUseCase';

import { ASSETS_CATEGORY_ID } from '../widgets/categoryTileRules';
import type { NetworthCategoriesListener } from './networthChanges';
import { FINANCIAL_DATA_PATH } from './NetworthController';

export const CATEGORY_ROUTE = 'category-view';
/**
 * Serves both as the route id that selects the liability read and as the category sent in its
 * default query.
 */
export const LIABILITIES_CATEGORY_ID = 15;

/** What the list shows: the total above it, its tiles, and whether the discovery meeting is done. */
export type ShownCategory = {
  total: string;
  categories: Categories[];
  discoveryMeetCompleted: boolean;
};

/** The asset or the liability category list, by the route's category id. */
export class NetworthCategoriesController extends Controller implements NetworthCategoriesListener {
  isLoading = false;
  /** A sub-category changed since the last successful read. */
  isDataChanged = false;
  assetsModel = new AssetsModel();
  liabilitiesModel = new LiabilitiesModel();

  /**
   * Taken from the top of the navigation stack while the controller is being built. The return
   * hook and the failure wait are both tied to this entry, so the controller has to be created
   * while its own screen is on top.
   */
  private readonly entryId = navigator.top?.id;
  /**
   * Withdraws the failure that is still waiting for the screen to be on top; undefined when none
   * is waiting.
   */
  private pendingFailure: (() => void) | undefined;

  constructor(
    readonly getAssetsUseCase: BaseUsecase<AssetsModel, GetAssetsUseCaseParams> = container.find(
      GetAssetsUseCase,
    ),
    readonly getLiabilitiesUseCase: BaseUsecase<
      LiabilitiesModel,
      GetLiabilitiesUseCaseParams
    > = container.find(GetLiabilitiesUseCase),
    readonly args: NetworthCategoriesArgumentsModel = routeArgument(CATEGORY_ROUTE),
  ) {
    super();
    makeObservable(this, {
      isLoading: observable,
      isDataChanged: observable,
      assetsModel: observableRef,
      liabilitiesModel: observableRef,
      shown: computed,
    });
    // Looks the field up when it runs, so it withdraws whichever failure is waiting then, not the
    // one present at construction.
    this.own(() => this.pendingFailure?.());
  }

  override onInit(): void {
    void AnalyticsMixin.logEvent('networth_category_screen_visited', {});
    void this.callApi();
    // Back from a sub-category screen: read again when something changed.
    this.own(
      onReturnToTop(() => {
        // The flag is cleared only by a successful read. After a failed one it stays set, and the
        // next return to this screen tries again.
        if (this.isDataChanged) void this.callApi();
      }, this.entryId),
    );
  }

  /**
   * A read that ends after closing returns before it reaches the flag, so it is reset here.
   */
  override onClose(): void {
    this.isLoading = false;
  }

  /** The total and the tiles, both of the list the route's category id names. */
  get shown(): ShownCategory {
    // Any id other than the asset one falls to the liability side. For an id callApi does not
    // know, that model stays unread unless getLiabilitiesDetails is called directly.
    const assets = this.args.id === ASSETS_CATEGORY_ID;
    const data = assets ? this.assetsModel.data : this.liabilitiesModel.data;
    const side = assets ? this.assetsModel.data?.assets : this.liabilitiesModel.data?.liabilities;
    // Missing or null counts as not completed, in which case the full list is shown.
    const discoveryMeetCompleted = data?.discoveryMeetCompleted === true;
    const categories = side?.categories ?? [];
    // The total is the reply's own figure, not a sum of the tiles. The filter compares text: with
    // values "0" and "2500" only the second tile stays, while "0.00" or a missing value would also
    // be kept.
    return {
      total: side?.value ?? '',
      // After the discovery meeting an empty sub-category is not listed.
      categories: discoveryMeetCompleted ? categories.filter((c) => c.value !== '0') : categories,
      discoveryMeetCompleted,
    };
  }

  /**
   * Starts no read itself; the return hook set up in onInit acts on the flag.
   */
  markDataChanged(): void {
    this.isDataChanged = true;
  }

  /** Reads the list the route's category id names; another id reads nothing. */
  async callApi(): Promise<void> {
    if (this.args.id === ASSETS_CATEGORY_ID) {
      await this.getAssetsDetails(
        new GetAssetsUseCaseParams(financialDataTypeMap.assets, ASSETS_CATEGORY_ID),
      );
    } else if (this.args.id === LIABILITIES_CATEGORY_ID) {
      await this.getLiabilitiesDetails();
    }
  }

  async getAssetsDetails(params: GetAssetsUseCaseParams): Promise<void> {
    this.beforeRead(params);
    const result = await this.getAssetsUseCase.call(params);
    // Checked before either outcome, so a closed list neither stores a reply nor queues a failure.
    if (this.isClosed) return;
    if (result.isErr()) return this.readFailed(result.error);
    this.assetsModel = result.value;
    this.afterRead();
  }

  /**
   * Without an argument it reads the top liability category. A caller can pass its own query, and
   * the reply then replaces the model on screen in the same way.
   */
  async getLiabilitiesDetails(
    params: GetLiabilitiesUseCaseParams = new GetLiabilitiesUseCaseParams(
      financialDataTypeMap.liabilities,
      LIABILITIES_CATEGORY_ID,
    ),
  ): Promise<void> {
    this.beforeRead(params);
    const result = await this.getLiabilitiesUseCase.call(params);
    if (this.isClosed) return;
    if (result.isErr()) return this.readFailed(result.error);
    this.liabilitiesModel = result.value;
    this.afterRead();
  }

  /** The app bar's back arrow. */
  onBack = (): void => {
    void AnalyticsMixin.logEvent('networth_category_back_button', {});
    navigator.back();
  };

  /**
   * The type comes from the query, but the logged category is the route's, even when a caller
   * passed a query for a different one.
   */
  private beforeRead(params: FinancialDataQuery): void {
    void AnalyticsMixin.logEvent('get_networth_cateogory_api', {
      api_url: FINANCIAL_DATA_PATH,
      request: {
        type: params.type,
        category_id: String(this.args.id),
        category_name: this.args.name ?? '',
      },
    });
    this.isLoading = true;
  }

  private afterRead(): void {
    // A failure left over from an earlier read is withdrawn, since otherwise it could still route
    // the customer away from a list that has now loaded.
    this.pendingFailure?.();
    this.pendingFailure = undefined;
    this.isDataChanged = false;
    this.isLoading = false;
  }

  /** The recovery route reopens this list with the same category. */
  private readFailed(error: HttpError): void {
    // A newer failure replaces the one still waiting, so two failed reads lead to a single
    // recovery.
    this.pendingFailure?.();
    // Routing waits for this entry to be on top, so a failed background refresh does not interrupt
    // a screen opened above it. Until then isLoading stays true.
    this.pendingFailure = whenOnTop(this.entryId, () => {
      this.pendingFailure = undefined;
      // A cancelled read routes nowhere: the skeleton must not stay.
      this.isLoading = false;
      routeFailure(error, {
        fromRoute: CATEGORY_ROUTE,
        arguments: new NetworthCategoriesArgumentsModel(this.args.name, this.args.id),
      });
    });
  }
}
