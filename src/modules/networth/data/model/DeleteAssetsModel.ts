import { jsonModel } from '@/core/utils/jsonModel';
import { serviceEnvelope } from '@/core/utils/replyEnvelope';

/** A write's reply: only the envelope, which no caller reads. */
export class DeleteAssetsModel extends jsonModel(serviceEnvelope) {}
