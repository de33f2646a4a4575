import type { Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';

import type { FetchAppUpdateModel } from '../../data/model/FetchAppUpdateModel';
import { OnboardingRepositoryImpl } from '../../data/repository/OnboardingRepositoryImpl';

export class FetchAppUpdateUseCaseParams {
  constructor(
    readonly platform: string | null,
    readonly appBuildNumber: number | null,
  ) {}

  /** The platform is always "android". */
  toJson(): Record<string, unknown> {
    return { platform: 'android', app_build_number: this.appBuildNumber };
  }
}

/** Asks whether a newer app version exists. */
export class FetchAppUpdateUseCase implements BaseUsecase<
  FetchAppUpdateModel,
  FetchAppUpdateUseCaseParams
> {
  constructor(
    private readonly repository: OnboardingRepositoryImpl = container.find(
      OnboardingRepositoryImpl,
    ),
  ) {}

  call(params: FetchAppUpdateUseCaseParams): Promise<Result<FetchAppUpdateModel, HttpError>> {
    return this.repository.fetchAppUpdate(params);
  }
}
