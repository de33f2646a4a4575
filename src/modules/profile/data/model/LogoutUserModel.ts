import { z } from 'zod';

const schema = z.object({ message: z.string().nullish() });

/** The logout reply. */
export class LogoutUserModel {
  constructor(readonly message: string | null = null) {}

  static fromJson(json: unknown): LogoutUserModel {
    const data = schema.parse(json);
    return new LogoutUserModel(data.message ?? null);
  }

  toJson(): Record<string, unknown> {
    return { message: this.message };
  }
}
