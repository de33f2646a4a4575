/*
 * The contract between the use cases and the data layer, together with its container token. Its
 * methods mirror those of RiaApi but resolve to a Result, so use cases depend on this interface
 * and not on how requests are made.
 */
import type { Result } from 'neverthrow';

import { Token } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';

import type { ESignUrlRequestModel } from '../../data/model/ESignUrlRequestModel';
import type { EsignDocumentModel } from '../../data/model/EsignDocumentModel';
import type { KraDataVerificationModel } from '../../data/model/KraDataVerificationModel';
import type { KycVerificationModel } from '../../data/model/KycVerificationModel';
import type { MembershipIdGenerateModel } from '../../data/model/MembershipIdGenerateModel';
import type { PanVerificationModel } from '../../data/model/PanVerificationModel';
import type { KraDataVerificationUseCaseParams } from '../params/KraDataVerificationUseCaseParams';
import type { KycVerificationUseCaseParams } from '../params/KycVerificationUseCaseParams';
import type { PanVerificationUseCaseParams } from '../params/PanVerificationUseCaseParams';

/**
 * Failures arrive as the error side of the Result, so callers must check which side they hold
 * before reading the model; a try/catch alone would miss them.
 */
export interface RiaRepository {
  kycVerification(
    params: KycVerificationUseCaseParams,
  ): Promise<Result<KycVerificationModel, HttpError>>;
  panVerification(
    params: PanVerificationUseCaseParams,
  ): Promise<Result<PanVerificationModel, HttpError>>;
  kraDataVerification(
    params: KraDataVerificationUseCaseParams,
  ): Promise<Result<KraDataVerificationModel, HttpError>>;
  eSignUrlRequest(): Promise<Result<ESignUrlRequestModel, HttpError>>;
  esignDocumentSubmit(): Promise<Result<EsignDocumentModel, HttpError>>;
  membershipIdGenerate(): Promise<Result<MembershipIdGenerateModel, HttpError>>;
}

/**
 * Shares the interface's name, so one import gives both the type and the key that riaData
 * registers the implementation under.
 */
export const RiaRepository = new Token<RiaRepository>('RiaRepository');
