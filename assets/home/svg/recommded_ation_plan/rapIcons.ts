/*
 * Resolves asset path strings to imported SVGs, five from this folder and one from its parent.
 */
import type { SvgIcon } from '@/core/ui/SvgIcon';

import AssetAllocation from './asset_allocation.svg';
import EmergencyPlanning from './emergency_planning.svg';
import ExpenseAndLiability from './expense_and_liability.svg';
import RapActionPlan from '../rap_action_plan.svg';
import RapTick from './rap_tick.svg';
import RapUntick from './rap_untick.svg';

/**
 * The folder's spelling is part of each key that contains it. Renaming the folder means changing
 * these keys, the imports and the callers' paths together.
 */
export const rapIcons: Readonly<Record<string, SvgIcon>> = {
  "assets/home/svg/recommded_ation_plan/expense_and_liability.svg":
    ExpenseAndLiability,
  "assets/home/svg/recommded_ation_plan/emergency_planning.svg":
    EmergencyPlanning,
  "assets/home/svg/recommded_ation_plan/asset_allocation.svg":
    AssetAllocation,
  "assets/home/svg/recommded_ation_plan/rap_tick.svg":
    RapTick,
  "assets/home/svg/recommded_ation_plan/rap_untick.svg":
    RapUntick,
  "assets/home/svg/rap_action_plan.svg":
    RapActionPlan,
};
