/*
 * Hands the account deletion to the profile repository and returns its Result unchanged.
 */
import type { Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';

import type { DeleteUserAccountModel } from '../../data/model/DeleteUserAccountModel';
import { profileData } from '@/modules/profile/data/profileData';
import type { ProfileRepository } from '../repository/ProfileRepository';
import type { DeleteUserAccountUseCaseParams } from '@/modules/profile/domain/params/DeleteUserAccountUseCaseParams';

/** Deletes the customer's data with the OTP and a reason. */
export class DeleteUserAccountUseCase implements BaseUsecase<
  DeleteUserAccountModel,
  DeleteUserAccountUseCaseParams
> {
  /**
   * The default is looked up at construction, and only when no repository is passed.
   */
  constructor(
    private readonly repository: ProfileRepository = container.find(profileData.repository),
  ) {}

  /**
   * The params need the OTP that InitiateDuaUseCase makes the service send, so that use case runs
   * first.
   */
  call(params: DeleteUserAccountUseCaseParams): Promise<Result<DeleteUserAccountModel, HttpError>> {
    return this.repository.deleteUserAccount(params);
  }
}
