import {
  devServicesUrl,
  webDemoGoogleAccounts,
  webPackageName,
  webUpiAppUrl,
} from '@/config/settings';
import { UPI_APP_SCHEMES } from '@/config/upiAppSchemes';
import { overlayPresenter } from '@/core/ui/platformPrompts/overlayPresenter';
import type { PlatformSetup } from '@/platform/setup';

/** The settings and the stand-in screens that start-up hands to the platform layer. */
export const platformSetup: PlatformSetup = {
  settings: {
    devServicesUrl,
    webPackageName,
    webDemoGoogleAccounts,
    webUpiAppUrl,
    upiAppSchemes: UPI_APP_SCHEMES,
  },
  presenter: overlayPresenter,
};
