import { FlavorConfig } from '@/config/FlavorConfig';

import { createClient, type HttpClient } from './createClient';

/** Clients of the assessment service. */
export const CpDio = {
  /** A new client that sends the stored session token. */
  getCpDio(): HttpClient {
    return createClient(FlavorConfig.instance.getCpBaseUrl(), { bearer: true });
  },
};
