/*
 * Carries out the onboarding calls over HTTP. Every method follows the same path: obtain a client,
 * send `params.toJson()` to the path from `onboardingPaths`, then decode the body with the
 * matching model. The class keeps no state, so the methods do not depend on one another or on call
 * order. A failed request rejects the returned promise, and so does a body that does not decode,
 * except in the update check.
 */
import { CustomerDio } from '@/core/network/CustomerDio';
import { TalDio } from '@/core/network/TalDio';

import { CustomerActivityModel } from '../model/CustomerActivityModel';
import { FetchAppUpdateModel } from '../model/FetchAppUpdateModel';
import { LinkEmailModel } from '../model/LinkEmailModel';
import { MeetingCheckStatusModel } from '../model/MeetingCheckStatusModel';
import { OnboardUserModel } from '../model/OnboardUserModel';
import { RequestOtpModel } from '../model/RequestOtpModel';
import { ValidateOtpModel } from '../model/ValidateOtpModel';
import type { CustomerActivityUsecaseParams } from '@/modules/onboarding/domain/params/CustomerActivityUsecaseParams';
import type { FetchAppUpdateUseCaseParams } from '@/modules/onboarding/domain/params/FetchAppUpdateUseCaseParams';
import type { LinkEmailUseCaseParams } from '@/modules/onboarding/domain/params/LinkEmailUseCaseParams';
import type { MeetingCheckStatusUseCaseParams } from '@/modules/onboarding/domain/params/MeetingCheckStatusUseCaseParams';
import type { OnBoardUserUseCaseParams } from '@/modules/onboarding/domain/params/OnBoardUserUseCaseParams';
import type { RequestOtpUseCaseParams } from '@/modules/onboarding/domain/params/RequestOtpUseCaseParams';
import type { ValidateOtpParams } from '@/modules/onboarding/domain/params/ValidateOtpParams';
import { onboardingPaths, type OnboardingApi } from './OnboardingApi';

/** One fresh client per call; the token goes only where the service needs the customer. */
export class OnboardingApiImpl implements OnboardingApi {
  async customerActivity(params: CustomerActivityUsecaseParams): Promise<CustomerActivityModel> {
    const reply = await CustomerDio.getCustomerDio(true).post(
      onboardingPaths.customerActivity,
      params.toJson(),
    );
    // `reply.data` is the whole body, envelope included; the customer record sits one level
    // deeper, in the model's own `data`.
    return CustomerActivityModel.fromJson(reply.data);
  }

  async linkEmail(params: LinkEmailUseCaseParams): Promise<LinkEmailModel> {
    const reply = await CustomerDio.getCustomerDio(true).post(
      onboardingPaths.linkEmail,
      params.toJson(),
    );
    // Decoding happens after the service has answered, so a rejection from here does not show that
    // the address was left unlinked.
    return LinkEmailModel.fromJson(reply.data);
  }

  async checkMeetingStatus(
    params: MeetingCheckStatusUseCaseParams,
  ): Promise<MeetingCheckStatusModel> {
    // The one call that goes through `TalDio`. Being a GET, it passes its fields under `params`
    // instead of as a body.
    const reply = await TalDio.getTalDio().get(onboardingPaths.checkMeetingStatus, {
      params: params.toJson(),
    });
    return MeetingCheckStatusModel.fromJson(reply.data);
  }

  async requestOtp(params: RequestOtpUseCaseParams): Promise<RequestOtpModel> {
    const reply = await CustomerDio.getCustomerDio(false).post(
      onboardingPaths.requestOtp,
      params.toJson(),
    );
    return RequestOtpModel.fromJson(reply.data);
  }

  async validateOtp(params: ValidateOtpParams): Promise<ValidateOtpModel> {
    const reply = await CustomerDio.getCustomerDio(false).post(
      onboardingPaths.validateOtp,
      params.toJson(),
    );
    return ValidateOtpModel.fromJson(reply.data);
  }

  /** A reply that does not decode is an empty model rather than a failure. */
  async fetchAppUpdate(params: FetchAppUpdateUseCaseParams): Promise<FetchAppUpdateModel> {
    // The request stays outside the `try`, so a network failure still rejects; the fallback covers
    // decoding alone.
    const reply = await CustomerDio.getCustomerDio(false).get(onboardingPaths.fetchAppUpdate, {
      params: params.toJson(),
    });
    try {
      return FetchAppUpdateModel.fromJson(reply.data);
    } catch {
      // A body such as `{ status_code: '200' }` ends here, because a text is refused for the
      // status code. The caller then sees a model without `data`, not an error.
      return new FetchAppUpdateModel();
    }
  }

  async onBoardUser(params: OnBoardUserUseCaseParams): Promise<OnboardUserModel> {
    const reply = await CustomerDio.getCustomerDio(false).post(
      onboardingPaths.onBoardUser,
      params.toJson(),
    );
    // As with the e-mail linking, a decode failure comes after the POST was answered. The customer
    // may already exist, so a blind retry could send the same onboarding twice.
    return OnboardUserModel.fromJson(reply.data);
  }
}
