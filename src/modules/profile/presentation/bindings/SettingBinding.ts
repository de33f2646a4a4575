/*
 * Registers factories for the logout use case and the settings controller. The use case takes the
 * repository found under profileData.repository when it is built.
 */
import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';
import { profileData } from '@/modules/profile/data/profileData';
import { LogoutUserUseCase } from '@/modules/profile/domain/usecase/LogoutUserUseCase';

import {
  SettingController,
  SettingControllerKey,
} from '../controllers/settings_controllers/SettingController';

export class SettingBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(
      LogoutUserUseCase,
      () => new LogoutUserUseCase(container.find(profileData.repository)),
    );
    // Registered under SettingControllerKey, not the class, so lookups have to use that key.
    container.lazyPut(SettingControllerKey, () => new SettingController());
  }
}
