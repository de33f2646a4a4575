/*
 * Registers a factory for the profile controller, whose constructor defaults supply its
 * collaborators.
 */
import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';

import { ProfileController } from '../controllers/ProfileController';

export class ProfileBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(ProfileController, () => new ProfileController());
  }
}
