import { when } from 'mobx';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { navigator } from '@/core/navigation/navigator';
import type { ActionPlans } from '@/modules/home/data/model/HomePageModel';

export const RAP_ROUTE = 'recommeded-action-plan-view';

/** What the dashboard card shows: counts default to 0, the date to "". */
export function actionPlanCardTexts(rapDone: number, rapTotal: number, completeBy: string | null) {
  return {
    done: String(rapDone),
    total: `/${rapTotal}`,
    executeBefore: `Execute these actions before ${completeBy ?? ''}`,
    showData: { rap_total: rapTotal, rap_done: rapDone },
  };
}

/** The card's values from the status tracker's action-plan summary. */
export function actionPlanCounts(plans: ActionPlans | null | undefined) {
  return {
    rapDone: plans?.recommendedActionPlanDone ?? 0,
    rapTotal: plans?.recommendedActionPlan ?? 0,
    completeBy: plans?.completeBy ?? null,
  };
}

/** What the card needs of the dashboard's controller. */
export interface ReloadsDashboard {
  readonly isClosed: boolean;
  getHomePageData(): Promise<void>;
}

/**
 * Opens the action plan screen and reloads the dashboard once when that screen is closed
 * (so the card's counts follow the ticks). Nothing when the screen did not open.
 */
export function openActionPlan(home: ReloadsDashboard): void {
  void AnalyticsMixin.logEvent('action_step_section_click', {});
  const before = navigator.top?.id;
  navigator.open(RAP_ROUTE);
  const entry = navigator.top;
  if (!entry || entry.id === before || entry.name !== RAP_ROUTE) return;
  when(
    () => !navigator.stack.some((e) => e.id === entry.id),
    () => {
      if (!home.isClosed) void home.getHomePageData();
    },
  );
}
