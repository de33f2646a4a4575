import { z } from 'zod';

export const duaReplySchema = z.object({
  statusCode: z.number().int().nullish(),
  message: z.string().nullish(),
  error: z.string().nullish(),
});

/** Reply of the account-deletion start. */
export class InitiateDuaModel {
  constructor(
    readonly statusCode: number | null = null,
    readonly message: string | null = null,
    readonly error: string | null = null,
  ) {}

  static fromJson(json: unknown): InitiateDuaModel {
    const d = duaReplySchema.parse(json);
    return new InitiateDuaModel(d.statusCode ?? null, d.message ?? null, d.error ?? null);
  }

  toJson(): Record<string, unknown> {
    return { statusCode: this.statusCode, message: this.message, error: this.error };
  }
}
