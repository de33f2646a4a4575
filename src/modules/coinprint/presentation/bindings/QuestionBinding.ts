/*
 * Registers the question page's controller and its two use cases, one loading a stage and one
 * saving answers. The controller comes first, which relies on its factory running after
 * dependencies() has finished, since its constructor looks up both use cases.
 */
import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';

import { coinprintData } from '@/modules/coinprint/data/coinprintData';
import { GetQuestionUseCase } from '../../domain/usecase/GetQuestionUseCase';
import { SaveAnswerUseCase } from '../../domain/usecase/SaveAnswerUseCase';
import { QuestionController } from '../controllers/QuestionController';

export class QuestionBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(QuestionController, () => new QuestionController());
    container.lazyPut(
      SaveAnswerUseCase,
      () => new SaveAnswerUseCase(container.find(coinprintData.repository)),
    );
    container.lazyPut(
      GetQuestionUseCase,
      () => new GetQuestionUseCase(container.find(coinprintData.repository)),
    );
  }
}
