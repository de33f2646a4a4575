import { err, type Result } from 'neverthrow';

import { type HttpError, NoInternetError } from '@/core/error/HttpError';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';
import { recordNonFatal } from '@/core/utils/error_handling/recordNonFatal';

/**
 * A use case whose code loads on its first call (see `loadOnce`). Code that does not load (the
 * device went offline) is the no-internet failure, and the next call loads it again.
 */
export function deferredUsecase<Model, P>(
  load: () => Promise<BaseUsecase<Model, P>>,
): BaseUsecase<Model, P> {
  let usecase: BaseUsecase<Model, P> | undefined;
  return {
    async call(params: P): Promise<Result<Model, HttpError>> {
      if (!usecase) {
        try {
          usecase = await load();
        } catch (error) {
          recordNonFatal(error, 'Code not loaded');
          return err(new NoInternetError());
        }
      }
      return usecase.call(params);
    },
  };
}
