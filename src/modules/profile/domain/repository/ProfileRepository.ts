import type { Result } from 'neverthrow';

import type { HttpError } from '@/core/error/HttpError';

import type { DeleteUserAccountModel } from '../../data/model/DeleteUserAccountModel';
import type { InitiateDuaModel } from '../../data/model/InitiateDuaModel';
import type { LogoutUserModel } from '../../data/model/LogoutUserModel';
import type { DeleteUserAccountUseCaseParams } from '../usecase/DeleteUserAccountUseCase';
import type { InitiateDuaUseCaseParams } from '../usecase/InitiateDuaUseCase';
import type { LogoutUserUseCaseParams } from '../usecase/LogoutUserUseCase';

export interface ProfileRepository {
  logoutUser(params: LogoutUserUseCaseParams): Promise<Result<LogoutUserModel, HttpError>>;
  deleteUserAccount(
    params: DeleteUserAccountUseCaseParams,
  ): Promise<Result<DeleteUserAccountModel, HttpError>>;
  initiateDua(params: InitiateDuaUseCaseParams): Promise<Result<InitiateDuaModel, HttpError>>;
}
