/*
 * Asks the repository for the score and returns its Result as it is, with no check or caching in
 * between.
 */
import type { Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';

import type { FbsScoreModel } from '../../data/model/FbsScoreModel';
import { homeData } from '@/modules/home/data/homeData';
import type { HomePageRepository } from '../repository/HomePageRepository';
import type { FbsScoreUseCaseParams } from '@/modules/home/domain/params/FbsScoreUseCaseParams';

/** Reads the Financial Behaviour Score. */
export class FbsScoreUseCase implements BaseUsecase<FbsScoreModel, FbsScoreUseCaseParams> {
  /**
   * The container is asked only when no repository is passed, and at construction, not at the
   * first call.
   */
  constructor(
    private readonly repository: HomePageRepository = container.find(homeData.repository),
  ) {}

  /**
   * The params are there to fit BaseUsecase; the underscore marks them as unused.
   */
  call(_params: FbsScoreUseCaseParams): Promise<Result<FbsScoreModel, HttpError>> {
    return this.repository.getFbsScoreData();
  }
}
