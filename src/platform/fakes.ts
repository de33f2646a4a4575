import { installPlatform, type PlatformServices } from '.';
import { FakeAnalyticsService } from './analytics/fake';
import { FakeAppInfo } from './app/fake';
import { FakeAttributionService } from './attribution/fake';
import { FakeCloudPlatform } from './cloud/fake';
import { FakeCrashReporter } from './crash/fake';
import { FakeDocumentStore } from './documents/fake';
import { FakeEngagementService } from './engagement/fake';
import { CallLog } from './fakeCalls';
import { FakeFileCache } from './fileCache/fake';
import { FakeLauncher } from './launcher/fake';
import { FakeOrientation } from './orientation/fake';
import { FakeReachabilityProbe } from './probes/fake';
import { FakePushMessaging } from './push/fake';
import { FakeSecureStore } from './secureStore/fake';
import { FakeUuidGenerator } from './uuid/fake';

/** Every platform capability as its test double; `log` holds all their calls in order. */
export type FakePlatform = PlatformServices & {
  app: FakeAppInfo;
  orientation: FakeOrientation;
  crash: FakeCrashReporter;
  cloud: FakeCloudPlatform;
  push: FakePushMessaging;
  analytics: FakeAnalyticsService;
  attribution: FakeAttributionService;
  engagement: FakeEngagementService;
  secureStore: FakeSecureStore;
  probes: FakeReachabilityProbe;
  uuid: FakeUuidGenerator;
  documents: FakeDocumentStore;
  launcher: FakeLauncher;
  fileCache: FakeFileCache;
  log: CallLog;
};

export function fakePlatform(): FakePlatform {
  const log = new CallLog();
  return {
    app: new FakeAppInfo(log),
    orientation: new FakeOrientation(log),
    crash: new FakeCrashReporter(log),
    cloud: new FakeCloudPlatform(log),
    push: new FakePushMessaging(log),
    analytics: new FakeAnalyticsService(log),
    attribution: new FakeAttributionService(log),
    engagement: new FakeEngagementService(log),
    secureStore: new FakeSecureStore(log),
    probes: new FakeReachabilityProbe(log),
    uuid: new FakeUuidGenerator(log),
    documents: new FakeDocumentStore(log),
    launcher: new FakeLauncher(log),
    fileCache: new FakeFileCache(log),
    log,
  };
}

/** Installs a fresh set of fakes and returns it. */
export function installFakePlatform(): FakePlatform {
  const fakes = fakePlatform();
  installPlatform(fakes);
  return fakes;
}
