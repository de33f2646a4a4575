import { computed, makeObservable, observable, observableRef, observableShallow } from 'mobx';

import { AnalyticsMixin, type EventData } from '@/core/analytics/AnalyticsMixin';
import { container } from '@/core/di/Container';
import { OkToastMessage } from '@/core/error/ok_toast/OkToastMessage';
import { navigator } from '@/core/navigation/navigator';
import { routeArgument } from '@/core/navigation/routeArgument';
import { Controller } from '@/core/state/Controller';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';
import { routeFailure } from '@/core/utils/error_handling/routeFailure';
import {
  type FailureToastTexts,
  showFailureToast,
} from '@/core/utils/error_handling/showFailureToast';
import { financialDataTypeMap } from '@/core/utils/formatters/financialDataTypeMap';
import { formatNumber as groupAmount, numberFormat } from '@/core/utils/formatters/formatNumber';
import {
  collapsed,
  type TextEditingValue,
  type TextSelection,
} from '@/core/utils/formatters/TextInputFormatter';
import { AssetCategoriesArgumentsModel } from '@/config/routeArguments/AssetCategoriesArgumentsModel';

import { networthPaths } from '../../data/data_source/NetworthApi';
import type { AddAssetsModel } from '../../data/model/AddAssetsModel';
import {
  type AssetCategories,
  AssetsCategoriesModel,
  Values,
} from '../../data/model/AssetsCategoriesModel';
import { Categories } from '../../data/model/CategoriesModel';
import type { DeleteAssetsModel } from '../../data/model/DeleteAssetsModel';
import { AssetsUsecaseParams } from '../../domain/params/AssetsUsecaseParams';
import { DeleteAssetsUsecaseParams } from '../../domain/params/DeleteAssetsUsecaseParams';
import { GetAssetsCategoriesUseCaseParams } from '../../domain/params/GetAssetsCategoriesUseCaseParams';
import { AssetsUseCase } from '../../domain/usecase/AssetsUseCase';
import { DeleteAssetsUseCase } from '../../domain/usecase/DeleteAssetsUseCase';
import { GetAssetsCategoriesUseCase } from '../../domain/usecase/GetAssetsCategoriesUseCase';
import { amountEdited, bringsFraction, WHOLE_RUPEES_MESSAGE } from './amountFieldRules';
import { AnchoredTooltipController } from './AnchoredTooltipController';
import { AssetCompareModel } from './AssetCompareModel';
import { AssetsModelFrontend } from './AssetsModelFrontend';
import { AssetsValuesFrontend } from './AssetsValuesFrontend';
import {
  investmentsOf,
  remainingInvestmentsOf,
  UNREADABLE_AMOUNT_MESSAGE,
} from './assetWriteRules';
import { markNetworthChanged } from './networthChanges';
import { wholeNumberOf } from './networthAmounts';
import { NETWORTH_TOAST } from './networthToast';

/** Holdings whose fields are fixed: no "Add". */
const FIXED_HOLDINGS: ReadonlySet<number> = new Set([218, 219]);

export const SAVED_TOAST = 'Added successfully';
export const DELETED_TOAST = 'Deleted successfully';

export const assetWriteToasts: FailureToastTexts = {
  noInternet: 'No internet connection',
  slowInternet: 'Hold on! \nThis is taking longer than usual',
  appError: 'Please try after sometime.',
};

type GetAssetsCategories = BaseUsecase<AssetsCategoriesModel, GetAssetsCategoriesUseCaseParams>;
type SaveAssets = BaseUsecase<AddAssetsModel, AssetsUsecaseParams>;
type DeleteAssets = BaseUsecase<DeleteAssetsModel, DeleteAssetsUsecaseParams>;

/** A stored amount as its field shows it: grouped, or as stored when it is not a whole number. */
function shownAmount(stored: string | null): string {
  if (stored === null || stored.trim() === '') return '';
  const amount = wholeNumberOf(stored);
  return amount === null ? stored : numberFormat.format(amount);
}

/** What the customer typed and did not save, by holding id: saved fields by id, new fields' texts. */
type UnsavedEntries = Map<number | null, { saved: Map<number, string>; added: string[] }>;

/**
 * Puts a holding's unsaved entries back after a reload: a saved field that is still stored gets
 * its typed text; the new fields with text follow the saved ones (in place of a lone empty one).
 */
