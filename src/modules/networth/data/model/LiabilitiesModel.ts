import { jsonFlag, jsonList, jsonRecord, jsonText } from '@/core/utils/jsonFields';
import { jsonModel } from '@/core/utils/jsonModel';
import { serviceEnvelope } from '@/core/utils/replyEnvelope';

import { Categories } from './CategoriesModel';

/** The total of all sub-categories and the sub-categories themselves. */
export class Liabilities extends jsonModel({
  value: jsonText,
  categories: jsonList(Categories.schema()),
}) {}

export class Data extends jsonModel({
  liabilities: jsonRecord(Liabilities.schema()),
  discovery_meet_completed: jsonFlag,
}) {}

/** The liability category list. */
export class LiabilitiesModel extends jsonModel({
  ...serviceEnvelope,
  data: jsonRecord(Data.schema()),
}) {}
