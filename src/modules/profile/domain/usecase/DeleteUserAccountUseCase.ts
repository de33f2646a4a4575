import type { Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';

import type { DeleteUserAccountModel } from '../../data/model/DeleteUserAccountModel';
import { ProfileRepositoryImpl } from '../../data/repository/ProfileRepositoryImpl';

export class DeleteUserAccountUseCaseParams {
  constructor(
    readonly mobileNumber: string,
    readonly otp: string,
    readonly reason: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { mobile_number: this.mobileNumber, otp: this.otp, reason: this.reason };
  }
}

/** Deletes the customer's data with the OTP and a reason. */
export class DeleteUserAccountUseCase implements BaseUsecase<
  DeleteUserAccountModel,
  DeleteUserAccountUseCaseParams
> {
  constructor(
    private readonly repository: ProfileRepositoryImpl = container.find(ProfileRepositoryImpl),
  ) {}

  call(params: DeleteUserAccountUseCaseParams): Promise<Result<DeleteUserAccountModel, HttpError>> {
    return this.repository.deleteUserAccount(params);
  }
}
