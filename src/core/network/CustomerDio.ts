import type { AxiosInstance } from 'axios';

import { FlavorConfig } from '@/config/FlavorConfig';

import { createClient } from './createClient';

/** Clients of the customer service. */
export const CustomerDio = {
  /** A new client; with `auth`, it sends the stored session token. */
  getCustomerDio(auth: boolean): AxiosInstance {
    return createClient(FlavorConfig.instance.getCustomerBaseUrl(), { bearer: auth });
  },
};
