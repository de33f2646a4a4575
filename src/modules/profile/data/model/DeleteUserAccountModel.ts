import { duaReplySchema } from './InitiateDuaModel';

/** Reply of the account deletion. */
export class DeleteUserAccountModel {
  constructor(
    readonly statusCode: number | null = null,
    readonly message: string | null = null,
    readonly error: string | null = null,
  ) {}

  static fromJson(json: unknown): DeleteUserAccountModel {
    const d = duaReplySchema.parse(json);
    return new DeleteUserAccountModel(d.statusCode ?? null, d.message ?? null, d.error ?? null);
  }

  toJson(): Record<string, unknown> {
    return { statusCode: this.statusCode, message: this.message, error: this.error };
  }
}
