import { jsonRecord } from '@/core/utils/jsonFields';
import { jsonModel } from '@/core/utils/jsonModel';
import { serviceEnvelope } from '@/core/utils/replyEnvelope';

import { IncomeOccupationDetails } from './IncomeOccupationDetails';

/** The KYC reply: the KRA income and occupation with their choices (data null when absent). */
export class KycVerificationModel extends jsonModel({
  ...serviceEnvelope,
  data: jsonRecord(IncomeOccupationDetails.schema()),
}) {}
