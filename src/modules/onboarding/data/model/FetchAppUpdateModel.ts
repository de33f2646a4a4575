import { z } from 'zod';

import { jsonFlag, jsonInt, jsonRecord, jsonText } from '@/core/utils/jsonFields';

type DataFields = {
  isUpdateAvailable: boolean | null;
  isForceUpdate: boolean | null;
  playStoreUrl: string | null;
  appStoreUrl: string | null;
};

/** The update check's answer. */
export class Data {
  static readonly schema = z
    .object({
      is_update_available: jsonFlag,
      is_force_update: jsonFlag,
      play_store_url: jsonText,
      app_store_url: jsonText,
    })
    .transform(
      (d) =>
        new Data({
          isUpdateAvailable: d.is_update_available,
          isForceUpdate: d.is_force_update,
          playStoreUrl: d.play_store_url,
          appStoreUrl: d.app_store_url,
        }),
    );

  readonly isUpdateAvailable: boolean | null;
  readonly isForceUpdate: boolean | null;
  readonly playStoreUrl: string | null;
  readonly appStoreUrl: string | null;

  constructor(fields: Partial<DataFields> = {}) {
    this.isUpdateAvailable = fields.isUpdateAvailable ?? null;
    this.isForceUpdate = fields.isForceUpdate ?? null;
    this.playStoreUrl = fields.playStoreUrl ?? null;
    this.appStoreUrl = fields.appStoreUrl ?? null;
  }

  static fromJson(json: unknown): Data {
    return Data.schema.parse(json);
  }

  toJson(): Record<string, unknown> {
    return {
      is_update_available: this.isUpdateAvailable,
      is_force_update: this.isForceUpdate,
      play_store_url: this.playStoreUrl,
      app_store_url: this.appStoreUrl,
    };
  }
}

const schema = z.object({
  status_code: jsonInt,
  error: jsonText,
  message: jsonText,
  data: jsonRecord(Data.schema),
});

/** Reply of the update check. */
export class FetchAppUpdateModel {
  constructor(
    readonly statusCode: number | null = null,
    readonly error: string | null = null,
    readonly message: string | null = null,
    readonly data: Data | null = null,
  ) {}

  static fromJson(json: unknown): FetchAppUpdateModel {
    const d = schema.parse(json);
    return new FetchAppUpdateModel(d.status_code, d.error, d.message, d.data);
  }

  toJson(): Record<string, unknown> {
    return {
      status_code: this.statusCode,
      error: this.error,
      message: this.message,
      ...(this.data ? { data: this.data.toJson() } : {}),
    };
  }
}
