/*
 * Sends the home area's requests through the client that TalDio hands out and turns each reply
 * body into its model with fromJson. Nothing is caught here: a failed request or a body that does
 * not decode rejects the returned promise, and the caller has to deal with it. The client is
 * fetched again on each call, so no request state is kept between calls.
 */
import { TalDio } from '@/core/network/TalDio';

import { CancelMeetingModel } from '../model/CancelMeetingModel';
import { FbsScoreModel } from '../model/FbsScoreModel';
import { HomePageModel } from '../model/HomePageModel';
import { RecommendedActionPlan } from '../model/RecommendedActionPlan';
import { ToggleActionPlanStatusModel } from '../model/ToggleActionPlanStatusModel';
import type { CancelMeetUseCaseParams } from '@/modules/home/domain/params/CancelMeetUseCaseParams';
import type { HomePageUseCaseParams } from '@/modules/home/domain/params/HomePageUseCaseParams';
import { homePagePaths, type HomePageApi } from './HomePageApi';

export class HomePageApiImpl implements HomePageApi {
  async getFbsScoreData(): Promise<FbsScoreModel> {
    const reply = await TalDio.getTalDio().get(homePagePaths.fbsScore);
    return FbsScoreModel.fromJson(reply.data);
  }

  async cancelMeeting(params: CancelMeetUseCaseParams): Promise<CancelMeetingModel> {
    // A GET: the meeting id travels in the request's params, under the key that toJson gives it.
    const reply = await TalDio.getTalDio().get(homePagePaths.cancelMeeting, {
      params: params.toJson(),
    });
    return CancelMeetingModel.fromJson(reply.data);
  }

  async getHomePageData(params: HomePageUseCaseParams): Promise<HomePageModel> {
    const reply = await TalDio.getTalDio().get(homePagePaths.statusTracker, {
      params: params.toJson(),
    });
    return HomePageModel.fromJson(reply.data);
  }

  async getRecommendedActionPlan(): Promise<RecommendedActionPlan> {
    const reply = await TalDio.getTalDio().get(homePagePaths.recommendedActionPlan);
    return RecommendedActionPlan.fromJson(reply.data);
  }

  /**
   * The request names the action but carries no wanted status, so a caller cannot ask for done or
   * not done here.
   */
  async toggleActionPlanStatus(actionId: number): Promise<ToggleActionPlanStatusModel> {
    // Same path as the plan's read, told apart by PUT. The second argument is the body, left
    // undefined so that the id goes in params: action 7 is sent as { actionPlanId: 7 }.
    const reply = await TalDio.getTalDio().put(homePagePaths.recommendedActionPlan, undefined, {
      params: { actionPlanId: actionId },
    });
    return ToggleActionPlanStatusModel.fromJson(reply.data);
  }
}
