import type { Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';

import type { KycVerificationModel } from '../../data/model/KycVerificationModel';
import { RiaRepositoryImpl } from '../../data/repository/RiaRepositoryImpl';
import type { KycVerificationUseCaseParams } from '../params/KycVerificationUseCaseParams';
import type { RiaRepository } from '../repository/RiaRepository';

export class KycVerificationUseCase implements BaseUsecase<
  KycVerificationModel,
  KycVerificationUseCaseParams
> {
  constructor(private readonly repository: RiaRepository = container.find(RiaRepositoryImpl)) {}

  call(params: KycVerificationUseCaseParams): Promise<Result<KycVerificationModel, HttpError>> {
    return this.repository.kycVerification(params);
  }
}