function restoreEntries(
  holding: AssetsModelFrontend,
  entries: { saved: Map<number, string>; added: string[] } | undefined,
): void {
  if (!entries) return;
  for (const field of holding.values) {
    const typed = field.id === null ? undefined : entries.saved.get(field.id);
    if (typed !== undefined) field.value = typed;
  }
  if (entries.added.length === 0) return;
  const kept = holding.values.filter((f) => !(f.isNew && f.value === ''));
  holding.values = [
    ...kept,
    ...entries.added.map(
      (value, i) =>
        new AssetsValuesFrontend({
          index: kept.length + i + 1,
          name: holding.name,
          isNew: true,
          value,
        }),
    ),
  ];
}

/** One asset sub-category: its holdings' amounts, edited, saved together and deleted one by one. */
export class AssetCategoriesController extends Controller {
  readonly arguments: AssetCategoriesArgumentsModel;
  isLoading = false;
  /** The amounts on screen differ from the server copy; Save acts only then. */
  hasChanges = false;
  isSaving = false;
  isDeleting = false;
  assetsCategoriesModel = new AssetsCategoriesModel();
  assetsList: AssetsModelFrontend[] = [];
  readonly tooltipController = new AnchoredTooltipController();
  readonly numberFormat = numberFormat;
  /** Entries to put back into the fields once the read under way has rebuilt them. */
  private keptEntries: UnsavedEntries | null = null;

  constructor(
    readonly getAssetsCategoriesUseCase: GetAssetsCategories = container.find(
      GetAssetsCategoriesUseCase,
    ),
    readonly assetsUseCase: SaveAssets = container.find(AssetsUseCase),
    readonly deleteAssetsUseCase: DeleteAssets = container.find(DeleteAssetsUseCase),
    args: AssetCategoriesArgumentsModel | undefined = routeArgument('asset-categories-view'),
  ) {
    super();
    // Without an argument: no category, so the read has no category id.
    this.arguments = args ?? new AssetCategoriesArgumentsModel(new Categories());
    makeObservable(this, {
      isLoading: observable,
      hasChanges: observable,
      isSaving: observable,
      isDeleting: observable,
      assetsCategoriesModel: observableRef,
      assetsList: observableShallow,
      isReadOnly: computed,
      isBusy: computed,
    });
  }

  override onInit(): void {
    this.addEvent('assets_screen_visited');
    void this.load();
  }

  override onClose(): void {
    this.isLoading = false;
  }

  addEvent(name: string, data: EventData = {}): void {
    void AnalyticsMixin.logEvent(name, data);
  }

  /** After the discovery meeting the amounts are only shown. */
  get isReadOnly(): boolean {
    return this.assetsCategoriesModel.data?.discoveryMeetCompleted === true;
  }

  /** A save or a delete runs: the screen takes no taps. */
  get isBusy(): boolean {
    return this.isSaving || this.isDeleting;
  }

  get assetCategories(): AssetCategories | null {
    return this.assetsCategoriesModel.data?.assetCategories ?? null;
  }

  /** Holdings shown: in the read-only state only those with saved amounts. */
  get shownAssets(): AssetsModelFrontend[] {
    return this.isReadOnly ? this.assetsList.filter((h) => h.values.length > 0) : this.assetsList;
  }

  canAddField(holding: AssetsModelFrontend): boolean {
    return holding.id === null || !FIXED_HOLDINGS.has(holding.id);
  }

  /** Whether the holding's last field holds text ("Add" is active). */
  lastFieldFilled(holding: AssetsModelFrontend): boolean {
    return (holding.lastField?.value ?? '') !== '';
  }

  /** The delete icon shows on every field but the lone empty new one. */
  showsDeleteIcon(holding: AssetsModelFrontend, field: AssetsValuesFrontend): boolean {
    return !(field.isNew && holding.values.length === 1 && field.index === 1 && field.value === '');
  }

  readonly onBack = (): void => {
    this.addEvent('assets_back_button');
    navigator.back();
  };

  private load(keep: UnsavedEntries | null = null): Promise<void> {
    this.keptEntries = keep;
    const category = this.arguments.category;
    return this.getAssetsCategoriesDetails(
      new GetAssetsCategoriesUseCaseParams(financialDataTypeMap.asset_category, category.id),
    );
  }

