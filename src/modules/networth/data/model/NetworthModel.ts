import { jsonFlag, jsonInt, jsonList, jsonRecord, jsonText } from '@/core/utils/jsonFields';
import { jsonModel } from '@/core/utils/jsonModel';
import { serviceEnvelope } from '@/core/utils/replyEnvelope';

/** One side of the net worth: the first is the assets, the second the liabilities. */
export class Categories extends jsonModel({
  id: jsonInt,
  name: jsonText,
  value: jsonText,
  last_updated: jsonText,
}) {}

export class Networth extends jsonModel({
  is_networth_generated: jsonFlag,
  networth: jsonText,
  last_updated: jsonText,
  categories: jsonList(Categories.schema()),
}) {}

export class Data extends jsonModel({
  networth: jsonRecord(Networth.schema()),
  discovery_meet_completed: jsonFlag,
}) {}

/** The net-worth summary. */
export class NetworthModel extends jsonModel({
  ...serviceEnvelope,
  data: jsonRecord(Data.schema()),
}) {}
