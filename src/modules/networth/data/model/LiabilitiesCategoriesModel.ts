/*
 * Describes the reply for one liability sub-category, from the envelope down to its loans. The
 * classes are declared innermost first because schema() is called as each outer class is defined.
 */
import { jsonFlag, jsonInt, jsonList, jsonRecord, jsonText } from '@/core/utils/jsonFields';
import { jsonModel } from '@/core/utils/jsonModel';
import { serviceEnvelope } from '@/core/utils/replyEnvelope';

/** One loan, with the reply's keys ("pending_months", "emi"). */
export class Liabilities extends jsonModel({
  id: jsonInt,
  outstanding_amount: jsonText,
  pending_months: jsonText,
  emi: jsonText,
  interest_rate: jsonText,
  account_age: jsonText,
  name: jsonText,
}) {}

/**
 * Loans here use "pending_months" and "emi", while requests send "pending_tenure" and
 * "monthly_installment".
 */
export class LiabilitiesCategories extends jsonModel({
  liabilities: jsonList(Liabilities.schema()),
  id: jsonInt,
  name: jsonText,
  tooltip: jsonText,
  total: jsonText,
}) {}

/**
 * One record sits under the plural key.
 */
export class Data extends jsonModel({
  liabilities_categories: jsonRecord(LiabilitiesCategories.schema()),
  discovery_meet_completed: jsonFlag,
}) {}

/** The detail of one liability sub-category. */
export class LiabilitiesCategoriesModel extends jsonModel({
  ...serviceEnvelope,
  data: jsonRecord(Data.schema()),
}) {}
