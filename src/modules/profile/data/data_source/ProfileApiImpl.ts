/*
 * Sends the logout and account-deletion requests through CustomerDio and parses the data of each
 * reply into its model. Errors are not caught here; ProfileRepositoryImpl runs these methods
 * inside repositoryCall, which turns a rejection into a failure value.
 */
import { CustomerDio } from '@/core/network/CustomerDio';

import { DeleteUserAccountModel } from '../model/DeleteUserAccountModel';
import { InitiateDuaModel } from '../model/InitiateDuaModel';
import { LogoutUserModel } from '../model/LogoutUserModel';
import type { DeleteUserAccountUseCaseParams } from '@/modules/profile/domain/params/DeleteUserAccountUseCaseParams';
import type { InitiateDuaUseCaseParams } from '@/modules/profile/domain/params/InitiateDuaUseCaseParams';
import type { LogoutUserUseCaseParams } from '@/modules/profile/domain/params/LogoutUserUseCaseParams';
import { profilePaths, type ProfileApi } from './ProfileApi';

export class ProfileApiImpl implements ProfileApi {
  async logoutUser(params: LogoutUserUseCaseParams): Promise<LogoutUserModel> {
    const reply = await CustomerDio.getCustomerDio(true).post(profilePaths.logout, params.toJson());
    return LogoutUserModel.fromJson(reply.data);
  }

  async deleteUserAccount(params: DeleteUserAccountUseCaseParams): Promise<DeleteUserAccountModel> {
    // Unlike post, delete takes options as its second argument, so the body has to go under
    // "data"; the service then receives the number, OTP and reason as JSON.
    const reply = await CustomerDio.getCustomerDio(true).delete(profilePaths.deleteUserAccount, {
      data: params.toJson(),
    });
    return DeleteUserAccountModel.fromJson(reply.data);
  }

  async initiateDua(params: InitiateDuaUseCaseParams): Promise<InitiateDuaModel> {
    const reply = await CustomerDio.getCustomerDio(true).post(
      profilePaths.initiateDua,
      params.toJson(),
    );
    return InitiateDuaModel.fromJson(reply.data);
  }
}
