import { areaData } from '@/core/di/areaData';
import { ProfileRepository } from '@/modules/profile/domain/repository/ProfileRepository';

import { ProfileApi } from './data_source/ProfileApi';
import { ProfileApiImpl } from './data_source/ProfileApiImpl';
import { ProfileRepositoryImpl } from './repository/ProfileRepositoryImpl';

/** The profile data source and repository, looked up through this module so they load with their pages. */
export const profileData = areaData(ProfileApi, ProfileRepository, {
  api: () => new ProfileApiImpl(),
  repository: (api, networkInfo) => new ProfileRepositoryImpl(api, networkInfo),
});
