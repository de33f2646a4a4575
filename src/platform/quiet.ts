import type { PlatformServices } from '.';

/** The services that hang on the cloud platform, as quiet no-ops (used when it fails to start). */
export function quietPlatformServices(): Pick<
  PlatformServices,
  'crash' | 'push' | 'analytics' | 'documents'
> {
  return {
    crash: {
      recordError: async () => {},
      setUserIdentifier: async () => {},
    },
    push: {
      getToken: async () => null,
      setBackgroundMessageHandler: () => {},
    },
    analytics: {
      logEvent: async () => {},
      setUserId: async () => {},
    },
    documents: {
      get: async () => null,
      follow: () => () => {},
    },
  };
}
