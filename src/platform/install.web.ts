/*
 * Builds the browser's platform layer from the settings and presenter it receives and installs it
 * in one call. Several services lean on shared objects: one event collector serves crash reports,
 * analytics, attribution and engagement, while one presenter serves the account chooser, the
 * device-lock prompt and sharing. The shared objects exist first, then go into the constructors,
 * and the finished set becomes what `platform()` returns.
 */
import { installPlatform } from '.';
import { WebAnalyticsService } from './analytics/AnalyticsService.web';
import { WebAppInfo } from './app/AppInfo.web';
import { WebAttributionService } from './attribution/AttributionService.web';
import { WebClipboard } from './clipboard/Clipboard.web';
import { WebCloudPlatform } from './cloud/CloudPlatform.web';
import { WebCrashReporter } from './crash/CrashReporter.web';
import { WebDocumentStore } from './documents/DocumentStore.web';
import { WebEngagementService } from './engagement/EngagementService.web';
import { WebFileCache } from './fileCache/FileCache.web';
import { WebWebViewLayer } from './webView/InAppWebView.web';
import { WebGoogleSignIn } from './googleSignIn/GoogleSignIn.web';
import { WebLauncher } from './launcher/Launcher.web';
import { WebOrientation } from './orientation/Orientation.web';
import { WebReachabilityProbe } from './probes/ReachabilityProbe.web';
import { WebPushMessaging } from './push/PushMessaging.web';
import { WebSecureStore } from './secureStore/SecureStore.web';
import { WebShareSheet } from './share/ShareSheet.web';
import { WebSmsRetriever } from './smsRetriever/SmsRetriever.web';
import { WebUuidGenerator } from './uuid/UuidGenerator.web';
import { WebAppLifecycle } from './appLifecycle/AppLifecycle.web';
import { WebLocalAuthentication } from './localAuth/LocalAuthentication.web';
import { WebSoundService } from './sound/SoundService.web';
import { WebSystemBack } from './systemBack/SystemBack.web';
import { WebVibration } from './vibration/Vibration.web';
import { WebVideoService } from './video/VideoService.web';
import { EventCollector } from './eventCollector.web';
import type { PlatformSetup } from './setup';

export function installPlatformServices({ settings, presenter }: PlatformSetup): void {
  // A single instance for the four reporting services, built on the same `devServicesUrl` that the
  // document store gets.
  const collector = new EventCollector(settings.devServicesUrl);
  // Made ahead of the set because two entries need the same object: the app info's callback calls
  // `leave()` on it, and it is itself the `systemBack` capability.
  const systemBack = new WebSystemBack();
  // Settings are handed over here, at install time. The launcher, for one, keeps the page address
  // it was given, so a later change to `settings.webUpiAppUrl` takes effect only with a new
  // install.
  installPlatform({
    app: new WebAppInfo(settings.webPackageName, () => systemBack.leave()),
    orientation: new WebOrientation(),
    crash: new WebCrashReporter(collector),
    cloud: new WebCloudPlatform(),
    push: new WebPushMessaging(),
    analytics: new WebAnalyticsService(collector),
    attribution: new WebAttributionService(collector),
    engagement: new WebEngagementService(collector),
    googleSignIn: new WebGoogleSignIn(presenter, settings.webDemoGoogleAccounts),
    secureStore: new WebSecureStore(),
    smsRetriever: new WebSmsRetriever(),
    probes: new WebReachabilityProbe(),
    uuid: new WebUuidGenerator(),
    appLifecycle: new WebAppLifecycle(),
    localAuth: new WebLocalAuthentication(presenter),
    sound: new WebSoundService(),
    vibration: new WebVibration(),
    video: new WebVideoService(),
    documents: new WebDocumentStore(settings.devServicesUrl),
    launcher: new WebLauncher(settings.webUpiAppUrl, settings.upiAppSchemes),
    clipboard: new WebClipboard(),
    share: new WebShareSheet(presenter),
    fileCache: new WebFileCache(),
    webView: new WebWebViewLayer(),
    systemBack,
  });
}
