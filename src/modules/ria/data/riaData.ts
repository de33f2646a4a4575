import { areaData } from '@/core/di/areaData';
import { RiaRepository } from '@/modules/ria/domain/repository/RiaRepository';

import { RiaApi } from './data_source/RiaApi';
import { RiaApiImpl } from './data_source/RiaApiImpl';
import { RiaRepositoryImpl } from './repository/RiaRepositoryImpl';

/** The ria data source and repository, looked up through this module so they load with their pages. */
export const riaData = areaData(RiaApi, RiaRepository, {
  api: () => new RiaApiImpl(),
  repository: (api, networkInfo) => new RiaRepositoryImpl(api, networkInfo),
});
