/*
 * Builds a complete set of platform test doubles around one shared call log and can install it as
 * the app's platform. A test keeps the returned set, prepares or drives the fakes through it, and
 * afterwards reads their state or the log. Each build starts from new objects, so nothing recorded
 * by an earlier set carries over.
 */
import { installPlatform, type PlatformServices } from '.';
import { FakeAnalyticsService } from './analytics/fake';
import { FakeAppInfo } from './app/fake';
import { FakeAttributionService } from './attribution/fake';
import { FakeClipboard } from './clipboard/fake';
import { FakeCloudPlatform } from './cloud/fake';
import { FakeCrashReporter } from './crash/fake';
import { FakeDocumentStore } from './documents/fake';
import { FakeEngagementService } from './engagement/fake';
import { CallLog } from './fakeCalls';
import { FakeFileCache } from './fileCache/fake';
import { FakeWebViewLayer } from './webView/fake';
import { FakeGoogleSignIn } from './googleSignIn/fake';
import { FakeLauncher } from './launcher/fake';
import { FakeOrientation } from './orientation/fake';
import { FakeReachabilityProbe } from './probes/fake';
import { FakePushMessaging } from './push/fake';
import { FakeSecureStore } from './secureStore/fake';
import { FakeShareSheet } from './share/fake';
import { FakeSmsRetriever } from './smsRetriever/fake';
import { FakeUuidGenerator } from './uuid/fake';
import { FakeAppLifecycle } from './appLifecycle/fake';
import { FakeLocalAuthentication } from './localAuth/fake';
import { FakeSoundService } from './sound/fake';
import { FakeSystemBack } from './systemBack/fake';
import { FakeVibration } from './vibration/fake';
import { FakeVideoService } from './video/fake';

/** Every platform capability as its test double; `log` holds all their calls in order. */
export type FakePlatform = PlatformServices & {
  /**
   * The fields are narrowed to the fake classes, so a test can reach helpers such as `deliver` or
   * `failWith` without a cast.
   */
  app: FakeAppInfo;
  orientation: FakeOrientation;
  /**
   * Set `installsGlobalHandler` before the first call on this fake; it is looked at once, when the
   * fake is first reached.
   */
  crash: FakeCrashReporter;
  cloud: FakeCloudPlatform;
  push: FakePushMessaging;
  analytics: FakeAnalyticsService;
  attribution: FakeAttributionService;
  engagement: FakeEngagementService;
  googleSignIn: FakeGoogleSignIn;
  secureStore: FakeSecureStore;
  smsRetriever: FakeSmsRetriever;
  probes: FakeReachabilityProbe;
  uuid: FakeUuidGenerator;
  appLifecycle: FakeAppLifecycle;
  localAuth: FakeLocalAuthentication;
  sound: FakeSoundService;
  vibration: FakeVibration;
  video: FakeVideoService;
  /**
   * Fill it with `set` before the code under test reads; an unknown document comes back as null.
   */
  documents: FakeDocumentStore;
  launcher: FakeLauncher;
  clipboard: FakeClipboard;
  share: FakeShareSheet;
  fileCache: FakeFileCache;
  webView: FakeWebViewLayer;
  systemBack: FakeSystemBack;
  /**
   * The same instance each fake writes to, not a platform capability itself.
   */
  log: CallLog;
};

/**
 * Builds the set without installing it, for tests that pass services in directly. A capability
 * named in the type but left out here does not compile.
 */
export function fakePlatform(): FakePlatform {
  // Must be handed to each fake: one built without it would make its own log, and the order across
  // services would be lost. With it, cloud.initialize followed by crash.prepare reads as
  // ['cloud.initialize', 'crash.prepare'] from `names()`.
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
    googleSignIn: new FakeGoogleSignIn(log),
    secureStore: new FakeSecureStore(log),
    smsRetriever: new FakeSmsRetriever(log),
    probes: new FakeReachabilityProbe(log),
    uuid: new FakeUuidGenerator(log),
    appLifecycle: new FakeAppLifecycle(log),
    localAuth: new FakeLocalAuthentication(log),
    sound: new FakeSoundService(log),
    vibration: new FakeVibration(log),
    video: new FakeVideoService(log),
    documents: new FakeDocumentStore(log),
    launcher: new FakeLauncher(log),
    clipboard: new FakeClipboard(log),
    share: new FakeShareSheet(log),
    fileCache: new FakeFileCache(log),
    webView: new FakeWebViewLayer(log),
    systemBack: new FakeSystemBack(log),
    log,
  };
}

/** Installs a fresh set of fakes and returns it. */
export function installFakePlatform(): FakePlatform {
  const fakes = fakePlatform();
  // The object installed is also the one returned, so the test holds the very fakes it handed
  // over.
  installPlatform(fakes);
  return fakes;
}
