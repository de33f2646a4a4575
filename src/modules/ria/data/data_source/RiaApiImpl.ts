/*
 * Turns each membership call into one POST and parses the reply body into its model. Errors are
 * not caught here: a failed request or a reply that cannot be parsed rejects the promise, and the
 * repository deals with it.
 */
import { TalDio } from '@/core/network/TalDio';

import { ESignUrlRequestModel } from '../model/ESignUrlRequestModel';
import { EsignDocumentModel } from '../model/EsignDocumentModel';
import { KraDataVerificationModel } from '../model/KraDataVerificationModel';
import { KycVerificationModel } from '../model/KycVerificationModel';
import { MembershipIdGenerateModel } from '../model/MembershipIdGenerateModel';
import { PanVerificationModel } from '../model/PanVerificationModel';
import { riaPaths, type RiaApi } from './RiaApi';
import type { KraDataVerificationUseCaseParams } from '@/modules/ria/domain/params/KraDataVerificationUseCaseParams';
import type { KycVerificationUseCaseParams } from '@/modules/ria/domain/params/KycVerificationUseCaseParams';
import type { PanVerificationUseCaseParams } from '@/modules/ria/domain/params/PanVerificationUseCaseParams';

export class RiaApiImpl implements RiaApi {
  async kycVerification(params: KycVerificationUseCaseParams): Promise<KycVerificationModel> {
    // The second argument is the body, left undefined so that the fields travel as query
    // parameters in the third.
    const reply = await TalDio.getTalDio().post(riaPaths.kycVerification, undefined, {
      params: params.toQuery(),
    });
    return KycVerificationModel.fromJson(reply.data);
  }

  async panVerification(params: PanVerificationUseCaseParams): Promise<PanVerificationModel> {
    const reply = await TalDio.getTalDio().post(riaPaths.panVerification, undefined, {
      params: params.toQuery(),
    });
    // This model requires a "data" object, so a reply without one fails here, whereas the KYC
    // reply accepts its absence and yields null.
    return PanVerificationModel.fromJson(reply.data);
  }

  async eSignUrlRequestApi(): Promise<ESignUrlRequestModel> {
    // The version is fixed here rather than taken from the caller, as in the signed-document call
    // below.
    const reply = await TalDio.getTalDio().post(riaPaths.eSignUrlRequest, undefined, {
      params: { version: '2' },
    });
    return ESignUrlRequestModel.fromJson(reply.data);
  }

  async kraDataVerification(
    params: KraDataVerificationUseCaseParams,
  ): Promise<KraDataVerificationModel> {
    // The one call that sends its fields as the request body instead of the query.
    const reply = await TalDio.getTalDio().post(riaPaths.kraDataVerification, params.toJson());
    return KraDataVerificationModel.fromJson(reply.data);
  }

  async esignDocumentsubmitApi(): Promise<EsignDocumentModel> {
    const reply = await TalDio.getTalDio().post(riaPaths.esignDocumentSubmit, undefined, {
      params: { version: '2' },
    });
    return EsignDocumentModel.fromJson(reply.data);
  }

  async membershipIdGenerateApi(): Promise<MembershipIdGenerateModel> {
    // Sends neither body nor query, so nothing in the call itself names the customer.
    const reply = await TalDio.getTalDio().post(riaPaths.membershipIdGenerate);
    return MembershipIdGenerateModel.fromJson(reply.data);
  }
}
