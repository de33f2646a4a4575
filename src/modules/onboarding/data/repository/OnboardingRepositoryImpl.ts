/*
 * Each onboarding request goes through one private helper, which hands `repositoryCall` the path,
 * a label, an events switch and the API operation to run. Two operations, customer activity and
 * app update, wrap the API call in a content check, so a reply that decoded but lacks needed data
 * throws `BadReplyError` while the operation is still running. The other five pass the decoded
 * model on without a check at this layer. The class keeps no state beyond its two injected
 * collaborators.
 */
import type { Result } from 'neverthrow';

import { BadReplyError } from '@/core/error/BadReplyError';
import type { HttpError } from '@/core/error/HttpError';
import type { NetworkInfo } from '@/core/network/NetworkInfo';
import { repositoryCall } from '@/core/network/repositoryCall';

import { onboardingPaths, type OnboardingApi } from '../data_source/OnboardingApi';
import type { CustomerActivityModel } from '../model/CustomerActivityModel';
import type { FetchAppUpdateModel } from '../model/FetchAppUpdateModel';
import type { LinkEmailModel } from '../model/LinkEmailModel';
import type { MeetingCheckStatusModel } from '../model/MeetingCheckStatusModel';
import type { OnboardUserModel } from '../model/OnboardUserModel';
import type { RequestOtpModel } from '../model/RequestOtpModel';
import type { ValidateOtpModel } from '../model/ValidateOtpModel';
import type { OnboardingRepository } from '../../domain/repository/OnboardingRepository';
import type { CustomerActivityUsecaseParams } from '@/modules/onboarding/domain/params/CustomerActivityUsecaseParams';
import type { FetchAppUpdateUseCaseParams } from '@/modules/onboarding/domain/params/FetchAppUpdateUseCaseParams';
import type { LinkEmailUseCaseParams } from '@/modules/onboarding/domain/params/LinkEmailUseCaseParams';
import type { MeetingCheckStatusUseCaseParams } from '@/modules/onboarding/domain/params/MeetingCheckStatusUseCaseParams';
import type { OnBoardUserUseCaseParams } from '@/modules/onboarding/domain/params/OnBoardUserUseCaseParams';
import type { RequestOtpUseCaseParams } from '@/modules/onboarding/domain/params/RequestOtpUseCaseParams';
import type { ValidateOtpParams } from '@/modules/onboarding/domain/params/ValidateOtpParams';

/** The update reply must say whether an update exists, and where to get one it announces. */
function checkUpdateReply(model: FetchAppUpdateModel): FetchAppUpdateModel {
  const data = model.data;
  // Loose `== null` covers both null `data`, where the optional chain yields undefined, and a null
  // flag. A false flag passes, since "no update" is a complete answer. The throw also narrows
  // `data` to non-null for the lines below.
  if (data?.isUpdateAvailable == null) {
    throw new BadReplyError('Update reply without "is_update_available"');
  }
  // An empty URL is refused just like a null one. With the flag false the URL is not looked at, so
  // `false` with a null URL is accepted while `true` with a null URL throws.
  if (data.isUpdateAvailable && !data.playStoreUrl) {
    throw new BadReplyError('Update announced without "play_store_url"');
  }
  return model;
}

/** A customer-activity success must carry the customer. */
function checkCustomerActivityReply(model: CustomerActivityModel): CustomerActivityModel {
  // Looks at the presence of `data` alone; null fields inside it go through to the caller.
  if (model.data === null) throw new BadReplyError('Customer activity reply without "data"');
  return model;
}

/** The onboarding repository: every call asks for the network first and fails as a value. */
export class OnboardingRepositoryImpl implements OnboardingRepository {
  constructor(
    private readonly api: OnboardingApi,
    private readonly networkInfo: NetworkInfo,
  ) {}

  customerActivity(
    params: CustomerActivityUsecaseParams,
  ): Promise<Result<CustomerActivityModel, HttpError>> {
    // The reply is awaited inside the closure so that the check runs as part of the operation: its
    // throw rejects the promise `repositoryCall` is waiting for.
    return this.call(onboardingPaths.customerActivity, 'customerActivity', true, async () =>
      checkCustomerActivityReply(await this.api.customerActivity(params)),
    );
  }

  linkEmail(params: LinkEmailUseCaseParams): Promise<Result<LinkEmailModel, HttpError>> {
    return this.call(onboardingPaths.linkEmail, 'Link Email', true, () =>
      this.api.linkEmail(params),
    );
  }

  /** Logs no analytics events. */
  checkMeetingStatus(
    params: MeetingCheckStatusUseCaseParams,
  ): Promise<Result<MeetingCheckStatusModel, HttpError>> {
    return this.call(onboardingPaths.checkMeetingStatus, 'Meeting Check Status', false, () =>
      this.api.checkMeetingStatus(params),
    );
  }

  requestOtp(params: RequestOtpUseCaseParams): Promise<Result<RequestOtpModel, HttpError>> {
    return this.call(onboardingPaths.requestOtp, 'requestOtp', true, () =>
      this.api.requestOtp(params),
    );
  }

  validateOtp(params: ValidateOtpParams): Promise<Result<ValidateOtpModel, HttpError>> {
    // Adds no content check, so null `data`, which the reply model allows, is not refused here and
    // callers must handle it.
    return this.call(onboardingPaths.validateOtp, 'validateOtp', true, () =>
      this.api.validateOtp(params),
    );
  }

  fetchAppUpdate(
    params: FetchAppUpdateUseCaseParams,
  ): Promise<Result<FetchAppUpdateModel, HttpError>> {
    // Same pattern as `customerActivity`: the check must stay within the closure to have its error
    // handled with the call's own.
    return this.call(onboardingPaths.fetchAppUpdate, 'fetchAppUpdate', true, async () =>
      checkUpdateReply(await this.api.fetchAppUpdate(params)),
    );
  }

  onBoardUser(params: OnBoardUserUseCaseParams): Promise<Result<OnboardUserModel, HttpError>> {
    return this.call(onboardingPaths.onBoardUser, 'onBoardUser', true, () =>
      this.api.onBoardUser(params),
    );
  }

  /**
   * Takes `op` as a function, not a started promise, so no request begins until `repositoryCall`
   * invokes it. `T` comes from what `op` resolves to, which ties each public method's model type
   * to its API operation.
   */
  private call<T>(
    path: string,
    label: string,
    events: boolean,
    op: () => Promise<T>,
  ): Promise<Result<T, HttpError>> {
    return repositoryCall({ networkInfo: this.networkInfo, path, label, events }, op);
  }
}
