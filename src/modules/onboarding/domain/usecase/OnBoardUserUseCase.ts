import type { Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';

import type { OnboardUserModel } from '../../data/model/OnboardUserModel';
import { OnboardingRepositoryImpl } from '../../data/repository/OnboardingRepositoryImpl';

type OnBoardUserFields = {
  firstName: string | null;
  lastName: string | null;
  mobileNumber: string | null;
  tempCode: string | null;
  customerAppInstanceId: string | null;
  appVersion: string | null;
  devicePlatform: string | null;
  deviceModel: string | null;
  notificationToken: string | null;
};

export class OnBoardUserUseCaseParams {
  readonly firstName: string | null;
  readonly lastName: string | null;
  readonly mobileNumber: string | null;
  readonly tempCode: string | null;
  readonly customerAppInstanceId: string | null;
  readonly appVersion: string | null;
  readonly devicePlatform: string | null;
  readonly deviceModel: string | null;
  readonly notificationToken: string | null;

  constructor(fields: OnBoardUserFields) {
    this.firstName = fields.firstName;
    this.lastName = fields.lastName;
    this.mobileNumber = fields.mobileNumber;
    this.tempCode = fields.tempCode;
    this.customerAppInstanceId = fields.customerAppInstanceId;
    this.appVersion = fields.appVersion;
    this.devicePlatform = fields.devicePlatform;
    this.deviceModel = fields.deviceModel;
    this.notificationToken = fields.notificationToken;
  }

  toJson(): Record<string, unknown> {
    return {
      first_name: this.firstName,
      last_name: this.lastName,
      mobile_number: this.mobileNumber,
      temp_code: this.tempCode,
      customer_app_instance_id: this.customerAppInstanceId,
      app_version: this.appVersion,
      device_platform: this.devicePlatform,
      device_model: this.deviceModel,
      notification_token: this.notificationToken,
    };
  }
}

/** Registers a new customer after the OTP check. */
export class OnBoardUserUseCase implements BaseUsecase<OnboardUserModel, OnBoardUserUseCaseParams> {
  constructor(
    private readonly repository: OnboardingRepositoryImpl = container.find(
      OnboardingRepositoryImpl,
    ),
  ) {}

  call(params: OnBoardUserUseCaseParams): Promise<Result<OnboardUserModel, HttpError>> {
    return this.repository.onBoardUser(params);
  }
}
