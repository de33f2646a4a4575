/*
 * Defines what the profile use cases need from their repository, and the container token for it.
 * Failures arrive as HttpError values inside the Result.
 */
import type { Result } from 'neverthrow';

import { Token } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';

import type { DeleteUserAccountModel } from '../../data/model/DeleteUserAccountModel';
import type { InitiateDuaModel } from '../../data/model/InitiateDuaModel';
import type { LogoutUserModel } from '../../data/model/LogoutUserModel';
import type { DeleteUserAccountUseCaseParams } from '@/modules/profile/domain/params/DeleteUserAccountUseCaseParams';
import type { InitiateDuaUseCaseParams } from '@/modules/profile/domain/params/InitiateDuaUseCaseParams';
import type { LogoutUserUseCaseParams } from '@/modules/profile/domain/params/LogoutUserUseCaseParams';

export interface ProfileRepository {
  logoutUser(params: LogoutUserUseCaseParams): Promise<Result<LogoutUserModel, HttpError>>;
  /**
   * An ok Result does not prove that the data was deleted: a 200 reply with the message "Invalid
   * OTP" is ok too, so callers must look at the message.
   */
  deleteUserAccount(
    params: DeleteUserAccountUseCaseParams,
  ): Promise<Result<DeleteUserAccountModel, HttpError>>;
  initiateDua(params: InitiateDuaUseCaseParams): Promise<Result<InitiateDuaModel, HttpError>>;
}

export const ProfileRepository = new Token<ProfileRepository>('ProfileRepository');
