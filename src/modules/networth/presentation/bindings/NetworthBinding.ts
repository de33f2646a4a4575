import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';
import { GenerateNetworthUseCase } from '@/modules/networth/domain/usecase/GenerateNetworthUseCase';
import { GetNetworthUseCase } from '@/modules/networth/domain/usecase/GetNetworthUseCase';

import { NetworthController } from '../controllers/NetworthController';
import { NetworthOverview } from '../controllers/networthChanges';

/** The overview's controller and its two use cases. */
export class NetworthBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(GetNetworthUseCase, () => new GetNetworthUseCase());
    container.lazyPut(GenerateNetworthUseCase, () => new GenerateNetworthUseCase());
    container.lazyPut(NetworthController, () => {
      const controller = new NetworthController();
      // The editors above reach it by this key while the overview is open (a plain view of
      // it, so the container neither starts nor disposes the controller a second time).
      container.put(NetworthOverview, { markDataChanged: () => controller.markDataChanged() });
      return controller;
    });
  }
}
