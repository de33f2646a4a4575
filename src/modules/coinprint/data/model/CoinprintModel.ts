/*
 * Decodes the persona that the details and generation calls return, checking the service envelope
 * around it.
 */
import { Coinprint, CoinprintData } from '../../domain/entity/Coinprint';
import { jsonText, requiredTextList } from '@/core/utils/jsonFields';
import { jsonModel } from '@/core/utils/jsonModel';
import { serviceEnvelope } from '@/core/utils/replyEnvelope';

export { Coinprint, CoinprintData };

/**
 * The first argument lists the fields that are kept; `checked` keys are validated and then
 * dropped, so a reply without `otherlikeyou` still fails.
 */
export class CoinprintDataModel extends jsonModel(
  {
    coinprint: jsonText,
    description: jsonText,
    cp_doc: jsonText,
    strength: requiredTextList,
    weakness: requiredTextList,
  },
  { base: CoinprintData, checked: { otherlikeyou: requiredTextList } },
) {}

/** The generation and details reply. */
export class CoinprintModel extends jsonModel(
  { data: CoinprintDataModel.schema() },
  { base: Coinprint, checked: serviceEnvelope },
) {}
