import { meetingCardIcons } from '../../../../../assets/home/svg/meetingCardIcons';
import { rapIcons } from '../../../../../assets/home/svg/recommded_ation_plan/rapIcons';
import { backArrowBlackSvg } from '../../../../../assets/onboarding/svg/signInIcons';
import { SvgAssets } from '@/core/ui/SvgAssets';

/** Asset paths of the action plan card and screen. */
export const rapAssets = {
  backArrowBlack: 'assets/utilities/svg/back_arrow_black.svg',
  forwardFullArrow: 'assets/utilities/svg/forward_full_arrow.svg',
  cardIcon: 'assets/home/svg/rap_action_plan.svg',
  tick: 'assets/home/svg/recommded_ation_plan/rap_tick.svg',
  untick: 'assets/home/svg/recommded_ation_plan/rap_untick.svg',
  expenseAndLiability: 'assets/home/svg/recommded_ation_plan/expense_and_liability.svg',
  emergencyPlanning: 'assets/home/svg/recommded_ation_plan/emergency_planning.svg',
  assetAllocation: 'assets/home/svg/recommded_ation_plan/asset_allocation.svg',
} as const;

SvgAssets.register(rapIcons);
SvgAssets.register({
  [rapAssets.backArrowBlack]: backArrowBlackSvg,
  [rapAssets.forwardFullArrow]: meetingCardIcons[rapAssets.forwardFullArrow],
});

/** A plan's icon by its `action_plan_id` (0 when absent). */
export function actionPlanImage(actionPlanId: number | null | undefined): string {
  switch (actionPlanId ?? 0) {
    case 2:
      return rapAssets.expenseAndLiability;
    case 3:
      return rapAssets.emergencyPlanning;
    default:
      return rapAssets.assetAllocation;
  }
}
