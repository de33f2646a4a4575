/*
 * Declares the six membership calls, the token under which an implementation is registered, and
 * the service paths. The paths are shared: RiaApiImpl posts to them and RiaRepositoryImpl passes
 * the same strings on with each call, so an edit here changes both the request and what is logged.
 */
import { Token } from '@/core/di/Container';

import type { ESignUrlRequestModel } from '../model/ESignUrlRequestModel';
import type { EsignDocumentModel } from '../model/EsignDocumentModel';
import type { KraDataVerificationModel } from '../model/KraDataVerificationModel';
import type { KycVerificationModel } from '../model/KycVerificationModel';
import type { MembershipIdGenerateModel } from '../model/MembershipIdGenerateModel';
import type { PanVerificationModel } from '../model/PanVerificationModel';
import type { KraDataVerificationUseCaseParams } from '@/modules/ria/domain/params/KraDataVerificationUseCaseParams';
import type { KycVerificationUseCaseParams } from '@/modules/ria/domain/params/KycVerificationUseCaseParams';
import type { PanVerificationUseCaseParams } from '@/modules/ria/domain/params/PanVerificationUseCaseParams';

/** The membership calls to the main service; each is one POST with a fresh client. */
export interface RiaApi {
  /**
   * Methods resolve to a bare model and signal failure by rejecting; the repository is where that
   * becomes a Result.
   */
  kycVerification(params: KycVerificationUseCaseParams): Promise<KycVerificationModel>;
  panVerification(params: PanVerificationUseCaseParams): Promise<PanVerificationModel>;
  /**
   * Takes no arguments because the implementation supplies the version itself.
   */
  eSignUrlRequestApi(): Promise<ESignUrlRequestModel>;
  kraDataVerification(params: KraDataVerificationUseCaseParams): Promise<KraDataVerificationModel>;
  esignDocumentsubmitApi(): Promise<EsignDocumentModel>;
  membershipIdGenerateApi(): Promise<MembershipIdGenerateModel>;
}

/**
 * The interface vanishes at run time, so this constant of the same name serves as its key in the
 * container.
 */
export const RiaApi = new Token<RiaApi>('RiaApi');

/** Paths as the service spells them (and as the events log them). */
export const riaPaths = {
  kycVerification: '1/user/verification',
  panVerification: '1/pan_verificaton',
  eSignUrlRequest: '2/user/esign',
  kraDataVerification: '/1/customer/kra-data-verification',
  esignDocumentSubmit: '2/customer/esign-documnet',
  membershipIdGenerate: '2/user/membership_id/generate',
} as const;
