/*
 * Registers the e-sign address use case and the agreement controller.
 */
import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';

import { riaData } from '@/modules/ria/data/riaData';
import { EsignUrlRequestUseCase } from '../../domain/usecase/EsignUrlRequestUseCase';
import { MemberAgreementScreenController } from '../controllers/MemberAgreementScreenController';

/** The agreement screen and its web page share one controller. */
export class MemberAgreementBindings implements Bindings {
  dependencies(): void {
    // Keyed by the class itself, so a lookup must use the same class to get this instance's
    // factory.
    container.lazyPut(
      EsignUrlRequestUseCase,
      () => new EsignUrlRequestUseCase(container.find(riaData.repository)),
    );
    container.lazyPut(MemberAgreementScreenController, () => new MemberAgreementScreenController());
  }
}
