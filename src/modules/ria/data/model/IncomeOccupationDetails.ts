import { z } from 'zod';

import { jsonRecord, jsonText } from '@/core/utils/jsonFields';

import { MemberOnboardingDropdownData } from './MemberOnboardingDropdownData';

export { MemberOnboardingDropdownData };

type Fields = {
  occupation: string | null;
  income: string | null;
  occupationDd: MemberOnboardingDropdownData[] | null;
  incomeDd: MemberOnboardingDropdownData[] | null;
};

const choiceList = jsonRecord(z.array(MemberOnboardingDropdownData.schema));

/** The customer's income and occupation with their choice lists (KRA data). */
export class IncomeOccupationDetails {
  readonly occupation: string | null;
  readonly income: string | null;
  readonly occupationDd: MemberOnboardingDropdownData[] | null;
  readonly incomeDd: MemberOnboardingDropdownData[] | null;

  constructor(fields: Partial<Fields> = {}) {
    this.occupation = fields.occupation ?? null;
    this.income = fields.income ?? null;
    this.occupationDd = fields.occupationDd ?? null;
    this.incomeDd = fields.incomeDd ?? null;
  }

  static readonly schema = z
    .object({
      occupation: jsonText,
      income: jsonText,
      occupation_dd: choiceList,
      income_dd: choiceList,
    })
    .transform(
      (d) =>
        new IncomeOccupationDetails({
          occupation: d.occupation,
          income: d.income,
          occupationDd: d.occupation_dd,
          incomeDd: d.income_dd,
        }),
    );

  static fromJson(json: unknown): IncomeOccupationDetails {
    return IncomeOccupationDetails.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return {
      occupation: this.occupation,
      income: this.income,
      ...(this.occupationDd ? { occupation_dd: this.occupationDd.map((e) => e.toJson()) } : {}),
      ...(this.incomeDd ? { income_dd: this.incomeDd.map((e) => e.toJson()) } : {}),
    };
  }
}
