import { z } from 'zod';

import { jsonInt, jsonRecord, jsonText } from '@/core/utils/jsonFields';

import { envelopeShape } from './envelope';

type Init<T> = { -readonly [K in keyof T]?: T[K] };

const jsonList = <T extends z.ZodType>(element: T) => jsonRecord(z.array(element));

/** One row of a score part. */
export class DetailsData {
  readonly displayName: string | null = null;
  readonly score: string | null = null;
  readonly idealRange: string | null = null;
  readonly idealPer: string | null = null;
  readonly idealValue: string | null = null;
  readonly userActualPer: string | null = null;
  readonly userValue: string | null = null;
  readonly varPer: string | null = null;
  readonly varValue: string | null = null;
  readonly guidance: string | null = null;
  readonly fbsMetrics: string | null = null;
  readonly color: string | null = null;

  constructor(fields: Init<DetailsData> = {}) {
    Object.assign(this, fields);
  }

  static readonly schema = z
    .object({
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
    })
    .transform(
      (d) =>
        new DetailsData({
          displayName: d.display_name,
          score: d.score,
          idealRange: d.ideal_range,
          idealPer: d.ideal_per,
          idealValue: d.ideal_value,
          userActualPer: d.user_actual_per,
          userValue: d.user_value,
          varPer: d.var_per,
          varValue: d.var_value,
          guidance: d.guidance,
          fbsMetrics: d.fbs_metrics,
          color: d.color,
        }),
    );

  static fromJson(json: unknown): DetailsData {
    return DetailsData.schema.parse(json);
  }
}

/** One part of the score with its rows. */
export class Details {
  readonly sequence: number | null = null;
  readonly description: string | null = null;
  readonly displayName: string | null = null;
  readonly details: DetailsData[] | null = null;

  constructor(fields: Init<Details> = {}) {
    Object.assign(this, fields);
  }

  static readonly schema = z
    .object({
      sequence: jsonInt,
      description: jsonText,
      display_name: jsonText,
      details: jsonList(DetailsData.schema),
    })
    .transform(
      (d) =>
        new Details({
          sequence: d.sequence,
          description: d.description,
          displayName: d.display_name,
          details: d.details,
        }),
    );

  static fromJson(json: unknown): Details {
    return Details.schema.parse(json);
  }
}

const fbsScoreDataShape = z.object({
  fbs: jsonText,
  description: jsonText,
  display_code: jsonText,
  display_bg_code: jsonText,
  display_name: jsonText,
  details: jsonList(Details.schema),
});

/** The Financial Behaviour Score with its parts. */
export class FbsScoreData {
  readonly fbs: string | null = null;
  readonly description: string | null = null;
  /** "#RRGGBB" of the score and its heading. */
  readonly displayCode: string | null = null;
  /** "#RRGGBB" of the score header, title bar and status bar. */
  readonly displayBgCode: string | null = null;
  readonly displayName: string | null = null;
  readonly details: Details[] | null = null;

  constructor(fields: Init<FbsScoreData> = {}) {
    Object.assign(this, fields);
  }

  static readonly schema = z
    .unknown()
    .transform((json) => {
      const raw = json as { display_bg_code?: unknown } | null;
      console.debug(`CODE_______${String(raw?.display_bg_code)}`);
      return json;
    })
    .pipe(fbsScoreDataShape)
    .transform((d) => {
      const data = new FbsScoreData({
        fbs: d.fbs,
        description: d.description,
        displayCode: d.display_code,
        displayBgCode: d.display_bg_code,
        displayName: d.display_name,
        details: d.details,
      });
      console.debug(`CODE_______1${String(data.displayBgCode)}`);
      return data;
    });

  static fromJson(json: unknown): FbsScoreData {
    return FbsScoreData.schema.parse(json);
  }
}

const schema = z.object({ ...envelopeShape, data: jsonRecord(FbsScoreData.schema) });

/** The score reply. */
export class FbsScoreModel {
  readonly status: number | null = null;
  readonly message: string | null = null;
  readonly error: string | null = null;
  readonly stackTrace: string | null = null;
  readonly data: FbsScoreData | null = null;

  constructor(fields: Init<FbsScoreModel> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): FbsScoreModel {
    return new FbsScoreModel(schema.parse(json));
  }
}
