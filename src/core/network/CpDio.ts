import type { AxiosInstance } from 'axios';

import { FlavorConfig } from '@/config/FlavorConfig';

import { createClient } from './createClient';

/** Clients of the assessment service. */
export const CpDio = {
  /** A new client that sends the stored session token. */
  getCpDio(): AxiosInstance {
    return createClient(FlavorConfig.instance.getCpBaseUrl(), { bearer: true });
  },
};
