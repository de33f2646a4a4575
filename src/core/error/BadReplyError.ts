/** Thrown by a model's `fromJson` when a successful reply does not fit the model. */
export class BadReplyError extends Error {
  override name = 'BadReplyError';
}
