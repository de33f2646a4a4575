import { areaData } from '@/core/di/areaData';
import { NetworthRepository } from '@/modules/networth/domain/repository/NetworthRepository';

import { NetworthApi } from './data_source/NetworthApi';
import { NetworthApiImpl } from './data_source/NetworthApiImpl';
import { NetworthRepositoryImpl } from './repository/NetworthRepositoryImpl';

/** The networth data source and repository, looked up through this module so they load with their pages. */
export const networthData = areaData(NetworthApi, NetworthRepository, {
  api: () => new NetworthApiImpl(),
  repository: (api, networkInfo) => new NetworthRepositoryImpl(api, networkInfo),
});
