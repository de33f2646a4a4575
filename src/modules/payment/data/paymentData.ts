import { areaData } from '@/core/di/areaData';
import { PaymentRepository } from '@/modules/payment/domain/repository/PaymentRepository';

import { PaymentApi } from './data_source/PaymentApi';
import { PaymentApiImpl } from './data_source/PaymentApiImpl';
import { PaymentRepositoryImpl } from './repository/PaymentRepositoryImpl';

/** The payment data source and repository, looked up through this module so they load with their pages. */
export const paymentData = areaData(PaymentApi, PaymentRepository, {
  api: () => new PaymentApiImpl(),
  repository: (api, networkInfo) => new PaymentRepositoryImpl(api, networkInfo),
});
