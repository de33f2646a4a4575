import { jsonText } from '@/core/utils/jsonFields';
import { jsonModel } from '@/core/utils/jsonModel';

/** One choice of an income or occupation drop-down list. */
export class MemberOnboardingDropdownData extends jsonModel({ key: jsonText, value: jsonText }) {}
