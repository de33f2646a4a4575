import { z } from 'zod';

import { Coinprint, CoinprintData } from '../../domain/entity/Coinprint';
import { jsonInt, jsonText, requiredObject, requiredTextList } from '@/core/utils/jsonFields';

export { Coinprint, CoinprintData };

const dataSchema = z.object({
  coinprint: jsonText,
  description: jsonText,
  cp_doc: jsonText,
  strength: requiredTextList,
  weakness: requiredTextList,
  // Checked, not kept.
  otherlikeyou: requiredTextList,
});

export class CoinprintDataModel extends CoinprintData {
  static fromJson(json: unknown): CoinprintDataModel {
    const d = dataSchema.parse(json);
    return new CoinprintDataModel(d.coinprint, d.description, d.cp_doc, d.strength, d.weakness);
  }
}

const schema = z.object({
  data: requiredObject,
  status: jsonInt,
  message: jsonText,
  error: jsonText,
  stackTrace: jsonText,
});

/** The generation and details reply. */
export class CoinprintModel extends Coinprint {
  static fromJson(json: unknown): CoinprintModel {
    const d = schema.parse(json);
    return new CoinprintModel(CoinprintDataModel.fromJson(d.data));
  }
}
