/*
 * Loads the loans of the sub-category passed in the route arguments, keeps the reply as one
 * replaceable model, and derives the list and its mode from it. A delete sends the loans that
 * should remain rather than the one to remove. After a successful delete the list is either read
 * again or, when no loan remains, the screen is left and a living parent list is asked to refresh.
 * Replies that arrive after closing no longer touch the model.
 */
import { computed, makeObservable, observable, observableRef } from 'mobx';

import { AnalyticsMixin, type EventData } from '@/core/analytics/AnalyticsMixin';
import { container } from '@/core/di/Container';
import { OkToastMessage } from '@/core/error/ok_toast/OkToastMessage';
import { navigator } from '@/core/navigation/navigator';
import { routeArgument } from '@/core/navigation/routeArgument';
import { Controller } from '@/core/state/Controller';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';
import { routeFailure } from '@/core/utils/error_handling/routeFailure';
import { showFailureToast } from '@/core/utils/error_handling/showFailureToast';
import { financialDataTypeMap } from '@/core/utils/formatters/financialDataTypeMap';
import { AddEditLiabilitiesScreenArguments } from '@/config/routeArguments/AddEditLiabilitiesScreenArguments';
import { LiabilityCategoriesScreenArguments } from '@/config/routeArguments/LiabilityCategoriesScreenArguments';

import { networthPaths } from '../../data/data_source/NetworthApi';
import type { DeleteLiabilitiesModel } from '../../data/model/DeleteLiabilitiesModel';
import {
  type Liabilities,
  LiabilitiesCategoriesModel,
} from '../../data/model/LiabilitiesCategoriesModel';
import { DeleteLiabilitiesUsecaseParams } from '../../domain/params/DeleteLiabilitiesUsecaseParams';
import { GetLiabilitiesCategoriesUseCaseParams } from '../../domain/params/GetLiabilitiesCategoriesUseCaseParams';
import { GetLiabilitiesUseCaseParams } from '../../domain/params/GetLiabilitiesUseCaseParams';
import { DeleteLiabilitiesUseCase } from '../../domain/usecase/DeleteLiabilitiesUseCase';
import { GetLiabilitiesCategoriesUseCase } from '../../domain/usecase/GetLiabilitiesCategoriesUseCase';
import { remainingLoansOf } from './loanDeleteRule';
import { loanWriteToasts } from './loanFailureToasts';
import { loanListMode, type LoanListMode } from './loanListRules';
import { markNetworthChanged, NetworthCategories } from './networthChanges';
import { NETWORTH_TOAST } from './networthToast';

const ROUTE = 'liability_categories_view';

/** The confirmation sheet, as the delete closes it. */
export type ClosableSheet = { close(): void };

/** The loans of one liability sub-category: list, delete with renumbering, hand-off to the form. */
export class LiabilityCategoriesController extends Controller {
  /**
   * Tracked by reference, so the screen follows a new model being assigned but not edits made
   * inside the current one.
   */
  liabilitiesCategoriesModel = new LiabilitiesCategoriesModel();
  isLoading = false;
  isDeleting = false;
  readonly arguments: LiabilityCategoriesScreenArguments;

  constructor(
    readonly getLiabilitiesCategoriesUseCase: BaseUsecase<
      LiabilitiesCategoriesModel,
      GetLiabilitiesCategoriesUseCaseParams
    > = container.find(GetLiabilitiesCategoriesUseCase),
    readonly deleteLiabilitiesUseCase: BaseUsecase<
      DeleteLiabilitiesModel,
      DeleteLiabilitiesUsecaseParams
    > = container.find(DeleteLiabilitiesUseCase),
    routeArgs: LiabilityCategoriesScreenArguments = routeArgument(ROUTE),
  ) {
    super();
    this.arguments = routeArgs;
    makeObservable(this, {
      liabilitiesCategoriesModel: observableRef,
      isLoading: observable,
      isDeleting: observable,
      mode: computed,
      liabilities: computed,
    });
  }

  override onInit(): void {
    this.addEvent('liabilities_screen_visited');
    void this.getLiabilitiesCategoriesDetails(this.listQuery());
  }

  /**
   * A read still running at this point returns early on its closed check and would not reset the
   * flag itself.
   */
  override onClose(): void {
    this.isLoading = false;
  }

  private addEvent(name: string, data: EventData = {}): void {
    void AnalyticsMixin.logEvent(name, data);
  }

  private get category() {
    return this.arguments.category;
  }

  /**
   * Used for the first read and for the one after a delete, so both ask for the same sub-category.
   */
  private listQuery(): GetLiabilitiesCategoriesUseCaseParams {
    return new GetLiabilitiesCategoriesUseCaseParams(
      financialDataTypeMap.liability_category,
      this.category.id,
    );
  }

  get mode(): LoanListMode {
    return loanListMode(this.liabilitiesCategoriesModel.data?.discoveryMeetCompleted);
  }

  /** The loans as loaded; null when the reply had no loan list. */
  get liabilities(): readonly Liabilities[] | null {
    // Null and an empty array are different answers here: onAddLoan passes no count for null but
    // "0" for an empty list.
    return this.liabilitiesCategoriesModel.data?.liabilitiesCategories?.liabilities ?? null;
  }

