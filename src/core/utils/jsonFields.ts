import { z } from 'zod';

/*
 * Field types of the services' replies and the stored records: an absent key or a JSON null reads
 * as null; a value of another JSON type fails the whole decoding.
 */

const absentAsNull = <T extends z.ZodType>(type: T) =>
  type.nullish().transform((value): z.output<T> | null => value ?? null);

export const jsonText = absentAsNull(z.string());
export const jsonFlag = absentAsNull(z.boolean());
export const jsonInt = absentAsNull(z.number().int());
export const jsonIntList = absentAsNull(z.array(z.number().int()));
export const jsonObject = absentAsNull(z.record(z.string(), z.unknown()));

/** A nested record: read only when present and not null, and then it must be an object. */
export const jsonRecord = <T extends z.ZodType>(schema: T) => absentAsNull(schema);

/** A key that must be there with a value of its type (null is refused). */
export const requiredText = z.string();
export const requiredInt = z.number().int();
export const requiredObject = z.record(z.string(), z.unknown());
export const requiredTextList = z.array(z.string());
