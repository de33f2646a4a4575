/*
 * Carries the occupation and income with their lists of choices, and turns them into a plain
 * object.
 */
import type { MemberOnboardingDropdownData } from '@/modules/ria/data/model/MemberOnboardingDropdownData';

/** Route argument of "member-onboarding-view": the KRA income and occupation with their choices. */
export class MemberOnboardingArgument {
  constructor(
    readonly occupation: string | null = null,
    readonly income: string | null = null,
    readonly occupationDd: MemberOnboardingDropdownData[] | null = null,
    readonly incomeDd: MemberOnboardingDropdownData[] | null = null,
  ) {}

  toJson(): Record<string, unknown> {
    // A null occupation or income stays as a null value, but a null list drops its key; an empty
    // list is truthy and is written as [].
    return {
      occupation: this.occupation,
      income: this.income,
      ...(this.occupationDd ? { occupation_dd: this.occupationDd.map((e) => e.toJson()) } : {}),
      ...(this.incomeDd ? { income_dd: this.incomeDd.map((e) => e.toJson()) } : {}),
    };
  }
}
