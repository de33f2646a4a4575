/** How a route reads its argument. */
export type RouteArgumentKind = 'none' | 'optional' | 'required';

/**
 * One route's argument: what an opener passes (`In`) and what the page reads (`Out`).
 * `read` turns the value on the stack into what the page reads; a value of another type
 * than a required argument's is the opener's programming error and throws.
 */
export type RouteArgumentSpec<In, Out> = {
  readonly kind: RouteArgumentKind;
  readonly read: (value: unknown, route: string) => Out;
  /** Type only: what openers pass. */
  readonly __in?: In;
};

/** Reads a stacked value as the argument's type, or says it is not one. */
type Reader<T> = (value: unknown, route: string) => T;

/** The route takes no argument; one that is passed is ignored. */
export const none: RouteArgumentSpec<undefined, undefined> = {
  kind: 'none',
  read: () => undefined,
};

/** The route needs an argument of this type. */
export function required<T>(read: Reader<T>): RouteArgumentSpec<T, T> {
  return { kind: 'required', read };
}

/** The route may get an argument; an absent one (or one of another type) reads as `absent`. */
// Two signatures: with one, a call inside the typed route map would infer `absent` from the
// map's own type (unknown) and the argument would read as unknown.
export function optional<T>(read: Reader<T>): RouteArgumentSpec<T | undefined, T | undefined>;
export function optional<T, A>(read: Reader<T>, absent: A): RouteArgumentSpec<T | undefined, T | A>;
export function optional<T, A>(
  read: Reader<T>,
  absent?: A,
): RouteArgumentSpec<T | undefined, T | A | undefined> {
  return {
    kind: 'optional',
    read: (value, route) => {
      if (value === undefined) return absent as A;
      try {
        return read(value, route);
      } catch {
        return absent as A;
      }
    },
  };
}

/** A text. */
export const text: Reader<string> = (value, route) => {
  if (typeof value !== 'string') throw new TypeError(`"${route}" needs a text argument`);
  return value;
};

/** A flag; anything but `true` reads as false. */
export const flag: Reader<boolean> = (value) => value === true;

/** An instance of the record class. */
// Record classes take any constructor parameters; only the instance type matters here.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export function record<T>(type: abstract new (...args: any[]) => T): Reader<T> {
  return (value, route) => {
    if (!(value instanceof type)) {
      throw new TypeError(`"${route}" needs a ${type.name} argument`);
    }
    return value;
  };
}

/**
 * The argument of a route whose area is not built yet: the area that builds the page gives
 * the route its record.
 */
export function notBuilt<T = unknown>(kind: 'optional' | 'required'): RouteArgumentSpec<T, T> {
  return { kind, read: (value) => value as T };
}

/** The route reads no argument, though its openers pass one of this type. */
export function ignored<T>(): RouteArgumentSpec<T | undefined, undefined> {
  return { kind: 'none', read: () => undefined };
}
