import { Token } from '@/core/di/Container';

import type { DeleteUserAccountModel } from '../model/DeleteUserAccountModel';
import type { InitiateDuaModel } from '../model/InitiateDuaModel';
import type { LogoutUserModel } from '../model/LogoutUserModel';
import type { DeleteUserAccountUseCaseParams } from '../../domain/usecase/DeleteUserAccountUseCase';
import type { InitiateDuaUseCaseParams } from '../../domain/usecase/InitiateDuaUseCase';
import type { LogoutUserUseCaseParams } from '../../domain/usecase/LogoutUserUseCase';

/** The profile area's calls to the customer service. */
export interface ProfileApi {
  logoutUser(params: LogoutUserUseCaseParams): Promise<LogoutUserModel>;
  deleteUserAccount(params: DeleteUserAccountUseCaseParams): Promise<DeleteUserAccountModel>;
  initiateDua(params: InitiateDuaUseCaseParams): Promise<InitiateDuaModel>;
}

export const ProfileApi = new Token<ProfileApi>('ProfileApi');

export const profilePaths = {
  logout: 'api/customer/logout',
  deleteUserAccount: '/api/customer/delete-user-data',
  initiateDua: '/api/customer/initiate-delete-user-data',
} as const;
