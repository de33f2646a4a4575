/*
 * Registers the signed document by passing the request straight to the repository, with its Result
 * returned unchanged.
 */
import type { Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';

import type { EsignDocumentModel } from '../../data/model/EsignDocumentModel';
import { riaData } from '@/modules/ria/data/riaData';
import type { EsignDocumentUseCaseParams } from '../params/EsignDocumentUseCaseParams';
import type { RiaRepository } from '../repository/RiaRepository';

export class EsignDocumentUseCase implements BaseUsecase<
  EsignDocumentModel,
  EsignDocumentUseCaseParams
> {
  /**
   * The container is consulted only when no repository is given, so a test can pass its own.
   */
  constructor(private readonly repository: RiaRepository = container.find(riaData.repository)) {}

  /**
   * The parameter exists to satisfy BaseUsecase and is not read.
   */
  call(_params: EsignDocumentUseCaseParams): Promise<Result<EsignDocumentModel, HttpError>> {
    return this.repository.esignDocumentSubmit();
  }
}
