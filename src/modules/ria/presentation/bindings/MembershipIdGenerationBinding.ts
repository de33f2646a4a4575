/*
 * Registers what the membership-id screen needs: the use cases for generating the id and for
 * registering the signed document, and the screen's controller.
 */
import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';

import { riaData } from '@/modules/ria/data/riaData';
import { EsignDocumentUseCase } from '../../domain/usecase/EsignDocumentUseCase';
import { MembershipIdGenerateUseCase } from '../../domain/usecase/MembershipIdGenerateUseCase';
import { MembershipIdGenerationScreenController } from '../controllers/MembershipIdGenerationScreenController';

export class MembershipIdGenerationBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(
      MembershipIdGenerateUseCase,
      () => new MembershipIdGenerateUseCase(container.find(riaData.repository)),
    );
    container.lazyPut(
      EsignDocumentUseCase,
      () => new EsignDocumentUseCase(container.find(riaData.repository)),
    );
    // Built without arguments, so neither use case above is handed to the controller here.
    container.lazyPut(
      MembershipIdGenerationScreenController,
      () => new MembershipIdGenerationScreenController(),
    );
  }
}