  async getAssetsCategoriesDetails(params: GetAssetsCategoriesUseCaseParams): Promise<void> {
    this.addEvent('get_assets_api', {
      api_url: networthPaths.financialData,
      request: {
        type: params.type,
        category_id: String(params.categoryId),
        category_name: this.arguments.category.name ?? '',
      },
    });
    this.isLoading = true;
    const result = await this.getAssetsCategoriesUseCase.call(params);
    if (this.isClosed) return;
    if (result.isErr()) {
      routeFailure(result.error, {
        arguments: new AssetCategoriesArgumentsModel(this.arguments.category),
      });
      // A cancelled read stays here: the placeholder must not stay up for good.
      this.isLoading = false;
      return;
    }
    this.assetsCategoriesModel = result.value;
    this.getTextFields(result.value.data?.assetCategories ?? null);
    this.isLoading = false;
  }

  /** The editing copy of the server copy: saved amounts, or one empty field per holding. */
  getTextFields(assetCategories: AssetCategories | null): void {
    const readOnly = this.isReadOnly;
    this.assetsList = (assetCategories?.assets ?? []).map((asset) => {
      const holding = new AssetsModelFrontend({
        id: asset.id,
        name: asset.name,
        field_name: asset.fieldName,
        tooltip: asset.tooltip,
        category_total: asset.categoryTotal,
      });
      const name = holding.name;
      const saved = asset.values ?? [];
      if (saved.length === 0) {
        if (!readOnly) {
          holding.values = [new AssetsValuesFrontend({ index: 1, name, isNew: true })];
        }
      } else {
        holding.values = saved.map(
          (value, i) =>
            new AssetsValuesFrontend({
              id: value.id,
              index: i + 1,
              name,
              isNew: false,
              value: shownAmount(value.value),
            }),
        );
      }
      return holding;
    });
    this.hasChanges = false;
    const kept = this.keptEntries;
    this.keptEntries = null;
    if (kept) {
      this.assetsList.forEach((holding) => restoreEntries(holding, kept.get(holding.id)));
      this.checkForChangedAssets();
    }
  }

  /** The fields whose text differs from the server copy, and the new fields holding text. */
  private unsavedEntries(): UnsavedEntries {
    const stored = new Map(
      (this.assetCategories?.assets ?? [])
        .flatMap((asset) => asset.values ?? [])
        .map((value) => [value.id, shownAmount(value.value)] as const),
    );
    return new Map(
      this.assetsList.map((holding) => [
        holding.id,
        {
          saved: new Map(
            holding.values
              .filter((f) => f.id !== null && f.value !== stored.get(f.id))
              .map((f) => [f.id as number, f.value] as const),
          ),
          added: holding.values.filter((f) => f.isNew && f.value !== '').map((f) => f.value),
        },
      ]),
    );
  }

  /** "Add": a new empty field, only once the holding's last field holds text. */
  addTextField(holding: AssetsModelFrontend): void {
    if (!this.canAddField(holding) || !this.lastFieldFilled(holding)) return;
    const target = this.assetsList.find((h) => h.id === holding.id) ?? holding;
    target.values = [
      ...target.values,
      new AssetsValuesFrontend({
        index: target.values.length + 1,
        name: target.name,
        isNew: true,
      }),
    ];
  }

  /**
   * A field's text after typing: blanks, "₹" and commas dropped, digits grouped, at most nine;
   * any other edit is refused whole, and a fraction says why. Answers the field's value, given
   * its selection before the edit (the caret at the end when unknown).
   */
  onAmountChanged(
    field: AssetsValuesFrontend,
    typed: string,
    selection: TextSelection = collapsed(field.value.length),
  ): TextEditingValue {
    const next = amountEdited({ text: field.value, selection }, typed);
    if (bringsFraction(typed))
      OkToastMessage.showErrorOkToast(WHOLE_RUPEES_MESSAGE, NETWORTH_TOAST);
    field.value = next.text;
    this.checkForChangedAssets();
    return next;
  }

  /** A tap on a field regroups its text. */
  onAmountTapped(field: AssetsValuesFrontend): void {
    field.value = this.formatNumber(field.value);
  }

