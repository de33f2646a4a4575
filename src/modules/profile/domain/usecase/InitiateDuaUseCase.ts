/*
 * Hands the start of the account deletion to the profile repository and returns its Result
 * unchanged.
 */
import type { Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';

import type { InitiateDuaModel } from '../../data/model/InitiateDuaModel';
import { profileData } from '@/modules/profile/data/profileData';
import type { ProfileRepository } from '../repository/ProfileRepository';
import type { InitiateDuaUseCaseParams } from '@/modules/profile/domain/params/InitiateDuaUseCaseParams';

/** Starts the deletion of the customer's data (the service sends an OTP). */
export class InitiateDuaUseCase implements BaseUsecase<InitiateDuaModel, InitiateDuaUseCaseParams> {
  /**
   * The default is looked up at construction, and only when no repository is passed.
   */
  constructor(
    private readonly repository: ProfileRepository = container.find(profileData.repository),
  ) {}

  /**
   * Deletes nothing yet; DeleteUserAccountUseCase finishes the job with the OTP.
   */
  call(params: InitiateDuaUseCaseParams): Promise<Result<InitiateDuaModel, HttpError>> {
    return this.repository.initiateDua(params);
  }
}
