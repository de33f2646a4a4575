import type { Result } from 'neverthrow';

import type { HttpError } from '@/core/error/HttpError';

import type { CustomerActivityModel } from '../../data/model/CustomerActivityModel';
import type { FetchAppUpdateModel } from '../../data/model/FetchAppUpdateModel';
import type { LinkEmailModel } from '../../data/model/LinkEmailModel';
import type { MeetingCheckStatusModel } from '../../data/model/MeetingCheckStatusModel';
import type { OnboardUserModel } from '../../data/model/OnboardUserModel';
import type { RequestOtpModel } from '../../data/model/RequestOtpModel';
import type { ValidateOtpModel } from '../../data/model/ValidateOtpModel';
import type { CustomerActivityUsecaseParams } from '../usecase/CustomerActivityUsecase';
import type { FetchAppUpdateUseCaseParams } from '../usecase/FetchAppUpdateUseCase';
import type { LinkEmailUseCaseParams } from '../usecase/LinkEmailUseCase';
import type { MeetingCheckStatusUseCaseParams } from '../usecase/MeetingCheckStatusUseCase';
import type { OnBoardUserUseCaseParams } from '../usecase/OnBoardUserUseCase';
import type { RequestOtpUseCaseParams } from '../usecase/RequestOtpUseCase';
import type { ValidateOtpParams } from '../usecase/ValidateOtpUseCase';

export interface OnboardingRepository {
  customerActivity(
    params: CustomerActivityUsecaseParams,
  ): Promise<Result<CustomerActivityModel, HttpError>>;
  linkEmail(params: LinkEmailUseCaseParams): Promise<Result<LinkEmailModel, HttpError>>;
  checkMeetingStatus(
    params: MeetingCheckStatusUseCaseParams,
  ): Promise<Result<MeetingCheckStatusModel, HttpError>>;
  requestOtp(params: RequestOtpUseCaseParams): Promise<Result<RequestOtpModel, HttpError>>;
  validateOtp(params: ValidateOtpParams): Promise<Result<ValidateOtpModel, HttpError>>;
  fetchAppUpdate(
    params: FetchAppUpdateUseCaseParams,
  ): Promise<Result<FetchAppUpdateModel, HttpError>>;
  onBoardUser(params: OnBoardUserUseCaseParams): Promise<Result<OnboardUserModel, HttpError>>;
}
