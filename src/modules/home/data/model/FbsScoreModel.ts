import { z } from 'zod/mini';

import { jsonInt, jsonList, jsonRecord, jsonText } from '@/core/utils/jsonFields';
import { jsonModel } from '@/core/utils/jsonModel';
import { serviceEnvelope } from '@/core/utils/replyEnvelope';

/** One row of a score part. */
export class DetailsData extends jsonModel({
  display_name: jsonText,
  score: jsonText,
  ideal_range: jsonText,
  ideal_per: jsonText,
  ideal_value: jsonText,
  user_actual_per: jsonText,
  user_value: jsonText,
  var_per: jsonText,
  var_value: jsonText,
  guidance: jsonText,
  fbs_metrics: jsonText,
  color: jsonText,
}) {}

/** One part of the score with its rows. */
export class Details extends jsonModel({
  sequence: jsonInt,
  description: jsonText,
  display_name: jsonText,
  details: jsonList(DetailsData.schema()),
}) {}

/** The Financial Behaviour Score with its parts. */
export class FbsScoreData extends jsonModel({
  fbs: jsonText,
  description: jsonText,
  /** "#RRGGBB" of the score and its heading. */
  display_code: jsonText,
  /** "#RRGGBB" of the score header, title bar and status bar. */
  display_bg_code: jsonText,
  display_name: jsonText,
  details: jsonList(Details.schema()),
}) {}

/** The score's data, with the header colour logged before and after it is read. */
const loggedScoreData = z.pipe(
  z.pipe(
    z.unknown(),
    z.transform((json) => {
      const raw = json as { display_bg_code?: unknown } | null;
      console.debug(`CODE_______${String(raw?.display_bg_code)}`);
      return json;
    }),
  ),
  z.pipe(
    FbsScoreData.schema(),
    z.transform((data: FbsScoreData) => {
      console.debug(`CODE_______1${String(data.displayBgCode)}`);
      return data;
    }),
  ),
);

/** The score reply. */
export class FbsScoreModel extends jsonModel({
  ...serviceEnvelope,
  data: jsonRecord(loggedScoreData),
}) {}
