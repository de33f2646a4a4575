/*
 * Registers what the loan form needs. The controller's constructor looks up both use cases in the
 * container by default, so they have to be registered before it is built. The repository is looked
 * up inside the factories, not while `dependencies` runs.
 */
import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';

import { networthData } from '../../data/networthData';
import { AddLiabilitiesUseCase } from '../../domain/usecase/AddLiabilitiesUseCase';
import { EditLiabilitiesUseCase } from '../../domain/usecase/EditLiabilitiesUseCase';
import { AddEditLiabilitiesController } from '../controllers/AddEditLiabilitiesController';

export class AddEditLiabilitiesBindings implements Bindings {
  dependencies(): void {
    const repository = () => container.find(networthData.repository);
    container.lazyPut(AddLiabilitiesUseCase, () => new AddLiabilitiesUseCase(repository()));
    container.lazyPut(EditLiabilitiesUseCase, () => new EditLiabilitiesUseCase(repository()));
    container.lazyPut(AddEditLiabilitiesController, () => new AddEditLiabilitiesController());
  }
}
