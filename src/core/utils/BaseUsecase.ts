import type { Result } from 'neverthrow';

import type { HttpError } from '@/core/error/HttpError';

/** One operation of the domain: `call` with its params record, a two-sided result back. */
export interface BaseUsecase<Model, P> {
  call(params: P): Promise<Result<Model, HttpError>>;
}

/** The params record of a use case without fields. */
export class Params {}