  /** Reads the sub-category's loans; resolves when the request is answered. */
  async getLiabilitiesCategoriesDetails(
    params: GetLiabilitiesCategoriesUseCaseParams,
  ): Promise<void> {
    this.addEvent('get_liabilities_api', {
      api_url: networthPaths.financialData,
      request: {
        type: params.type,
        category_id: String(params.categoryId),
        category_name: this.category.name,
      },
    });
    this.isLoading = true;
    const result = await this.getLiabilitiesCategoriesUseCase.call(params);
    // A reply for a closed screen is dropped whether it succeeded or failed, so a late error
    // cannot route the customer away from somewhere else.
    if (this.isClosed) return;
    if (result.isOk()) {
      this.liabilitiesCategoriesModel = result.value;
      this.isLoading = false;
      return;
    }
    // A cancelled read would leave the skeleton (which takes no Back) up for good.
    routeFailure(result.error, {
      fromRoute: ROUTE,
      arguments: new LiabilityCategoriesScreenArguments(this.category),
      cancelAsAppError: true,
    });
  }

  /** The sheet's "Delete": sends the loans that remain, renumbered. */
  async deleteLiability(liabilityId: number, sheet: ClosableSheet): Promise<void> {
    // Blocks a second tap. No await comes before isDeleting is set in deleteLiabilitiesApi, so
    // there is no gap between this check and the flag. deleteLiabilitiesApi has no such check of
    // its own, so deletes should start here.
    if (this.isDeleting) return;
    // A list that was never loaded is passed as empty. A refusal from the rule shows its message
    // and sends nothing, and the sheet stays open.
    const rule = remainingLoansOf(this.category, this.liabilities ?? [], liabilityId);
    if (!rule.ok) {
      OkToastMessage.showErrorOkToast(rule.message, NETWORTH_TOAST);
      return;
    }
    await this.deleteLiabilitiesApi(
      new DeleteLiabilitiesUsecaseParams(this.category.id, rule.value),
      sheet,
    );
  }

  /**
   * Sends the list it is given and then settles the screen. On failure the sheet is left open and
   * the loaded loans are unchanged, so the customer can try again.
   */
  async deleteLiabilitiesApi(
    params: DeleteLiabilitiesUsecaseParams,
    sheet: ClosableSheet,
  ): Promise<void> {
    this.addEvent('liabilities_delete_api', {
      api_url: networthPaths.deleteLiabilities,
      request: params.toJson(),
    });
    this.isDeleting = true;
    const result = await this.deleteLiabilitiesUseCase.call(params);
    // Cleared before the outcome is looked at, so a failed delete does not block the next attempt.
    this.isDeleting = false;
    if (result.isErr()) {
      // The toast is skipped once the screen is closed, but the method still stops here because
      // nothing was changed.
      if (!this.isClosed)
        showFailureToast(result.error, loanWriteToasts, { fromRoute: ROUTE, ...NETWORTH_TOAST });
      return;
    }
    // Comes before the closed check on purpose: the loans have changed even if the customer has
    // already left, and other screens still need to learn of it.
    markNetworthChanged();
    if (this.isClosed) return;
    // With two loans and one deleted, one remains and the list is read again below. With a single
    // loan deleted, nothing remains and the screen closes instead.
    if (params.liabilities.length === 0) {
      // The list of liability sub-categories this one belongs to.
      if (container.isAlive(NetworthCategories)) {
        // Started without waiting, so a slow or failing refresh does not hold up closing this
        // screen. The query uses the parent's id, since the list to refresh is the one above this
        // sub-category.
        void container
          .find(NetworthCategories)
          .getLiabilitiesDetails(
            new GetLiabilitiesUseCaseParams(
              financialDataTypeMap.liabilities,
              this.category.parentId ?? null,
            ),
          );
      }
      sheet.close();
      // The route is checked after the sheet has closed, so going back removes this screen and not
      // another one that became current during the request.
      if (navigator.currentRoute === ROUTE) navigator.back();
      return;
    }
    // The read sets isLoading before its first await, so the list is already marked as loading
    // when the sheet closes on the next line.
    void this.getLiabilitiesCategoriesDetails(this.listQuery());
    sheet.close();
  }

  readonly onAddLoan = (): void => {
    this.addEvent('liabilities_add_button');
    // The count travels as text: three loans give "3". Without a loaded list it is left undefined,
    // so the form is not told there are zero loans.
    const loans = this.liabilities;
    navigator.open(
      'add-edit-liabilities-view',
      new AddEditLiabilitiesScreenArguments(
        this.category,
        false,
        navigator.currentRoute,
        undefined,
        loans === null ? undefined : String(loans.length),
      ),
    );
  };

  readonly onEditLoan = (liability: Liabilities): void => {
    navigator.open(
      'add-edit-liabilities-view',
      new AddEditLiabilitiesScreenArguments(this.category, true, navigator.currentRoute, liability),
    );
  };

  readonly onBack = (): void => {
    this.addEvent('liabilities_back_button');
    navigator.back();
  };
}
