/*
 * States what the use cases may ask of the home data, and gives the token under which an
 * implementation is found. Each method resolves to a Result holding either the decoded model or an
 * HttpError, so callers check the Result before they use the model.
 */
import type { Result } from 'neverthrow';

import { Token } from '@/core/di/Container';
import type { HttpError } from '@/core/error/HttpError';

import type { CancelMeetingModel } from '../../data/model/CancelMeetingModel';
import type { FbsScoreModel } from '../../data/model/FbsScoreModel';
import type { HomePageModel } from '../../data/model/HomePageModel';
import type { RecommendedActionPlan } from '../../data/model/RecommendedActionPlan';
import type { ToggleActionPlanStatusModel } from '../../data/model/ToggleActionPlanStatusModel';
import type { CancelMeetUseCaseParams } from '@/modules/home/domain/params/CancelMeetUseCaseParams';
import type { HomePageUseCaseParams } from '@/modules/home/domain/params/HomePageUseCaseParams';

export interface HomePageRepository {
  getFbsScoreData(): Promise<Result<FbsScoreModel, HttpError>>;
  cancelMeeting(params: CancelMeetUseCaseParams): Promise<Result<CancelMeetingModel, HttpError>>;
  getHomePageData(params: HomePageUseCaseParams): Promise<Result<HomePageModel, HttpError>>;
  getRecommendedActionPlan(): Promise<Result<RecommendedActionPlan, HttpError>>;
  toggleActionPlanStatus(actionId: number): Promise<Result<ToggleActionPlanStatusModel, HttpError>>;
}

/**
 * The token shares the interface's name because types and values have separate namespaces in
 * TypeScript: one import serves both, while an "import type" gives no usable token.
 */
export const HomePageRepository = new Token<HomePageRepository>('HomePageRepository');
