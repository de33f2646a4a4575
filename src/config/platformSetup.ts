import { devServicesUrl, webDemoGoogleAccounts, webPackageName } from '@/config/settings';
import { overlayPresenter } from '@/core/ui/platformPrompts/overlayPresenter';
import type { PlatformSetup } from '@/platform/setup';

/** The settings and the stand-in screens that start-up hands to the platform layer. */
export const platformSetup: PlatformSetup = {
  settings: { devServicesUrl, webPackageName, webDemoGoogleAccounts },
  presenter: overlayPresenter,
};
