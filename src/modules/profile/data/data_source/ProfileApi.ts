/*
 * Declares the logout and account-deletion calls, the container token they are found by and their
 * paths.
 */
import { Token } from '@/core/di/Container';

import type { DeleteUserAccountModel } from '../model/DeleteUserAccountModel';
import type { InitiateDuaModel } from '../model/InitiateDuaModel';
import type { LogoutUserModel } from '../model/LogoutUserModel';
import type { DeleteUserAccountUseCaseParams } from '@/modules/profile/domain/params/DeleteUserAccountUseCaseParams';
import type { InitiateDuaUseCaseParams } from '@/modules/profile/domain/params/InitiateDuaUseCaseParams';
import type { LogoutUserUseCaseParams } from '@/modules/profile/domain/params/LogoutUserUseCaseParams';

/** The profile area's calls to the customer service. */
export interface ProfileApi {
  logoutUser(params: LogoutUserUseCaseParams): Promise<LogoutUserModel>;
  deleteUserAccount(params: DeleteUserAccountUseCaseParams): Promise<DeleteUserAccountModel>;
  initiateDua(params: InitiateDuaUseCaseParams): Promise<InitiateDuaModel>;
}

export const ProfileApi = new Token<ProfileApi>('ProfileApi');

/**
 * These strings are both requested and used as labels in crash reports, so an edit changes the two
 * together. The missing slash on logout does not alter the URL, but it does show in the report: "
 * in api/customer/logout api".
 */
export const profilePaths = {
  logout: 'api/customer/logout',
  deleteUserAccount: '/api/customer/delete-user-data',
  initiateDua: '/api/customer/initiate-delete-user-data',
} as const;
