import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';
import { HomeDashboard } from '@/core/state/HomeDashboard';
import { GetQuestionUseCase } from '@/modules/coinprint/domain/usecase/GetQuestionUseCase';
import { CancelMeetUseCase } from '@/modules/home/domain/usecase/CancelMeetUseCase';
import { HomePageUseCase } from '@/modules/home/domain/usecase/HomePageUseCase';

import { HomeController } from '../controllers/HomeController';

/** The dashboard's controller and the three use cases it calls. */
export class HomeBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(HomeController, () => {
      const home = new HomeController();
      // The screens above the dashboard reach it by this key (a plain view of it, so the
      // container neither starts nor disposes the controller a second time).
      container.put(HomeDashboard, { getHomePageData: () => home.getHomePageData() });
      return home;
    });
    container.lazyPut(GetQuestionUseCase, () => new GetQuestionUseCase());
    container.lazyPut(HomePageUseCase, () => new HomePageUseCase());
    container.lazyPut(CancelMeetUseCase, () => new CancelMeetUseCase());
  }
}
