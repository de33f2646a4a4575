/*
 * Wraps each data-source call so that callers receive a Result instead of a rejected promise.
 * Every public method picks a path and a label and hands a closure to the private call method,
 * which adds the network information and event logging and delegates to repositoryCall. No state
 * is kept between calls.
 */
import type { Result } from 'neverthrow';

import type { HttpError } from '@/core/error/HttpError';
import type { NetworkInfo } from '@/core/network/NetworkInfo';
import { repositoryCall, type RepositoryCallOptions } from '@/core/network/repositoryCall';

import { riaPaths, type RiaApi } from '../data_source/RiaApi';
import type { ESignUrlRequestModel } from '../model/ESignUrlRequestModel';
import type { EsignDocumentModel } from '../model/EsignDocumentModel';
import type { KraDataVerificationModel } from '../model/KraDataVerificationModel';
import type { KycVerificationModel } from '../model/KycVerificationModel';
import type { MembershipIdGenerateModel } from '../model/MembershipIdGenerateModel';
import type { PanVerificationModel } from '../model/PanVerificationModel';
import type { RiaRepository } from '../../domain/repository/RiaRepository';
import type { KraDataVerificationUseCaseParams } from '@/modules/ria/domain/params/KraDataVerificationUseCaseParams';
import type { KycVerificationUseCaseParams } from '@/modules/ria/domain/params/KycVerificationUseCaseParams';
import type { PanVerificationUseCaseParams } from '@/modules/ria/domain/params/PanVerificationUseCaseParams';

/**
 * Limits what a method may vary to replyMessage; path, label and events stay under the control of
 * call.
 */
type Extra = Pick<RepositoryCallOptions, 'replyMessage'>;

/**
 * The membership area's repository: "api_success" / "api_failure" with the path literal. The
 * requests carry the PAN and the date of birth; nothing here logs a request.
 */
export class RiaRepositoryImpl implements RiaRepository {
  constructor(
    private readonly api: RiaApi,
    private readonly networkInfo: NetworkInfo,
  ) {}

  kycVerification(
    params: KycVerificationUseCaseParams,
  ): Promise<Result<KycVerificationModel, HttpError>> {
    // The path must be the one the data source posts to, since nothing ties the two together: the
    // closure does not see this argument.
    return this.call(riaPaths.kycVerification, 'kycVerification', () =>
      this.api.kycVerification(params),
    );
  }

  panVerification(
    params: PanVerificationUseCaseParams,
  ): Promise<Result<PanVerificationModel, HttpError>> {
    // The only call that sets replyMessage; the others leave the option out.
    return this.call(
      riaPaths.panVerification,
      'panVerification',
      () => this.api.panVerification(params),
      { replyMessage: true },
    );
  }

  eSignUrlRequest(): Promise<Result<ESignUrlRequestModel, HttpError>> {
    return this.call(riaPaths.eSignUrlRequest, 'eSignUrlRequest', () =>
      this.api.eSignUrlRequestApi(),
    );
  }

  kraDataVerification(
    params: KraDataVerificationUseCaseParams,
  ): Promise<Result<KraDataVerificationModel, HttpError>> {
    // The service's reports name this call after the KYC one.
    return this.call(riaPaths.kraDataVerification, 'kycVerification', () =>
      this.api.kraDataVerification(params),
    );
  }

  esignDocumentSubmit(): Promise<Result<EsignDocumentModel, HttpError>> {
    // The label differs from the method name, so searching for the method will not find its
    // reports.
    return this.call(riaPaths.esignDocumentSubmit, 'eSignedDocument', () =>
      this.api.esignDocumentsubmitApi(),
    );
  }

  membershipIdGenerate(): Promise<Result<MembershipIdGenerateModel, HttpError>> {
    return this.call(riaPaths.membershipIdGenerate, 'membershipIdGenerate', () =>
      this.api.membershipIdGenerateApi(),
    );
  }

  /**
   * Takes the request as a function rather than a promise, so it has not started when
   * repositoryCall receives it. T is inferred from op, which keeps each method's model type
   * without casts.
   */
  private call<T>(
    path: string,
    label: string,
    op: () => Promise<T>,
    extra: Extra = {},
  ): Promise<Result<T, HttpError>> {
    // Extra is spread last and defaults to an empty object, so a call without options adds no
    // replyMessage key at all.
    return repositoryCall(
      { networkInfo: this.networkInfo, path, label, events: true, ...extra },
      op,
    );
  }
}
