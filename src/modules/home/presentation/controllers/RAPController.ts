/*
 * Loads the recommended action plan into an observable map of ticked states, then flips one entry
 * each time the server accepts a toggle. The map is the shared state: getActionPlan fills it,
 * toggleCheckBox changes it, and the row helpers at the end read it to pick what a check box
 * shows. A tap goes through onCheckBoxTapped, which drops it while isToggling is set, so one
 * toggle started by a tap runs at a time. The tick changes only after a successful reply, so a
 * failed request leaves the old picture and needs no rollback.
 */
import { makeObservable, observable, observableRef, runInAction } from 'mobx';

import { container } from '@/core/di/Container';
import type { UsecaseOf } from '@/core/utils/BaseUsecase';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { Controller } from '@/core/state/Controller';
import { OkToastPosition } from '@/core/ui/toast/OkToastPosition';
import { routeFailure } from '@/core/utils/error_handling/routeFailure';
import {
  showFailureToast,
  type FailureToastTexts,
} from '@/core/utils/error_handling/showFailureToast';
import { stringToBool } from '@/core/utils/formatters/stringToBool';
import { RecommendedActionPlan } from '@/modules/home/data/model/RecommendedActionPlan';
import { GetRecommendedActionPlanUseCase } from '@/modules/home/domain/usecase/GetRecommendedActionPlanUseCase';
import { RecommendedActionPlanUseCaseParams } from '@/modules/home/domain/params/RecommendedActionPlanUseCaseParams';
import { ToggleActionPlanStatusUseCase } from '@/modules/home/domain/usecase/ToggleActionPlanStatusUseCase';
import { ToggleActionPlanStatusUseCaseParams } from '@/modules/home/domain/params/ToggleActionPlanStatusUseCaseParams';

import { ActionPlanIDObject } from './ActionPlanIDObject';
import { CheckboxAnimationController } from './CheckboxAnimationController';

export const RAP_API_URL = '/customer/recommended-action-plan';
/** Wait between a tap on a check box and its request. */
export const TOGGLE_DELAY_MS = 1_000;

const toastTexts: FailureToastTexts = {
  noInternet: 'No internet connection',
  slowInternet: 'Hold on! \nThis is taking longer than usual',
  appError: 'Please try after sometime.',
};

/** The key of an action's state: its id as decimal text, an absent id read as 0. */
export function actionKey(actionId: number | null | undefined): string {
  // An id of 12 gives "12", while null and undefined give "0", so actions without an id share a
  // single entry in the map.
  return String(actionId ?? 0);
}

/** What a check box shows. */
export type CheckBoxPicture = 'tickAnimation' | 'ticked' | 'unticked';

/** The recommended action plan: loads the plan once and saves each tick. */
export class RAPController extends Controller {
  actionPlan: RecommendedActionPlan = new RecommendedActionPlan();
  /** The check box tapped last. */
  selectedAction: ActionPlanIDObject | null = null;
  /** Ticked state per action, keyed by `actionKey`. */
  readonly checkBoxStates = observable.map<string, boolean>();
  /**
   * Set from the tap until its request is answered; it covers the delay as well as the call.
   */
  isToggling = false;
  isLoading = false;
  checkboxController: CheckboxAnimationController | null = null;

  constructor(
    readonly toggleActionPlanStatusUseCase: UsecaseOf<ToggleActionPlanStatusUseCase> = container.find(
      ToggleActionPlanStatusUseCase,
    ),
    readonly getRecommendedActionPlanUseCase: UsecaseOf<GetRecommendedActionPlanUseCase> = container.find(
      GetRecommendedActionPlanUseCase,
    ),
  ) {
    super();
    makeObservable(this, {
      actionPlan: observableRef,
      selectedAction: observableRef,
      isToggling: observable,
      isLoading: observable,
    });
    // The callback reads the field when it runs, so it can be registered before onInit creates the
    // animation controller, and it does nothing if none was created.
    this.own(() => this.checkboxController?.dispose());
  }

