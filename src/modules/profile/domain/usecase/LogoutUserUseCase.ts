/*
 * Hands the logout to the profile repository and returns its Result unchanged.
 */
import type { Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';

import type { LogoutUserModel } from '../../data/model/LogoutUserModel';
import { profileData } from '@/modules/profile/data/profileData';
import type { ProfileRepository } from '../repository/ProfileRepository';
import type { LogoutUserUseCaseParams } from '@/modules/profile/domain/params/LogoutUserUseCaseParams';

/** Logs the customer out at the customer service. */
export class LogoutUserUseCase implements BaseUsecase<LogoutUserModel, LogoutUserUseCaseParams> {
  /**
   * logoutSession builds this class without arguments, so the repository is looked up in the
   * container anew for each logout.
   */
  constructor(
    private readonly repository: ProfileRepository = container.find(profileData.repository),
  ) {}

  /**
   * A refused or offline logout comes back as a failure value, not as an exception.
   */
  call(params: LogoutUserUseCaseParams): Promise<Result<LogoutUserModel, HttpError>> {
    return this.repository.logoutUser(params);
  }
}
