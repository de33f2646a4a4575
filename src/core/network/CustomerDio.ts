import { FlavorConfig } from '@/config/FlavorConfig';

import { createClient, type HttpClient } from './createClient';

/** Clients of the customer service. */
export const CustomerDio = {
  /** A new client; with `auth`, it sends the stored session token. */
  getCustomerDio(auth: boolean): HttpClient {
    return createClient(FlavorConfig.instance.getCustomerBaseUrl(), { bearer: auth });
  },
};
