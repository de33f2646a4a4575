import { Token } from '@/core/di/Container';
import type { BaseUsecase } from '@/core/utils/BaseUsecase';
import type { CustomerActivityModel } from '@/modules/onboarding/data/model/CustomerActivityModel';
import type { FetchAppUpdateModel } from '@/modules/onboarding/data/model/FetchAppUpdateModel';
import type { CustomerActivityUsecaseParams } from '@/modules/onboarding/domain/params/CustomerActivityUsecaseParams';
import type { FetchAppUpdateUseCaseParams } from '@/modules/onboarding/domain/params/FetchAppUpdateUseCaseParams';

/** The splash's two calls, registered by token so that their code can load after the first frame. */
export const SplashUseCases = {
  fetchAppUpdate: new Token<BaseUsecase<FetchAppUpdateModel, FetchAppUpdateUseCaseParams>>(
    'FetchAppUpdateUseCase',
  ),
  customerActivity: new Token<BaseUsecase<CustomerActivityModel, CustomerActivityUsecaseParams>>(
    'CustomerActivityUsecase',
  ),
};
