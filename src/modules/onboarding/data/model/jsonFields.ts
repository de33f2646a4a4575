import { z } from 'zod';

/*
 * Field types of the onboarding replies and stored records: an absent key or a JSON null reads
 * as null; a value of another JSON type fails the whole decoding.
 */

const absentAsNull = <T extends z.ZodType>(type: T) =>
  type.nullish().transform((value): z.output<T> | null => value ?? null);

export const jsonText = absentAsNull(z.string());
export const jsonFlag = absentAsNull(z.boolean());
export const jsonInt = absentAsNull(z.number().int());

/** A nested record: read only when present and not null, and then it must be an object. */
export const jsonRecord = <T extends z.ZodType>(schema: T) => absentAsNull(schema);
