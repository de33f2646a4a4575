/*
 * Defines the contract for the home area's requests, the container token that stands for it, and
 * the addresses those requests use.
 */
import { Token } from '@/core/di/Container';

import type { CancelMeetingModel } from '../model/CancelMeetingModel';
import type { FbsScoreModel } from '../model/FbsScoreModel';
import type { HomePageModel } from '../model/HomePageModel';
import type { RecommendedActionPlan } from '../model/RecommendedActionPlan';
import type { ToggleActionPlanStatusModel } from '../model/ToggleActionPlanStatusModel';
import type { CancelMeetUseCaseParams } from '@/modules/home/domain/params/CancelMeetUseCaseParams';
import type { HomePageUseCaseParams } from '@/modules/home/domain/params/HomePageUseCaseParams';

/** The home area's calls to the main service. */
export interface HomePageApi {
  getFbsScoreData(): Promise<FbsScoreModel>;
  cancelMeeting(params: CancelMeetUseCaseParams): Promise<CancelMeetingModel>;
  getHomePageData(params: HomePageUseCaseParams): Promise<HomePageModel>;
  getRecommendedActionPlan(): Promise<RecommendedActionPlan>;
  /**
   * Takes the bare action id, unlike the meeting and tracker calls, which take their use case's
   * params object.
   */
  toggleActionPlanStatus(actionId: number): Promise<ToggleActionPlanStatusModel>;
}

/**
 * Shares the interface's name, which TypeScript allows because one is a type and the other a
 * value; a single import brings in both.
 */
export const HomePageApi = new Token<HomePageApi>('HomePageApi');

/**
 * The 1 and 5 inside these addresses are fixed text and are not filled in from parameters.
 */
export const homePagePaths = {
  fbsScore: 'customer/1/financial-data',
  cancelMeeting: 'customer/meeting/cancel',
  statusTracker: 'customer/5/status-tracker',
  recommendedActionPlan: '/customer/recommended-action-plan',
} as const;
