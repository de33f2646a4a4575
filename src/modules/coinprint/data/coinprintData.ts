import { areaData } from '@/core/di/areaData';
import { CoinprintRepository } from '@/modules/coinprint/domain/repository/CoinprintRepository';

import { CoinprintApi } from './data_source/CoinprintApi';
import { CoinprintApiImpl } from './data_source/CoinprintApiImpl';
import { CoinprintRepositoryImpl } from './repository/CoinprintRepositoryImpl';

/** The coinprint data source and repository, looked up through this module so they load with their pages. */
export const coinprintData = areaData(CoinprintApi, CoinprintRepository, {
  api: () => new CoinprintApiImpl(),
  repository: (api, networkInfo) => new CoinprintRepositoryImpl(api, networkInfo),
});
