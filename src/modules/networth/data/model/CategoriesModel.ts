import { jsonInt, jsonText } from '@/core/utils/jsonFields';
import { jsonModel } from '@/core/utils/jsonModel';

/** One sub-category of the asset or liability list; "value" is "" or "0" when nothing is recorded. */
export class Categories extends jsonModel({
  id: jsonInt,
  parent_id: jsonInt,
  name: jsonText,
  value: jsonText,
}) {}
