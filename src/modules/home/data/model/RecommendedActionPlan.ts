import { jsonInt, jsonList, jsonRecord, jsonText } from '@/core/utils/jsonFields';
import { jsonModel } from '@/core/utils/jsonModel';
import { serviceEnvelope } from '@/core/utils/replyEnvelope';

/** One action of the plan ("action_status": "true" when done, "false" when not, any case). */
export class RecomendedActions extends jsonModel({
  action_id: jsonInt,
  action_title: jsonText,
  action_status: jsonText,
}) {}

/** A group of actions of the plan reply (not the status tracker's summary). */
export class ActionPlans extends jsonModel({
  action_plan_id: jsonInt,
  action_plan_title: jsonText,
  recomended_actions: jsonList(RecomendedActions.schema()),
}) {}

export class RecommendedAction extends jsonModel({
  title: jsonText,
  action_plans: jsonList(ActionPlans.schema()),
}) {}

/** The action-plan reply's payload. */
export class Data extends jsonModel({
  recommended_action: jsonRecord(RecommendedAction.schema()),
}) {}

/** The recommended-action-plan reply. */
export class RecommendedActionPlan extends jsonModel({
  ...serviceEnvelope,
  data: jsonRecord(Data.schema()),
}) {}
