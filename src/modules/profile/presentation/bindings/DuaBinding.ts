/*
 * Registers factories for the two account-deletion use cases and their controller. Both use cases
 * look up the repository under profileData.repository inside their factory, so that key has to be
 * registered by the time one is built.
 */
import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';
import { profileData } from '@/modules/profile/data/profileData';
import { DeleteUserAccountUseCase } from '@/modules/profile/domain/usecase/DeleteUserAccountUseCase';
import { InitiateDuaUseCase } from '@/modules/profile/domain/usecase/InitiateDuaUseCase';

import { DuaController } from '../controllers/settings_controllers/DuaController';

export class DuaBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(
      InitiateDuaUseCase,
      () => new InitiateDuaUseCase(container.find(profileData.repository)),
    );
    container.lazyPut(
      DeleteUserAccountUseCase,
      () => new DeleteUserAccountUseCase(container.find(profileData.repository)),
    );
    container.lazyPut(DuaController, () => new DuaController());
  }
}
