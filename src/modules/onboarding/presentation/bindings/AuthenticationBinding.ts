/*
 * Registers factories for the customer-activity use case and the unlock controller, whose
 * constructor default looks that use case up under the same class key.
 */
import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';
import { CustomerActivityUsecase } from '@/modules/onboarding/domain/usecase/CustomerActivityUsecase';

import { AuthenticationController } from '../controllers/AuthenticationController';

export class AuthenticationBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(CustomerActivityUsecase, () => new CustomerActivityUsecase());
    container.lazyPut(AuthenticationController, () => new AuthenticationController());
  }
}
