/*
 * Sets out the onboarding operations that the use cases depend on, and the token under which an
 * implementation is registered. Each operation takes its own params object and resolves to a
 * neverthrow `Result`, so callers must tell ok from err before they read the model.
 */
import type { Result } from 'neverthrow';

import { Token } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';

import type { CustomerActivityModel } from '../../data/model/CustomerActivityModel';
import type { FetchAppUpdateModel } from '../../data/model/FetchAppUpdateModel';
import type { LinkEmailModel } from '../../data/model/LinkEmailModel';
import type { MeetingCheckStatusModel } from '../../data/model/MeetingCheckStatusModel';
import type { OnboardUserModel } from '../../data/model/OnboardUserModel';
import type { RequestOtpModel } from '../../data/model/RequestOtpModel';
import type { ValidateOtpModel } from '../../data/model/ValidateOtpModel';
import type { CustomerActivityUsecaseParams } from '@/modules/onboarding/domain/params/CustomerActivityUsecaseParams';
import type { FetchAppUpdateUseCaseParams } from '@/modules/onboarding/domain/params/FetchAppUpdateUseCaseParams';
import type { LinkEmailUseCaseParams } from '@/modules/onboarding/domain/params/LinkEmailUseCaseParams';
import type { MeetingCheckStatusUseCaseParams } from '@/modules/onboarding/domain/params/MeetingCheckStatusUseCaseParams';
import type { OnBoardUserUseCaseParams } from '@/modules/onboarding/domain/params/OnBoardUserUseCaseParams';
import type { RequestOtpUseCaseParams } from '@/modules/onboarding/domain/params/RequestOtpUseCaseParams';
import type { ValidateOtpParams } from '@/modules/onboarding/domain/params/ValidateOtpParams';

/**
 * Shares its name with the token below, which works because TypeScript keeps types and values
 * apart. An `import type` brings in the interface side for annotations, while a plain import is
 * needed to pass the token to `areaData`.
 */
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

/**
 * The runtime half of the pair: interfaces vanish when compiled, so the container needs a real
 * object to look up by. Its type parameter ties that lookup to the interface.
 */
export const OnboardingRepository = new Token<OnboardingRepository>('OnboardingRepository');
