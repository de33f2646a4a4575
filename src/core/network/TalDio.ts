import { FlavorConfig } from '@/config/FlavorConfig';

import { createClient, type HttpClient } from './createClient';

/** Clients of the main Tal service. */
export const TalDio = {
  /** A new client that sends the stored session token. */
  getTalDio(): HttpClient {
    return createClient(FlavorConfig.instance.getTalBaseUrl(), { bearer: true });
  },
};
