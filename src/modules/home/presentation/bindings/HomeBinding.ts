import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';
import { GetQuestionUseCase } from '@/modules/coinprint/domain/usecase/GetQuestionUseCase';
import { CancelMeetUseCase } from '@/modules/home/domain/usecase/CancelMeetUseCase';
import { HomePageUseCase } from '@/modules/home/domain/usecase/HomePageUseCase';

import { HomeController } from '../controllers/HomeController';

/** The dashboard's controller and the three use cases it calls. */
export class HomeBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(HomeController, () => new HomeController());
    container.lazyPut(GetQuestionUseCase, () => new GetQuestionUseCase());
    container.lazyPut(HomePageUseCase, () => new HomePageUseCase());
    container.lazyPut(CancelMeetUseCase, () => new CancelMeetUseCase());
  }
}
