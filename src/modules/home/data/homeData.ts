import { areaData } from '@/core/di/areaData';
import { HomePageRepository } from '@/modules/home/domain/repository/HomePageRepository';

import { HomePageApi } from './data_source/HomePageApi';
import { HomePageApiImpl } from './data_source/HomePageApiImpl';
import { HomePageRepositoryImpl } from './repository/HomePageRepositoryImpl';

/** The home data source and repository, looked up through this module so they load with their pages. */
export const homeData = areaData(HomePageApi, HomePageRepository, {
  api: () => new HomePageApiImpl(),
  repository: (api, networkInfo) => new HomePageRepositoryImpl(api, networkInfo),
});
