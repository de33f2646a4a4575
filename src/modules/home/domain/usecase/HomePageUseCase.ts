/*
 * Forwards the params object to the repository, where the API call turns it into request values,
 * and returns the Result unchanged.
 */
import type { Result } from 'neverthrow';

import { container } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';

import type { HomePageModel } from '../../data/model/HomePageModel';
import { homeData } from '@/modules/home/data/homeData';
import type { HomePageRepository } from '../repository/HomePageRepository';
import type { HomePageUseCaseParams } from '@/modules/home/domain/params/HomePageUseCaseParams';

/** Reads the status tracker. */
export class HomePageUseCase implements BaseUsecase<HomePageModel, HomePageUseCaseParams> {
  /**
   * Without an argument the repository is looked up during construction and then kept, so later
   * calls reuse the same one.
   */
  constructor(
    private readonly repository: HomePageRepository = container.find(homeData.repository),
  ) {}

  call(params: HomePageUseCaseParams): Promise<Result<HomePageModel, HttpError>> {
    return this.repository.getHomePageData(params);
  }
}
