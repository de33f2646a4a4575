import { z } from 'zod';

import { jsonText } from '@/core/utils/jsonFields';

const schema = z.object({ message: jsonText });

/** The tick reply: success by arriving; only "message" is read. */
export class ToggleActionPlanStatusModel {
  constructor(readonly message: string | null = null) {}

  static fromJson(json: unknown): ToggleActionPlanStatusModel {
    return new ToggleActionPlanStatusModel(schema.parse(json).message);
  }
}
