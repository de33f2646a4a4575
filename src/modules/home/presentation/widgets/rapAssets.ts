/*
 * Gathers the action plan's icons in one table and picks a plan's own icon from it by id. The
 * three plan icons are reached through `actionPlanImage`, which has an answer for an absent or
 * unknown id, so callers need no fallback of their own.
 */
import AssetAllocationSvg from '../../../../../assets/home/svg/recommded_ation_plan/asset_allocation.svg';
import BackArrowBlackSvg from '../../../../../assets/utilities/svg/back_arrow_black.svg';
import EmergencyPlanningSvg from '../../../../../assets/home/svg/recommded_ation_plan/emergency_planning.svg';
import ExpenseAndLiabilitySvg from '../../../../../assets/home/svg/recommded_ation_plan/expense_and_liability.svg';
import ForwardFullArrowSvg from '../../../../../assets/utilities/svg/forward_full_arrow.svg';
import RapActionPlanSvg from '../../../../../assets/home/svg/rap_action_plan.svg';
import RapTickSvg from '../../../../../assets/home/svg/recommded_ation_plan/rap_tick.svg';
import RapUntickSvg from '../../../../../assets/home/svg/recommded_ation_plan/rap_untick.svg';
import type { SvgIcon } from '@/core/ui/SvgIcon';

/** Icons of the action plan card and screen. */
export const rapAssets = {
  backArrowBlack: BackArrowBlackSvg,
  forwardFullArrow: ForwardFullArrowSvg,
  cardIcon: RapActionPlanSvg,
  tick: RapTickSvg,
  untick: RapUntickSvg,
  expenseAndLiability: ExpenseAndLiabilitySvg,
  emergencyPlanning: EmergencyPlanningSvg,
  assetAllocation: AssetAllocationSvg,
} as const;

/** A plan's icon by its `action_plan_id` (0 when absent). */
export function actionPlanImage(actionPlanId: number | null | undefined): SvgIcon {
  // An absent id becomes 0, which has no case, so null, 0, 1 and 9 end at the asset allocation
  // icon, while 2 and 3 have their own. A new plan id shows that same icon until it gets a case
  // here.
  switch (actionPlanId ?? 0) {
    case 2:
      return rapAssets.expenseAndLiability;
    case 3:
      return rapAssets.emergencyPlanning;
    default:
      return rapAssets.assetAllocation;
  }
}