  /** The delete icon of a field added on the device: clears it, or removes it when empty. */
  removeNewField(holding: AssetsModelFrontend, field: AssetsValuesFrontend): void {
    if (!field.isNew || this.isBusy) return;
    if (field.value !== '') {
      field.value = '';
    } else if (holding.values.length > 1) {
      holding.values = holding.values.filter((f) => f !== field);
      holding.values.forEach((f, i) => {
        f.index = i + 1;
      });
    }
    this.checkForChangedAssets();
  }

  /** Sets `hasChanges`: the screen's amounts against the server copy, compared as text. */
  checkForChangedAssets(): void {
    const server = (this.assetCategories?.assets ?? []).flatMap((asset) => asset.values ?? []);
    const screen = this.assetsList.flatMap((holding) =>
      holding.values
        .map(
          (field, j) =>
            new Values({
              id: field.id,
              value: field.value.replace(/,/g, ''),
              name: `${field.name} ${j + 1}`,
            }),
        )
        .filter((value) => value.value !== ''),
    );
    const text = (values: Values[]) => JSON.stringify(new AssetCompareModel({ values }).toJson());
    this.hasChanges = text(server) !== text(screen);
  }

  /** Drops the commas and regroups: "" stays "", "007" becomes "7". */
  formatNumber(text: string): string {
    const plain = text.replace(/,/g, '');
    if (plain === '') return '';
    return /^\d+$/.test(plain) ? groupAmount(plain) : text;
  }

  /** "Save": every non-empty field in one request. */
  readonly onSave = (): void => {
    if (!this.hasChanges || this.isBusy || this.isLoading) return;
    void this.addEditAssets(this.assetsList);
  };

  async addEditAssets(list: readonly AssetsModelFrontend[]): Promise<void> {
    const rule = investmentsOf(
      list.map((holding) => ({
        id: holding.id,
        name: holding.name,
        fields: holding.values.map((field) => ({ id: field.id, text: field.value })),
      })),
    );
    if (!rule.ok) {
      OkToastMessage.showErrorOkToast(rule.message, NETWORTH_TOAST);
      return;
    }
    await this.assetsApi(new AssetsUsecaseParams(rule.value));
  }

  async assetsApi(params: AssetsUsecaseParams): Promise<void> {
    this.addEvent('assets_save_api', { api_url: networthPaths.assets, response: params.toJson() });
    this.isSaving = true;
    const result = await this.assetsUseCase.call(params);
    // The screens beneath reload even when this one was left while the request ran.
    if (result.isOk()) markNetworthChanged();
    if (this.isClosed) return;
    this.isSaving = false;
    if (result.isErr()) {
      showFailureToast(result.error, assetWriteToasts, NETWORTH_TOAST);
      return;
    }
    OkToastMessage.showSuccessOkToast(SAVED_TOAST, NETWORTH_TOAST);
    this.hasChanges = false;
    void this.load();
  }

  /**
   * "Delete" on the sheet: sends the holding's other saved amounts as stored. Answers whether
   * the amount was deleted (the sheet closes then).
   */
  async deleteAssets(savedId: number, holdingId: number): Promise<boolean> {
    if (this.isBusy) return false;
    const stored = this.assetCategories?.assets?.find((asset) => asset.id === holdingId);
    // Without its stored list the request would empty the holding.
    const rule = stored
      ? remainingInvestmentsOf(holdingId, stored.values ?? [], savedId)
      : ({ ok: false, message: UNREADABLE_AMOUNT_MESSAGE } as const);
    if (!rule.ok) {
      OkToastMessage.showErrorOkToast(rule.message, NETWORTH_TOAST);
      return false;
    }
    return this.deleteAssetsApi(new DeleteAssetsUsecaseParams(holdingId, rule.value));
  }

  async deleteAssetsApi(params: DeleteAssetsUsecaseParams): Promise<boolean> {
    this.isDeleting = true;
    this.addEvent('assets_delete_api', {
      api_url: networthPaths.deleteAssets,
      request: params.toJson(),
    });
    const result = await this.deleteAssetsUseCase.call(params);
    if (result.isOk()) markNetworthChanged();
    if (this.isClosed) return false;
    this.isDeleting = false;
    if (result.isErr()) {
      showFailureToast(result.error, assetWriteToasts, NETWORTH_TOAST);
      return false;
    }
    OkToastMessage.showSuccessOkToast(DELETED_TOAST, NETWORTH_TOAST);
    // The other fields keep what was typed in them across the reload.
    void this.load(this.unsavedEntries());
    return true;
  }
}
