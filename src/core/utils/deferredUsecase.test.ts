/*
 * Checks that a deferred use case leaves its loader alone until the first call, keeps what was
 * loaded, and survives a failed load. The loader is either a counted mock or a `loadOnce` wrapper
 * that fails on its first attempt.
 */
import { ok } from 'neverthrow';

import { NoInternetError } from '@/core/error/HttpError';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';
import { deferredUsecase } from '@/core/utils/deferredUsecase';
import { loadOnce } from '@/core/utils/loadOnce';
import { installFakePlatform, type FakePlatform } from '@/platform/fakes';

const real: BaseUsecase<string, number> = { call: async (n) => ok(`called with ${n}`) };

let fakes: FakePlatform;
beforeEach(() => {
  fakes = installFakePlatform();
});

describe('a use case whose code loads on its first call', () => {
  it('loads once and hands each call to the loaded use case', async () => {
    const load = jest.fn(async () => real);
    const usecase = deferredUsecase(load);
    expect(load).not.toHaveBeenCalled();
    expect((await usecase.call(1))._unsafeUnwrap()).toBe('called with 1');
    expect((await usecase.call(2))._unsafeUnwrap()).toBe('called with 2');
    // Two calls but one load: the second call finds the use case kept in the closure.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('code that does not load is the no-internet failure, and the next call loads it again', async () => {
    // Counts real runs of the loader inside `loadOnce`. Attempt 1 throws and attempt 2 succeeds,
    // so a final count of 2 shows that neither wrapper holds on to the rejected load.
    let attempts = 0;
    const usecase = deferredUsecase(
      loadOnce(async () => {
        attempts += 1;
        if (attempts === 1) throw new Error('chunk not loaded');
        return real;
      }),
    );
    const failed = await usecase.call(1);
    expect(failed._unsafeUnwrapErr()).toBeInstanceOf(NoInternetError);
    // The caller sees only the no-internet failure, so the crash report is where the original
    // error remains visible.
    expect(fakes.crash.records.map((r) => r.record.reason)).toEqual(['Code not loaded']);
    expect((await usecase.call(2))._unsafeUnwrap()).toBe('called with 2');
    expect(attempts).toBe(2);
  });
});
