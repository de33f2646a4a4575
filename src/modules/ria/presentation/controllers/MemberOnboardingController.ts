/*
 * Collects an occupation, an income and a ticked declaration, and sends them for verification
 * before the agreement screen opens. The route argument supplies the options and presets on init;
 * after that `choose` writes each selection, whether it came from the screen or from an edit
 * sheet. Two text fields hold the free text of an "others" occupation, and `screenOtherField`
 * points at the one that is shown, validated and sent. `onConfirm` starts the request only when
 * the rules allow it and none is running.
 */
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import { AnalyticsMixin, type EventData } from '@/core/analytics/AnalyticsMixin';
import { container } from '@/core/di/Container';
import type { UsecaseOf } from '@/core/utils/BaseUsecase';
import { navigator } from '@/core/navigation/navigator';
import { routeArgument } from '@/core/navigation/routeArgument';
import { Controller } from '@/core/state/Controller';
import { showFailureToast } from '@/core/utils/error_handling/showFailureToast';
import type { MemberOnboardingArgument } from '@/config/routeArguments/MemberOnboardingArgument';

import { riaPaths } from '../../data/data_source/RiaApi';
import { KraDataVerificationUseCaseParams } from '../../domain/params/KraDataVerificationUseCaseParams';
import { KraDataVerificationUseCase } from '../../domain/usecase/KraDataVerificationUseCase';
import {
  canConfirm,
  isOthers,
  optionTexts,
  otherOccupationRule,
  presetValue,
  restingSheetHeight,
  SHEET_HEIGHT,
  SHEET_HEIGHT_MENU_OPEN,
  type SheetKind,
} from './memberOnboardingRules';
import { onboardingToasts } from './riaFailureToasts';
import { TextFieldController } from './TextFieldController';

/** Income and occupation: confirmed or chosen, then sent before the agreement. */
export class MemberOnboardingController extends Controller {
  occupationSheetHeight = SHEET_HEIGHT;
  incomeSheetHeight = SHEET_HEIGHT;
  occupation = '';
  income = '';
  /**
   * Two fields, so that text typed in the occupation sheet stays apart from the screen's until the
   * sheet is first confirmed. From then on both places share the sheet's field.
   */
  readonly otherOccupationController = new TextFieldController('', otherOccupationRule);
  readonly sheetOtherOccupationController = new TextFieldController('', otherOccupationRule);
  /** The field the screen shows: the sheet's once the occupation sheet was confirmed. */
  screenOtherField: TextFieldController = this.otherOccupationController;
  isLoading = false;
  /**
   * Not observable: both lists are filled in `setAllValue`, and replacing them later would not by
   * itself redraw a drop-down.
   */
  occupationOptions: string[] = [];
  incomeOptions: string[] = [];
  isChecked = false;

  constructor(
    readonly kraUseCase: UsecaseOf<KraDataVerificationUseCase> = container.find(
      KraDataVerificationUseCase,
    ),
    readonly argument: MemberOnboardingArgument = routeArgument('member-onboarding-view'),
  ) {
    super();
    // For `screenOtherField` the reference is what matters: pointing it at the other field redraws
    // the screen, while the text inside is already observable in `TextFieldController`.
    makeObservable(this, {
      occupationSheetHeight: observable,
      incomeSheetHeight: observable,
      occupation: observable,
      income: observable,
      screenOtherField: observableRef,
      isLoading: observable,
      isChecked: observable,
      canConfirm: computed,
      choose: action,
      setSheetHeight: action,
    });
  }

  override onInit(): void {
    this.addEvent('ria_member_onboarding_screen_visited');
    this.setAllValue();
  }

  addEvent(name: string, data: EventData = {}): void {
    void AnalyticsMixin.logEvent(name, data);
  }

  setAllValue(): void {
    this.occupationOptions = optionTexts(this.argument.occupationDd);
    this.incomeOptions = optionTexts(this.argument.incomeDd);
    // Without a preset the value becomes "-Select-", which blocks Confirm until a choice is made.
    this.occupation = presetValue(this.argument.occupation);
    this.income = presetValue(this.argument.income);
  }

  get showsOtherOccupation(): boolean {
    return isOthers(this.occupation);
  }

  get canConfirm(): boolean {
    // This calls the imported rule of the same name, not the getter itself. With "Others" chosen,
    // an income set and the box ticked, it stays false until the field has text.
    return canConfirm(this.occupation, this.income, this.isChecked, this.screenOtherField.text);
  }

  /** A choice in a drop-down (on the screen or in a sheet); none changes nothing. */
  choose(kind: SheetKind, value: string | null, inSheet: boolean): void {
    if (value === null) return;
    // `params` sends the field's text whatever the occupation is, so text typed for an earlier
    // "Others" has to go before a new choice is stored.
    this.otherOccupationController.setText('');
    this.sheetOtherOccupationController.setText('');
    if (kind === 'Occupation') this.occupation = value;
    else this.income = value;
    // Must follow the assignment above, because the height depends on the new occupation: "Others"
    // gives 400, another occupation 300.
    if (inSheet) this.setSheetHeight(kind, restingSheetHeight(kind, this.occupation));
  }

  setSheetHeight(kind: SheetKind, height: number): void {
    if (kind === 'Occupation') this.occupationSheetHeight = height;
    else this.incomeSheetHeight = height;
  }

  readonly onSheetMenuOpened = (kind: SheetKind): void =>
    this.setSheetHeight(kind, SHEET_HEIGHT_MENU_OPEN);

  /** A tap in a sheet that no control takes. */
  readonly onSheetBackgroundTapped = (kind: SheetKind): void =>
    this.setSheetHeight(kind, restingSheetHeight(kind, this.occupation));

  readonly onEditTapped = (kind: SheetKind): void =>
    this.addEvent(kind === 'Occupation' ? 'ria_kra_ocupation_edit' : 'ria_kra_annual_income_edit');

  /** The occupation sheet's Confirm: its field is the screen's from now on. */
  readonly onSheetConfirmed = (kind: SheetKind): void => {
    // `choose` has already stored the selected value, so only the field reference is left to
    // switch.
    if (kind === 'Occupation') this.screenOtherField = this.sheetOtherOccupationController;
  };

  readonly toggleChecked = (): void => {
    this.isChecked = !this.isChecked;
  };

  readonly onCheckRowTapped = (): void => this.addEvent('ria_kra_checkbox');

  readonly onBackgroundTapped = (): void => this.addEvent('ria_member_onboarding_back_button');

  readonly onConfirm = (): void => {
    if (!this.canConfirm || this.isLoading) return;
    void this.kraDataVerificationApiCall();
  };

  private params(): KraDataVerificationUseCaseParams {
    return new KraDataVerificationUseCaseParams(
      this.occupation,
      this.income,
      this.screenOtherField.text,
      '',
    );
  }

  async kraDataVerificationApiCall(): Promise<void> {
    this.addEvent('ria_kra_confirm_button', {
      api_url: riaPaths.kraDataVerification,
      request: this.params().toJson(),
    });
    // Set before the await, so `onConfirm` turns away further taps while the request runs.
    this.isLoading = true;
    const result = await this.kraUseCase.call(this.params());
    if (this.isClosed) return;
    if (result.isOk()) {
      // `isLoading` stays true on this path, so Confirm cannot be pressed again while the route is
      // being replaced.
      navigator.openReplacingUntil('member-agreement-screen', (name) => name === 'home-view');
      return;
    }
    // Only a failure brings the button back, for another try with the same entries.
    this.isLoading = false;
    showFailureToast(result.error, onboardingToasts);
  }
}
