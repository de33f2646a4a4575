/*
 * Forwards a generation request to the repository and returns its promise untouched, so a failure
 * reaches the caller as an err Result.
 */
import type { Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';

import { coinprintData } from '@/modules/coinprint/data/coinprintData';
import type { CoinprintRepository } from '../repository/CoinprintRepository';
import type { Coinprint } from '../entity/Coinprint';
import type { CPGenerationUseCaseParams } from '@/modules/coinprint/domain/params/CPGenerationUseCaseParams';

/** Generates the persona from the saved answers. */
export class CPGenerationUseCase implements BaseUsecase<Coinprint, CPGenerationUseCaseParams> {
  /**
   * The default is evaluated on each construction without an argument, so the repository must be
   * resolvable by then.
   */
  constructor(
    private readonly repository: CoinprintRepository = container.find(coinprintData.repository),
  ) {}

  call(_params: CPGenerationUseCaseParams): Promise<Result<Coinprint, HttpError>> {
    return this.repository.generateCoinprint();
  }
}
