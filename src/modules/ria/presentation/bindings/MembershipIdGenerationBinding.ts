import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';

import { RiaRepositoryImpl } from '../../data/repository/RiaRepositoryImpl';
import { EsignDocumentUseCase } from '../../domain/usecase/EsignDocumentUseCase';
import { MembershipIdGenerateUseCase } from '../../domain/usecase/MembershipIdGenerateUseCase';
import { MembershipIdGenerationScreenController } from '../controllers/MembershipIdGenerationScreenController';

export class MembershipIdGenerationBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(
      MembershipIdGenerateUseCase,
      () => new MembershipIdGenerateUseCase(container.find(RiaRepositoryImpl)),
    );
    container.lazyPut(
      EsignDocumentUseCase,
      () => new EsignDocumentUseCase(container.find(RiaRepositoryImpl)),
    );
    container.lazyPut(
      MembershipIdGenerationScreenController,
      () => new MembershipIdGenerationScreenController(),
    );
  }
}
