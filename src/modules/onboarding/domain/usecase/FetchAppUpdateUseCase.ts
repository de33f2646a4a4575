/*
 * Forwards the update question to the repository. With `OnboardingRepositoryImpl`, an ok answer
 * has a known update flag, and a URL whenever that flag is true.
 */
import type { Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';

import type { FetchAppUpdateModel } from '../../data/model/FetchAppUpdateModel';
import { onboardingData } from '@/modules/onboarding/data/onboardingData';
import type { OnboardingRepository } from '../repository/OnboardingRepository';
import type { FetchAppUpdateUseCaseParams } from '@/modules/onboarding/domain/params/FetchAppUpdateUseCaseParams';

/** Asks whether a newer app version exists. */
export class FetchAppUpdateUseCase implements BaseUsecase<
  FetchAppUpdateModel,
  FetchAppUpdateUseCaseParams
> {
  /**
   * Leaving the argument out triggers a container lookup on construction, so the onboarding data
   * must be resolvable by then.
   */
  constructor(
    private readonly repository: OnboardingRepository = container.find(onboardingData.repository),
  ) {}

  call(params: FetchAppUpdateUseCaseParams): Promise<Result<FetchAppUpdateModel, HttpError>> {
    return this.repository.fetchAppUpdate(params);
  }
}
