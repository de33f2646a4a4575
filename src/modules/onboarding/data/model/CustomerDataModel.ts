import { jsonFlag, jsonInt, jsonText } from '@/core/utils/jsonFields';
import { jsonModel } from '@/core/utils/jsonModel';

/** The signed-in customer, kept as "CustomerData". */
export class CustomerDataModel extends jsonModel({
  id: jsonText,
  user_id: jsonText,
  first_name: jsonText,
  last_name: jsonText,
  pan_name: jsonText,
  mobile_number: jsonText,
  email: jsonText,
  coin_print_email: jsonText,
  waitlist_spot: jsonInt,
  has_joined_waitlist: jsonFlag,
  is_email_verified: jsonFlag,
}) {
  /** The stored "CustomerData" read back: absent or "" is an empty record. */
  static fromStoredText(stored: string | null | undefined): CustomerDataModel {
    if (stored === null || stored === undefined || stored === '') return new CustomerDataModel();
    return CustomerDataModel.fromJson(JSON.parse(stored));
  }
}
