import { installPlatform } from '.';
import { WebAnalyticsService } from './analytics/AnalyticsService.web';
import { WebAppInfo } from './app/AppInfo.web';
import { WebAttributionService } from './attribution/AttributionService.web';
import { WebCloudPlatform } from './cloud/CloudPlatform.web';
import { WebCrashReporter } from './crash/CrashReporter.web';
import { WebDocumentStore } from './documents/DocumentStore.web';
import { WebEngagementService } from './engagement/EngagementService.web';
import { WebFileCache } from './fileCache/FileCache.web';
import { WebLauncher } from './launcher/Launcher.web';
import { WebOrientation } from './orientation/Orientation.web';
import { WebReachabilityProbe } from './probes/ReachabilityProbe.web';
import { WebPushMessaging } from './push/PushMessaging.web';
import { WebSecureStore } from './secureStore/SecureStore.web';
import { WebUuidGenerator } from './uuid/UuidGenerator.web';

export function installPlatformServices(): void {
  installPlatform({
    app: new WebAppInfo(),
    orientation: new WebOrientation(),
    crash: new WebCrashReporter(),
    cloud: new WebCloudPlatform(),
    push: new WebPushMessaging(),
    analytics: new WebAnalyticsService(),
    attribution: new WebAttributionService(),
    engagement: new WebEngagementService(),
    secureStore: new WebSecureStore(),
    probes: new WebReachabilityProbe(),
    uuid: new WebUuidGenerator(),
    documents: new WebDocumentStore(),
    launcher: new WebLauncher(),
    fileCache: new WebFileCache(),
  });
}
