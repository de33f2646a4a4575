import { installPlatform } from '.';
import { NativeAnalyticsService } from './analytics/AnalyticsService.native';
import { NativeAppInfo } from './app/AppInfo.native';
import { NativeAttributionService } from './attribution/AttributionService.native';
import { NativeCloudPlatform } from './cloud/CloudPlatform.native';
import { NativeCrashReporter } from './crash/CrashReporter.native';
import { NativeDocumentStore } from './documents/DocumentStore.native';
import { NativeEngagementService } from './engagement/EngagementService.native';
import { NativeFileCache } from './fileCache/FileCache.native';
import { NativeLauncher } from './launcher/Launcher.native';
import { NativeOrientation } from './orientation/Orientation.native';
import { NativeReachabilityProbe } from './probes/ReachabilityProbe.native';
import { NativePushMessaging } from './push/PushMessaging.native';
import { NativeSecureStore } from './secureStore/SecureStore.native';
import { NativeUuidGenerator } from './uuid/UuidGenerator.native';

export function installPlatformServices(): void {
  installPlatform({
    app: new NativeAppInfo(),
    orientation: new NativeOrientation(),
    crash: new NativeCrashReporter(),
    cloud: new NativeCloudPlatform(),
    push: new NativePushMessaging(),
    analytics: new NativeAnalyticsService(),
    attribution: new NativeAttributionService(),
    engagement: new NativeEngagementService(),
    secureStore: new NativeSecureStore(),
    probes: new NativeReachabilityProbe(),
    uuid: new NativeUuidGenerator(),
    documents: new NativeDocumentStore(),
    launcher: new NativeLauncher(),
    fileCache: new NativeFileCache(),
  });
}
