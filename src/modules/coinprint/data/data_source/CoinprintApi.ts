/*
 * Declares the assessment calls, the container key for them and their paths. An interface does not
 * exist at run time, so a `Token` constant of the same name serves as the key; TypeScript keeps
 * types and values apart, which lets both share it.
 */
import { Token } from '@/core/di/Container';

import type { CoinprintModel } from '../model/CoinprintModel';
import type { GetQuestionsModel } from '../model/GetQuestionsModel';
import type { LogAssessmentStartModel } from '../model/LogAssessmentStartModel';
import type { SaveAnswersModel } from '../model/SaveAnswersModel';
import type { GetQuestionUseCaseParams } from '@/modules/coinprint/domain/params/GetQuestionUseCaseParams';
import type { SaveAnswersParam } from '@/modules/coinprint/domain/params/SaveAnswerUseCaseParams';

/** The assessment area's calls to the assessment service. */
export interface CoinprintApi {
  getQuestions(params: GetQuestionUseCaseParams): Promise<GetQuestionsModel>;
  logAssessmentStart(): Promise<LogAssessmentStartModel>;
  getCoinprintData(): Promise<CoinprintModel>;
  generateCoinprint(): Promise<CoinprintModel>;
  saveAnswer(answers: readonly SaveAnswersParam[], userCode: string): Promise<SaveAnswersModel>;
}

export const CoinprintApi = new Token<CoinprintApi>('CoinprintApi');

/**
 * Read twice for each call: by the API implementation for the request and by the repository for
 * the path in its events, so changing a path changes both.
 */
export const coinprintPaths = {
  getQuestions: 'api/user/coinprint/1/stage',
  logAssessmentStart: 'api/user/assessment-log',
  getCoinprintData: '/api/user/coin-print/coinprintdetails',
  generateCoinprint: 'api/user/coin-print/generate',
  saveAnswer: 'api/user/coin-print/add-response',
} as const;
