/*
 * Registers factories for the meeting-status use case and the gate controller, whose constructor
 * default looks that use case up under the same class key.
 */
import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';
import { MeetingCheckStatusUseCase } from '@/modules/onboarding/domain/usecase/MeetingCheckStatusUseCase';

import { MeetingStatusController } from '../controllers/MeetingStatusController';

export class MeetingStatusBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(MeetingCheckStatusUseCase, () => new MeetingCheckStatusUseCase());
    container.lazyPut(MeetingStatusController, () => new MeetingStatusController());
  }
}
