import type { Result } from 'neverthrow';

import type { HttpError } from '@/core/error/HttpError';

/** One operation of the domain: `call` with its params record, a two-sided result back. */
export interface BaseUsecase<Model, P> {
  call(params: P): Promise<Result<Model, HttpError>>;
}

/** The interface a use case class implements: what a caller types its use case by, so a fake fits. */
export type UsecaseOf<U> =
  U extends BaseUsecase<infer Model, infer P> ? BaseUsecase<Model, P> : never;

/** The params record of a use case without fields. */
export class Params {}
