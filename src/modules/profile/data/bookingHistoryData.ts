import { areaData } from '@/core/di/areaData';
import { BookingHistoryRepository } from '@/modules/profile/domain/repository/BookingHistoryRepository';

import { BookingHistoryApi } from './data_source/BookingHistoryApi';
import { BookingHistoryApiImpl } from './data_source/BookingHistoryApiImpl';
import { BookingHistoryRepositoryImpl } from './repository/BookingHistoryRepositoryImpl';

/** The booking history's data source and repository, looked up through this module so they load with their pages. */
export const bookingHistoryData = areaData(BookingHistoryApi, BookingHistoryRepository, {
  api: () => new BookingHistoryApiImpl(),
  repository: (api, networkInfo) => new BookingHistoryRepositoryImpl(api, networkInfo),
});
