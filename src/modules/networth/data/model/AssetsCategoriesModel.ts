/*
 * Describes the reply for one asset sub-category as nested models: the envelope holds data, which
 * holds the category, its holdings and their amounts. Each schema() call runs while the next class
 * is being defined, so inner classes must stay above the ones that use them.
 */
import { jsonFlag, jsonInt, jsonList, jsonRecord, jsonText } from '@/core/utils/jsonFields';
import { jsonModel } from '@/core/utils/jsonModel';
import { serviceEnvelope } from '@/core/utils/replyEnvelope';

/** One recorded amount. */
export class Values extends jsonModel({ id: jsonInt, value: jsonText, name: jsonText }) {}

/** One kind of holding within the sub-category. */
export class Assets extends jsonModel({
  id: jsonInt,
  name: jsonText,
  field_name: jsonText,
  tooltip: jsonText,
  category_total: jsonText,
  values: jsonList(Values.schema()),
}) {}

/**
 * The sub-category itself, with its own total beside each holding's category_total.
 */
export class AssetCategories extends jsonModel({
  assets: jsonList(Assets.schema()),
  id: jsonInt,
  name: jsonText,
  tooltip: jsonText,
  total: jsonText,
}) {}

/**
 * The key is "asset_categories", though it holds one record, not a list.
 */
export class Data extends jsonModel({
  asset_categories: jsonRecord(AssetCategories.schema()),
  discovery_meet_completed: jsonFlag,
}) {}

/** The detail of one asset sub-category. */
export class AssetsCategoriesModel extends jsonModel({
  ...serviceEnvelope,
  data: jsonRecord(Data.schema()),
}) {}
