import { jsonList, jsonText } from '@/core/utils/jsonFields';
import { jsonModel } from '@/core/utils/jsonModel';

import { MemberOnboardingDropdownData } from './MemberOnboardingDropdownData';

export { MemberOnboardingDropdownData };

const choiceList = jsonList(MemberOnboardingDropdownData.schema());

/** The customer's income and occupation with their choice lists (KRA data). */
export class IncomeOccupationDetails extends jsonModel({
  occupation: jsonText,
  income: jsonText,
  occupation_dd: choiceList,
  income_dd: choiceList,
}) {}