  override onInit(): void {
    this.checkboxController = new CheckboxAnimationController();
    void this.getActionPlan();
    void AnalyticsMixin.logEvent('rap_screen_visited', {});
  }

  async getActionPlan(): Promise<void> {
    this.isLoading = true;
    const result = await this.getRecommendedActionPlanUseCase.call(
      new RecommendedActionPlanUseCaseParams(),
    );
    // The screen may close while the request runs; a late reply then writes no state and routes no
    // failure.
    if (this.isClosed) return;
    if (result.isErr()) {
      this.isLoading = false;
      routeFailure(result.error);
      return;
    }
    const plan = result.value;
    // The ticks and the plan change in one action, so an observer never sees the new plan's rows
    // with the ticks still missing. A status that is absent or that stringToBool gives no value
    // for counts as unticked.
    runInAction(() => {
      for (const group of plan.data?.recommendedAction?.actionPlans ?? []) {
        for (const action of group.recomendedActions ?? []) {
          this.checkBoxStates.set(
            actionKey(action.actionId),
            stringToBool(action.actionStatus ?? '') ?? false,
          );
        }
      }
      this.actionPlan = plan;
      this.isLoading = false;
    });
  }

  /** A tap on a check box: remembers the row, then saves the tick or untick. */
  onCheckBoxTapped(actionPlanId: number, actionId: number): void {
    // toggleCheckBox sets isToggling before its first await, so a second tap straight after the
    // first already stops here. This also keeps selectedAction on the row whose request is
    // running.
    if (this.isToggling) return;
    this.selectedAction = new ActionPlanIDObject(actionPlanId, actionId);
    void this.toggleCheckBox(actionId);
  }

  async toggleCheckBox(actionId: number): Promise<void> {
    this.isToggling = true;
    await this.delay(TOGGLE_DELAY_MS);
    const result = await this.toggleActionPlanStatusUseCase.call(
      new ToggleActionPlanStatusUseCaseParams(actionId),
    );
    // Once closed, the reply is dropped whole: no event, no tick and no toast, even if the server
    // has accepted the change.
    if (this.isClosed) return;
    // Logged for a success and a failure alike, since it comes before the result is looked at.
    void AnalyticsMixin.logEvent('rap_check_box_click_api', {
      api_url: RAP_API_URL,
      request: { actionPlanId: actionId },
    });
    if (result.isOk()) {
      const key = actionKey(this.selectedAction?.actionId ?? actionId);
      runInAction(() => {
        // The new value is the opposite of the stored one, not something read from the reply: an
        // entry at false becomes true, and a key with no entry counts as false and becomes true as
        // well.
        this.checkBoxStates.set(key, !(this.checkBoxStates.get(key) ?? false));
        this.isToggling = false;
      });
      return;
    }
    this.isToggling = false;
    showFailureToast(result.error, toastTexts, { position: OkToastPosition.top });
  }

  /** Whether the action's check box is ticked. */
  isTicked(actionId: number): boolean {
    return this.checkBoxStates.get(actionKey(actionId)) ?? false;
  }

  /** Whether the row's check box shows the loading animation. */
  isRowLoading(isToggling: boolean, actionId: number, actionPlanId: number): boolean {
    // Both ids must match the last tapped row, so the other rows keep their picture while a toggle
    // runs; before the first tap there is no row to match and the answer is false.
    return isToggling && (this.selectedAction?.matches(actionId, actionPlanId) ?? false);
  }

  /** The tick animation on the row ticked last, else the tick or untick icon. */
  getCheckBoxState(actionId: number, actionPlanId: number): CheckBoxPicture {
    // A row ticked when the plan loaded shows the plain tick, because selectedAction is still
    // null. After a tap ticks it, the same row gives 'tickAnimation' until another row is tapped,
    // and a tap that unticks it gives 'unticked'.
    const ticked = this.isTicked(actionId);
    if (ticked && this.selectedAction?.matches(actionId, actionPlanId)) return 'tickAnimation';
    return ticked ? 'ticked' : 'unticked';
  }
}
