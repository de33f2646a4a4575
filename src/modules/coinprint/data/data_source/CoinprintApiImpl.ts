/*
 * Sends the assessment requests through the client from `CpDio.getCpDio()` and decodes each reply
 * body with the `fromJson` of its model. The client is asked for on each call and not kept in a
 * field. Nothing is caught here: a failed request or a body of the wrong shape rejects the
 * promise, and the repository turns that into a failure value.
 */
import { CpDio } from '@/core/network/CpDio';

import { CoinprintModel } from '../model/CoinprintModel';
import { GetQuestionsModel } from '../model/GetQuestionsModel';
import { LogAssessmentStartModel } from '../model/LogAssessmentStartModel';
import { SaveAnswersModel } from '../model/SaveAnswersModel';
import type { GetQuestionUseCaseParams } from '@/modules/coinprint/domain/params/GetQuestionUseCaseParams';
import type { SaveAnswersParam } from '@/modules/coinprint/domain/params/SaveAnswerUseCaseParams';
import { coinprintPaths, type CoinprintApi } from './CoinprintApi';

export class CoinprintApiImpl implements CoinprintApi {
  async getQuestions(params: GetQuestionUseCaseParams): Promise<GetQuestionsModel> {
    // The client sends a GET's data as query parameters.
    const reply = await CpDio.getCpDio().get(coinprintPaths.getQuestions, {
      data: params.toJson(),
    });
    return GetQuestionsModel.fromJson(reply.data);
  }

  async logAssessmentStart(): Promise<LogAssessmentStartModel> {
    const reply = await CpDio.getCpDio().post(coinprintPaths.logAssessmentStart);
    return LogAssessmentStartModel.fromJson(reply.data);
  }

  async getCoinprintData(): Promise<CoinprintModel> {
    const reply = await CpDio.getCpDio().post(coinprintPaths.getCoinprintData);
    return CoinprintModel.fromJson(reply.data);
  }

  /**
   * Returns the same model as the details call, so both replies must carry a full persona.
   */
  async generateCoinprint(): Promise<CoinprintModel> {
    const reply = await CpDio.getCpDio().post(coinprintPaths.generateCoinprint);
    return CoinprintModel.fromJson(reply.data);
  }

  async saveAnswer(
    answers: readonly SaveAnswersParam[],
    // The service takes the customer from the token; the code is always sent empty.
    _userCode: string,
  ): Promise<SaveAnswersModel> {
    // `map` keeps the order in which the answers were given, and `toJson` writes numeric ids as
    // text: question 12 goes out as '12'.
    const reply = await CpDio.getCpDio().post(coinprintPaths.saveAnswer, {
      userCode: '',
      answers: answers.map((answer) => answer.toJson()),
    });
    return SaveAnswersModel.fromJson(reply.data);
  }
}
