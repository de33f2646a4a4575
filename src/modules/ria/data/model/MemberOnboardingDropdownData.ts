import { z } from 'zod';

import { jsonText } from '@/core/utils/jsonFields';

type Fields = { key: string | null; value: string | null };

/** One choice of an income or occupation drop-down list. */
export class MemberOnboardingDropdownData {
  readonly key: string | null;
  readonly value: string | null;

  constructor(fields: Partial<Fields> = {}) {
    this.key = fields.key ?? null;
    this.value = fields.value ?? null;
  }

  static readonly schema = z
    .object({ key: jsonText, value: jsonText })
    .transform((d) => new MemberOnboardingDropdownData(d));

  static fromJson(json: unknown): MemberOnboardingDropdownData {
    return MemberOnboardingDropdownData.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return { key: this.key, value: this.value };
  }
}
