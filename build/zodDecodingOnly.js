// Stands in, in the app bundle, for zod's schema compiler and its JSON Schema conversions: the app
// only decodes replies with the runtime parser, so these stay out of the download. Each stand-in
// says so if it is ever called.
const absent = (feature) => () => {
  throw new Error(`zod ${feature} is left out of the app bundle`);
};

export const INVALID = Symbol.for('zod.compile.invalid');
export class ZodCompileAsyncError extends Error {}
export class ZodCompileUnsupportedError extends Error {}
export const compile = absent('compile');
export const compileFn = absent('compile');
export const withParser = absent('withParser');

export const toJSONSchema = absent('toJSONSchema');
export const fromJSONSchema = absent('fromJSONSchema');
export const createToJSONSchemaMethod = () => absent('toJSONSchema');
export const createStandardJSONSchemaMethod = () => absent('JSON Schema');
export class JSONSchemaGenerator {
  constructor() {
    absent('JSONSchemaGenerator')();
  }
}
