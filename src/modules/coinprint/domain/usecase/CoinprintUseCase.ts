/*
 * Forwards a details read to the repository and hands back the same promise, with no caching or
 * mapping in between.
 */
import type { Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';

import { coinprintData } from '@/modules/coinprint/data/coinprintData';
import type { CoinprintRepository } from '../repository/CoinprintRepository';
import type { Coinprint } from '../entity/Coinprint';
import type { CoinprintUseCaseParams } from '@/modules/coinprint/domain/params/CoinprintUseCaseParams';

/** Reads the generated persona's details. */
export class CoinprintUseCase implements BaseUsecase<Coinprint, CoinprintUseCaseParams> {
  /**
   * Passing a repository skips the container lookup altogether; without one, the lookup happens
   * while the object is being built.
   */
  constructor(
    private readonly repository: CoinprintRepository = container.find(coinprintData.repository),
  ) {}

  call(_params: CoinprintUseCaseParams): Promise<Result<Coinprint, HttpError>> {
    return this.repository.getCoinprintData();
  }
}
