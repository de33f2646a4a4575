import { z } from 'zod';

import { jsonRecord } from '@/core/utils/jsonFields';

import { envelopeShape } from './envelope';

/** The cancel reply's payload: validated as an object, nothing kept. */
export class Data {
  static readonly schema = z.object({}).transform(() => new Data());
}

const schema = z.object({ ...envelopeShape, data: jsonRecord(Data.schema) });

/** The cancel reply: validated, nothing kept; success by arriving. */
export class CancelMeetingModel {
  static fromJson(json: unknown): CancelMeetingModel {
    schema.parse(json);
    return new CancelMeetingModel();
  }
}
