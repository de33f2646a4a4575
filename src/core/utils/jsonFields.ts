import { z } from 'zod/mini';

/*
 * Field types of the services' replies and the stored records: an absent key or a JSON null reads
 * as null; a value of another JSON type fails the whole decoding.
 */

const absentAsNull = <T extends z.ZodMiniType>(type: T) =>
  z.pipe(
    z.nullish(type),
    z.transform((value: z.output<T> | null | undefined): z.output<T> | null => value ?? null),
  );

/** Nested records and lists that a model's `toJson` leaves out when they are null. */
const leftOutWhenNull = new WeakSet<z.ZodMiniType>();

export const jsonText = absentAsNull(z.string());
export const jsonFlag = absentAsNull(z.boolean());
export const jsonInt = absentAsNull(z.int());
export const jsonIntList = absentAsNull(z.array(z.int()));
export const jsonObject = absentAsNull(z.record(z.string(), z.unknown()));

/** A nested record: read only when present and not null, and then it must be an object. */
export const jsonRecord = <T extends z.ZodMiniType>(schema: T) => {
  const type = absentAsNull(schema);
  leftOutWhenNull.add(type);
  return type;
};

/** A list: null when absent or null, else every element must decode. */
export const jsonList = <T extends z.ZodMiniType>(element: T) => jsonRecord(z.array(element));

/** Whether `toJson` leaves the field out when it is null (a nested record or a list). */
export const isLeftOutWhenNull = (type: z.ZodMiniType): boolean => leftOutWhenNull.has(type);

/** A key that must be there with a value of its type (null is refused). */
export const requiredText = z.string();
export const requiredInt = z.int();
export const requiredObject = z.record(z.string(), z.unknown());
export const requiredTextList = z.array(z.string());
