import { z } from 'zod/mini';

import { isLeftOutWhenNull } from '@/core/utils/jsonFields';

/** "user_id" → "userId"; keys without "_" stay as they are. */
export type CamelCase<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Head}${Capitalize<CamelCase<Tail>>}`
  : S;

export type JsonShape = Record<string, z.ZodMiniType>;

/** The fields of a model: each JSON key in camel case, with the type its schema decodes to. */
export type FieldsOf<S extends JsonShape> = {
  readonly [K in keyof S & string as CamelCase<K>]: z.output<S[K]>;
};

type NullableKeys<F> = { [K in keyof F]: null extends F[K] ? K : never }[keyof F];

/** What a model is built from: every field that may be null (or has a default) may be left out. */
export type InitOf<F, D extends keyof F = never> = Simplify<
  Partial<Pick<F, NullableKeys<F> | D>> & Omit<F, NullableKeys<F> | D>
>;

type Simplify<T> = { [K in keyof T]: T[K] };

type ConstructorArgs<I> = object extends I ? [fields?: I] : [fields: I];

export interface JsonRecord {
  /** The record as JSON, keys as they travel; a null nested record or list is left out. */
  toJson(): Record<string, unknown>;
}

/** The class `jsonModel` makes; extend it to name the model. */
export interface JsonModelClass<
  S extends JsonShape,
  D extends keyof FieldsOf<S>,
  B extends object,
> {
  new (...args: ConstructorArgs<InitOf<FieldsOf<S>, D>>): B & FieldsOf<S> & JsonRecord;
  /** The JSON keys with their field types, as given. */
  readonly shape: S;
  /** Decodes a JSON value into an instance of the class it is called on (for nesting). */
  schema<M>(this: new (fields: FieldsOf<S>) => M): z.ZodMiniType<M>;
  /** Decodes a JSON value; throws when it does not fit. */
  fromJson<M>(this: new (fields: FieldsOf<S>) => M, json: unknown): M;
}

const camelCase = (key: string) =>
  key.replace(/_(.)/g, (_, letter: string) => letter.toUpperCase());

function jsonValue(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(jsonValue);
  if (value !== null && typeof value === 'object' && 'toJson' in value) {
    return (value as JsonRecord).toJson();
  }
  return value;
}

export type JsonModelOptions<S extends JsonShape, D extends keyof FieldsOf<S>, B extends object> = {
  /** Values of fields that are absent or null. */
  defaults?: () => Pick<FieldsOf<S>, D>;
  /** A domain entity the model is (built without arguments, then given the decoded fields). */
  base?: new () => B;
  /** Keys that must decode but are not kept. */
  checked?: JsonShape;
};

/**
 * A reply or stored record whose fields are written once, in its zod shape: the field names are
 * the JSON keys in camel case and their types are inferred.
 *
 * ```ts
 * export class OtpData extends jsonModel({ otp_valid: jsonFlag, temp_code: jsonText }) {}
 * OtpData.fromJson({ otp_valid: true }); // { otpValid: true, tempCode: null }
 * ```
 *
 * Built without a value, a field is null, or its default (from `defaults`, or the `base` entity).
 */
export function jsonModel<
  S extends JsonShape,
  D extends keyof FieldsOf<S> = never,
  B extends object = object,
>(shape: S, options: JsonModelOptions<S, D, B> = {}): JsonModelClass<S, D, B> {
  const { defaults, base, checked } = options;
  const keys = Object.keys(shape).map((key) => [key, camelCase(key)] as const);
  const object = z.object({ ...checked, ...shape });
  const schemas = new WeakMap<object, z.ZodMiniType>();
  const Base = (base ?? Object) as new () => object;

  class Model extends Base implements JsonRecord {
    static readonly shape = shape;

    constructor(fields: Record<string, unknown> = {}) {
      super();
      const given = defaults ? { ...defaults(), ...definedOf(fields) } : fields;
      const self = this as unknown as Record<string, unknown>;
      for (const [, name] of keys) {
        const own = Object.prototype.hasOwnProperty.call(self, name) ? self[name] : null;
        self[name] = given[name] ?? own ?? null;
      }
    }

    static schema(this: new (fields: Record<string, unknown>) => object): z.ZodMiniType {
      let schema = schemas.get(this);
      if (!schema) {
        const Made = this;
        schema = z.pipe(
          object,
          z.transform((decoded) => {
            const values = decoded as Record<string, unknown>;
            const fields: Record<string, unknown> = {};
            for (const [key, name] of keys) fields[name] = values[key];
            return new Made(fields);
          }),
        );
        schemas.set(this, schema);
      }
      return schema;
    }

    static fromJson(this: typeof Model, json: unknown): unknown {
      return this.schema().parse(json);
    }

    toJson(): Record<string, unknown> {
      const self = this as unknown as Record<string, unknown>;
      const json: Record<string, unknown> = {};
      for (const [key, name] of keys) {
        const value = self[name];
        if (value === null && isLeftOutWhenNull(shape[key])) continue;
        json[key] = jsonValue(value);
      }
      return json;
    }
  }

  return Model as unknown as JsonModelClass<S, D, B>;
}

function definedOf(fields: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(fields).filter(([, value]) => value != null));
}
