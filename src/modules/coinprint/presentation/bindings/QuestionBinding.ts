import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';

import { CoinprintRepositoryImpl } from '../../data/repository/CoinprintRepositoryImpl';
import { GetQuestionUseCase } from '../../domain/usecase/GetQuestionUseCase';
import { SaveAnswerUseCase } from '../../domain/usecase/SaveAnswerUseCase';
import { QuestionController } from '../controllers/QuestionController';

export class QuestionBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(QuestionController, () => new QuestionController());
    container.lazyPut(
      SaveAnswerUseCase,
      () => new SaveAnswerUseCase(container.find(CoinprintRepositoryImpl)),
    );
    container.lazyPut(
      GetQuestionUseCase,
      () => new GetQuestionUseCase(container.find(CoinprintRepositoryImpl)),
    );
  }
}
