/*
 * Puts the home requests behind a Result, so that callers receive an HttpError as a value. Each
 * public method passes a path, a label and a function that makes the API call to the private call
 * method, which adds the network information and hands everything to repositoryCall. The decoded
 * model comes back in the Result as the API returned it; nothing is cached or changed here.
 */
import type { Result } from 'neverthrow';

import type { HttpError } from '@/core/error/HttpError';
import type { NetworkInfo } from '@/core/network/NetworkInfo';
import { repositoryCall } from '@/core/network/repositoryCall';

import { homePagePaths, type HomePageApi } from '../data_source/HomePageApi';
import type { CancelMeetingModel } from '../model/CancelMeetingModel';
import type { FbsScoreModel } from '../model/FbsScoreModel';
import type { HomePageModel } from '../model/HomePageModel';
import type { RecommendedActionPlan } from '../model/RecommendedActionPlan';
import type { ToggleActionPlanStatusModel } from '../model/ToggleActionPlanStatusModel';
import type { HomePageRepository } from '../../domain/repository/HomePageRepository';
import type { CancelMeetUseCaseParams } from '@/modules/home/domain/params/CancelMeetUseCaseParams';
import type { HomePageUseCaseParams } from '@/modules/home/domain/params/HomePageUseCaseParams';

/** The home area's repository; every call that reaches the service logs its event. */
export class HomePageRepositoryImpl implements HomePageRepository {
  /**
   * Both collaborators come from outside, so one NetworkInfo serves all the calls of this
   * instance.
   */
  constructor(
    private readonly api: HomePageApi,
    private readonly networkInfo: NetworkInfo,
  ) {}

  getFbsScoreData(): Promise<Result<FbsScoreModel, HttpError>> {
    return this.call(homePagePaths.fbsScore, 'FbsScore', () => this.api.getFbsScoreData());
  }

  cancelMeeting(params: CancelMeetUseCaseParams): Promise<Result<CancelMeetingModel, HttpError>> {
    return this.call(homePagePaths.cancelMeeting, 'CancelMeeting', () =>
      this.api.cancelMeeting(params),
    );
  }

  getHomePageData(params: HomePageUseCaseParams): Promise<Result<HomePageModel, HttpError>> {
    return this.call(homePagePaths.statusTracker, 'HomePage', () =>
      this.api.getHomePageData(params),
    );
  }

  getRecommendedActionPlan(): Promise<Result<RecommendedActionPlan, HttpError>> {
    // This read and the toggle below share a path, so the label is what tells the two apart.
    return this.call(homePagePaths.recommendedActionPlan, 'getRecommendedActionPlan', () =>
      this.api.getRecommendedActionPlan(),
    );
  }

  toggleActionPlanStatus(
    actionId: number,
  ): Promise<Result<ToggleActionPlanStatusModel, HttpError>> {
    // The closure keeps actionId until the operation runs; only the path and label are passed on
    // beside it.
    return this.call(homePagePaths.recommendedActionPlan, 'toggleActionPlanStatus', () =>
      this.api.toggleActionPlanStatus(actionId),
    );
  }

  /**
   * The single way to repositoryCall, so a new request gets the same options by going through it.
   * T is inferred from op, which keeps each method's model type.
   */
  private call<T>(
    path: string,
    label: string,
    op: () => Promise<T>,
  ): Promise<Result<T, HttpError>> {
    // op is handed over uncalled: the request starts only when repositoryCall invokes it.
    return repositoryCall({ networkInfo: this.networkInfo, path, label, events: true }, op);
  }
}
