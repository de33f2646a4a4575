/*
 * Runs the profile calls through repositoryCall, so callers get a Result holding either the parsed
 * model or an HttpError. Each public method pairs a path with a function that starts the matching
 * API call, and the private helper adds the shared options. No state is kept between calls.
 */
import type { Result } from 'neverthrow';

import type { HttpError } from '@/core/error/HttpError';
import type { NetworkInfo } from '@/core/network/NetworkInfo';
import { repositoryCall } from '@/core/network/repositoryCall';

import { profilePaths, type ProfileApi } from '../data_source/ProfileApi';
import type { DeleteUserAccountModel } from '../model/DeleteUserAccountModel';
import type { InitiateDuaModel } from '../model/InitiateDuaModel';
import type { LogoutUserModel } from '../model/LogoutUserModel';
import type { ProfileRepository } from '../../domain/repository/ProfileRepository';
import type { DeleteUserAccountUseCaseParams } from '@/modules/profile/domain/params/DeleteUserAccountUseCaseParams';
import type { InitiateDuaUseCaseParams } from '@/modules/profile/domain/params/InitiateDuaUseCaseParams';
import type { LogoutUserUseCaseParams } from '@/modules/profile/domain/params/LogoutUserUseCaseParams';

/** The profile area's repository; it logs no analytics events. */
export class ProfileRepositoryImpl implements ProfileRepository {
  constructor(
    private readonly api: ProfileApi,
    private readonly networkInfo: NetworkInfo,
  ) {}

  logoutUser(params: LogoutUserUseCaseParams): Promise<Result<LogoutUserModel, HttpError>> {
    return this.call(profilePaths.logout, () => this.api.logoutUser(params));
  }

  deleteUserAccount(
    params: DeleteUserAccountUseCaseParams,
  ): Promise<Result<DeleteUserAccountModel, HttpError>> {
    return this.call(profilePaths.deleteUserAccount, () => this.api.deleteUserAccount(params));
  }

  initiateDua(params: InitiateDuaUseCaseParams): Promise<Result<InitiateDuaModel, HttpError>> {
    return this.call(profilePaths.initiateDua, () => this.api.initiateDua(params));
  }

  /**
   * Takes a function, not a started promise, so that an offline check can stop the request before
   * it is sent. The path doubles as the label: a 401 on logout is reported with " in
   * api/customer/logout api".
   */
  private call<T>(path: string, op: () => Promise<T>): Promise<Result<T, HttpError>> {
    return repositoryCall({ networkInfo: this.networkInfo, path, label: path, events: false }, op);
  }
}
