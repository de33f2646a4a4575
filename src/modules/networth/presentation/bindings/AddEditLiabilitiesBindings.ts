import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';

import { NetworthRepositoryImpl } from '../../data/repository/NetworthRepositoryImpl';
import { AddLiabilitiesUseCase } from '../../domain/usecase/AddLiabilitiesUseCase';
import { EditLiabilitiesUseCase } from '../../domain/usecase/EditLiabilitiesUseCase';
import { AddEditLiabilitiesController } from '../controllers/AddEditLiabilitiesController';

export class AddEditLiabilitiesBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(
      AddLiabilitiesUseCase,
      () => new AddLiabilitiesUseCase(container.find(NetworthRepositoryImpl)),
    );
    container.lazyPut(
      EditLiabilitiesUseCase,
      () => new EditLiabilitiesUseCase(container.find(NetworthRepositoryImpl)),
    );
    container.lazyPut(AddEditLiabilitiesController, () => new AddEditLiabilitiesController());
  }
}
