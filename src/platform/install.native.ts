/*
 * Builds the phone's platform layer: one native implementation per capability, constructed without
 * arguments and handed over in a single `installPlatform` call. From then on `platform()` returns
 * this set, typed by the capability interfaces instead of the native classes. The install has to
 * run before the first `platform()` call, which throws otherwise.
 */
import { installPlatform } from '.';
import { NativeAnalyticsService } from './analytics/AnalyticsService.native';
import { NativeAppInfo } from './app/AppInfo.native';
import { NativeAttributionService } from './attribution/AttributionService.native';
import { NativeClipboard } from './clipboard/Clipboard.native';
import { NativeCloudPlatform } from './cloud/CloudPlatform.native';
import { NativeCrashReporter } from './crash/CrashReporter.native';
import { NativeDocumentStore } from './documents/DocumentStore.native';
import { NativeEngagementService } from './engagement/EngagementService.native';
import { NativeFileCache } from './fileCache/FileCache.native';
import { NativeWebViewLayer } from './webView/InAppWebView.native';
import { NativeGoogleSignIn } from './googleSignIn/GoogleSignIn.native';
import { NativeLauncher } from './launcher/Launcher.native';
import { NativeOrientation } from './orientation/Orientation.native';
import { NativeReachabilityProbe } from './probes/ReachabilityProbe.native';
import { NativePushMessaging } from './push/PushMessaging.native';
import { NativeSecureStore } from './secureStore/SecureStore.native';
import { NativeShareSheet } from './share/ShareSheet.native';
import { NativeSmsRetriever } from './smsRetriever/SmsRetriever.native';
import { NativeUuidGenerator } from './uuid/UuidGenerator.native';
import { NativeAppLifecycle } from './appLifecycle/AppLifecycle.native';
import { NativeLocalAuthentication } from './localAuth/LocalAuthentication.native';
import { NativeSoundService } from './sound/SoundService.native';
import { NativeSystemBack } from './systemBack/SystemBack.native';
import { NativeVibration } from './vibration/Vibration.native';
import { NativeVideoService } from './video/VideoService.native';

/**
 * Takes no parameters, whereas the browser's function of the same name takes a `PlatformSetup`; an
 * argument passed here is ignored at run time. Calling it again builds fresh instances, and
 * `platform()` no longer leads to the earlier ones or to state held in them.
 */
export function installPlatformServices(): void {
  // The literal is checked against `PlatformServices`, so a capability added to that type fails
  // the type check here until it gets an entry. The constructors run before `installPlatform` is
  // entered: if one throws, the set installed before, or none, stays in place.
  installPlatform({
    app: new NativeAppInfo(),
    orientation: new NativeOrientation(),
    crash: new NativeCrashReporter(),
    cloud: new NativeCloudPlatform(),
    push: new NativePushMessaging(),
    analytics: new NativeAnalyticsService(),
    attribution: new NativeAttributionService(),
    engagement: new NativeEngagementService(),
    googleSignIn: new NativeGoogleSignIn(),
    secureStore: new NativeSecureStore(),
    smsRetriever: new NativeSmsRetriever(),
    probes: new NativeReachabilityProbe(),
    uuid: new NativeUuidGenerator(),
    appLifecycle: new NativeAppLifecycle(),
    localAuth: new NativeLocalAuthentication(),
    sound: new NativeSoundService(),
    vibration: new NativeVibration(),
    video: new NativeVideoService(),
    documents: new NativeDocumentStore(),
    launcher: new NativeLauncher(),
    clipboard: new NativeClipboard(),
    share: new NativeShareSheet(),
    fileCache: new NativeFileCache(),
    webView: new NativeWebViewLayer(),
    systemBack: new NativeSystemBack(),
  });
}
