import { z } from 'zod';

import { jsonInt, jsonRecord, jsonText } from '@/core/utils/jsonFields';

import { envelopeShape } from './envelope';

type Init<T> = { -readonly [K in keyof T]?: T[K] };

const jsonList = <T extends z.ZodType>(element: T) => jsonRecord(z.array(element));

/** One action of the plan. */
export class RecomendedActions {
  readonly actionId: number | null = null;
  readonly actionTitle: string | null = null;
  /** "true" when done, "false" when not (any letter case). */
  readonly actionStatus: string | null = null;

  constructor(fields: Init<RecomendedActions> = {}) {
    Object.assign(this, fields);
  }

  static readonly schema = z
    .object({ action_id: jsonInt, action_title: jsonText, action_status: jsonText })
    .transform(
      (d) =>
        new RecomendedActions({
          actionId: d.action_id,
          actionTitle: d.action_title,
          actionStatus: d.action_status,
        }),
    );

  static fromJson(json: unknown): RecomendedActions {
    return RecomendedActions.schema.parse(json);
  }
}

/** A group of actions of the plan reply (not the status tracker's summary). */
export class ActionPlans {
  readonly actionPlanId: number | null = null;
  readonly actionPlanTitle: string | null = null;
  readonly recomendedActions: RecomendedActions[] | null = null;

  constructor(fields: Init<ActionPlans> = {}) {
    Object.assign(this, fields);
  }

  static readonly schema = z
    .object({
      action_plan_id: jsonInt,
      action_plan_title: jsonText,
      recomended_actions: jsonList(RecomendedActions.schema),
    })
    .transform(
      (d) =>
        new ActionPlans({
          actionPlanId: d.action_plan_id,
          actionPlanTitle: d.action_plan_title,
          recomendedActions: d.recomended_actions,
        }),
    );

  static fromJson(json: unknown): ActionPlans {
    return ActionPlans.schema.parse(json);
  }
}

export class RecommendedAction {
  readonly title: string | null = null;
  readonly actionPlans: ActionPlans[] | null = null;

  constructor(fields: Init<RecommendedAction> = {}) {
    Object.assign(this, fields);
  }

  static readonly schema = z
    .object({ title: jsonText, action_plans: jsonList(ActionPlans.schema) })
    .transform((d) => new RecommendedAction({ title: d.title, actionPlans: d.action_plans }));

  static fromJson(json: unknown): RecommendedAction {
    return RecommendedAction.schema.parse(json);
  }
}

/** The action-plan reply's payload. */
export class Data {
  readonly recommendedAction: RecommendedAction | null = null;

  constructor(fields: Init<Data> = {}) {
    Object.assign(this, fields);
  }

  static readonly schema = z
    .object({ recommended_action: jsonRecord(RecommendedAction.schema) })
    .transform((d) => new Data({ recommendedAction: d.recommended_action }));

  static fromJson(json: unknown): Data {
    return Data.schema.parse(json);
  }
}

const schema = z.object({ ...envelopeShape, data: jsonRecord(Data.schema) });

/** The recommended-action-plan reply. */
export class RecommendedActionPlan {
  readonly status: number | null = null;
  readonly message: string | null = null;
  readonly error: string | null = null;
  readonly stackTrace: string | null = null;
  readonly data: Data | null = null;

  constructor(fields: Init<RecommendedActionPlan> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): RecommendedActionPlan {
    return new RecommendedActionPlan(schema.parse(json));
  }
}
