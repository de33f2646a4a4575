/*
 * Asks the repository for the e-sign page address and returns its Result as it comes.
 */
import type { Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';

import type { ESignUrlRequestModel } from '../../data/model/ESignUrlRequestModel';
import { riaData } from '@/modules/ria/data/riaData';
import type { EsignUrlRequestUseCaseParams } from '../params/EsignUrlRequestUseCaseParams';
import type { RiaRepository } from '../repository/RiaRepository';

export class EsignUrlRequestUseCase implements BaseUsecase<
  ESignUrlRequestModel,
  EsignUrlRequestUseCaseParams
> {
  /**
   * The default is evaluated on construction, so without an argument riaData.repository must
   * already be resolvable.
   */
  constructor(private readonly repository: RiaRepository = container.find(riaData.repository)) {}

  /**
   * Nothing is taken from the parameters; the request has no caller-supplied fields.
   */
  call(_params: EsignUrlRequestUseCaseParams): Promise<Result<ESignUrlRequestModel, HttpError>> {
    return this.repository.eSignUrlRequest();
  }
}
