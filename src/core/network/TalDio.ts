import type { AxiosInstance } from 'axios';

import { FlavorConfig } from '@/config/FlavorConfig';

import { createClient } from './createClient';

/** Clients of the main Tal service. */
export const TalDio = {
  /** A new client that sends the stored session token. */
  getTalDio(): AxiosInstance {
    return createClient(FlavorConfig.instance.getTalBaseUrl(), { bearer: true });
  },
};
