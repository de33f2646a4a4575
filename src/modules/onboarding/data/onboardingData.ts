import { areaData } from '@/core/di/areaData';
import { OnboardingRepository } from '@/modules/onboarding/domain/repository/OnboardingRepository';

import { OnboardingApi } from './data_source/OnboardingApi';
import { OnboardingApiImpl } from './data_source/OnboardingApiImpl';
import { OnboardingRepositoryImpl } from './repository/OnboardingRepositoryImpl';

/** The onboarding data source and repository, looked up through this module so they load with their pages. */
export const onboardingData = areaData(OnboardingApi, OnboardingRepository, {
  api: () => new OnboardingApiImpl(),
  repository: (api, networkInfo) => new OnboardingRepositoryImpl(api, networkInfo),
});
