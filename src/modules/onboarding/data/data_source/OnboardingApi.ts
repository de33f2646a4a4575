/*
 * Declares what the onboarding feature can ask of its backends, and under which paths. Callers
 * depend on the interface and obtain an implementation through the token, while the implementation
 * takes its paths from `onboardingPaths`. Each call accepts a params object and resolves to a
 * decoded reply envelope, whose `data` is null when the reply carries none.
 */
import { Token } from '@/core/di/Container';

import type { CustomerActivityModel } from '../model/CustomerActivityModel';
import type { FetchAppUpdateModel } from '../model/FetchAppUpdateModel';
import type { LinkEmailModel } from '../model/LinkEmailModel';
import type { MeetingCheckStatusModel } from '../model/MeetingCheckStatusModel';
import type { OnboardUserModel } from '../model/OnboardUserModel';
import type { RequestOtpModel } from '../model/RequestOtpModel';
import type { ValidateOtpModel } from '../model/ValidateOtpModel';
import type { CustomerActivityUsecaseParams } from '@/modules/onboarding/domain/params/CustomerActivityUsecaseParams';
import type { FetchAppUpdateUseCaseParams } from '@/modules/onboarding/domain/params/FetchAppUpdateUseCaseParams';
import type { LinkEmailUseCaseParams } from '@/modules/onboarding/domain/params/LinkEmailUseCaseParams';
import type { MeetingCheckStatusUseCaseParams } from '@/modules/onboarding/domain/params/MeetingCheckStatusUseCaseParams';
import type { OnBoardUserUseCaseParams } from '@/modules/onboarding/domain/params/OnBoardUserUseCaseParams';
import type { RequestOtpUseCaseParams } from '@/modules/onboarding/domain/params/RequestOtpUseCaseParams';
import type { ValidateOtpParams } from '@/modules/onboarding/domain/params/ValidateOtpParams';

/** The onboarding calls to the customer service and the main service. */
export interface OnboardingApi {
  customerActivity(params: CustomerActivityUsecaseParams): Promise<CustomerActivityModel>;
  linkEmail(params: LinkEmailUseCaseParams): Promise<LinkEmailModel>;
  checkMeetingStatus(params: MeetingCheckStatusUseCaseParams): Promise<MeetingCheckStatusModel>;
  /**
   * The reply's data declares no fields, so the outcome has to be read from the envelope: status
   * code, error and message.
   */
  requestOtp(params: RequestOtpUseCaseParams): Promise<RequestOtpModel>;
  /**
   * One reply covers known and new customers: `customer_found` tells them apart, and the session
   * and name fields may be null.
   */
  validateOtp(params: ValidateOtpParams): Promise<ValidateOtpModel>;
  /**
   * An empty model is a possible result here, so a missing `data` must be handled as no answer
   * about updates.
   */
  fetchAppUpdate(params: FetchAppUpdateUseCaseParams): Promise<FetchAppUpdateModel>;
  onBoardUser(params: OnBoardUserUseCaseParams): Promise<OnboardUserModel>;
}

/**
 * Interfaces do not exist at run time, so the container needs a value to look up. Sharing the
 * interface's name is allowed because types and values have separate namespaces; one import brings
 * in both.
 */
export const OnboardingApi = new Token<OnboardingApi>('OnboardingApi');

/** Paths as sent, leading slash or not; each is also the operation's "api_url". */
export const onboardingPaths = {
  customerActivity: '/api/v2/customer/customer-activity',
  linkEmail: '/api/v2/customer/link-your-email',
  checkMeetingStatus: 'customer/5/status-tracker',
  requestOtp: 'api/v2/onboarding/request-for-otp',
  validateOtp: 'api/v2/onboarding/validate-otp',
  fetchAppUpdate: '/app/fetch-app-update',
  onBoardUser: 'api/v2/onboarding/onboard-customer',
} as const;
