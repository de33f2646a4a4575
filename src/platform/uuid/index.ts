export interface UuidGenerator {
  /** A random UUID version 4 in its usual text form. */
  v4(): string;
}
