import { jsonModel } from '@/core/utils/jsonModel';
import { serviceEnvelope } from '@/core/utils/replyEnvelope';

/** The signed-document registration reply: the envelope alone. */
export class EsignDocumentModel extends jsonModel({ ...serviceEnvelope }) {}
