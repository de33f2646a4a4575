/*
 * Gathers the platform capabilities into one typed set and keeps the installed set in a single
 * module variable. Start-up or a test fills it, and callers then reach a capability through
 * `platform()`. A replacement builds a new object instead of changing the old one, so a reference
 * kept from an earlier `platform()` call goes on showing the old set.
 */
import type { AnalyticsService } from './analytics';
import type { AppInfo } from './app';
import type { AttributionService } from './attribution';
import type { Clipboard } from './clipboard';
import type { CloudPlatform } from './cloud';
import type { CrashReporter } from './crash';
import type { DocumentStore } from './documents';
import type { EngagementService } from './engagement';
import type { FileCache } from './fileCache';
import type { WebViewLayer } from './webView';
import type { GoogleSignIn } from './googleSignIn';
import type { Launcher } from './launcher';
import type { Orientation } from './orientation';
import type { ReachabilityProbe } from './probes';
import type { PushMessaging } from './push';
import type { SecureStore } from './secureStore';
import type { ShareSheet } from './share';
import type { SmsRetriever } from './smsRetriever';
import type { UuidGenerator } from './uuid';
import type { AppLifecycle } from './appLifecycle';
import type { LocalAuthentication } from './localAuth';
import type { SoundService } from './sound';
import type { SystemBack } from './systemBack';
import type { VibrationService } from './vibration';
import type { VideoService } from './video';

/** Every platform capability the app codes against. */
export type PlatformServices = {
  app: AppInfo;
  orientation: Orientation;
  crash: CrashReporter;
  cloud: CloudPlatform;
  push: PushMessaging;
  analytics: AnalyticsService;
  attribution: AttributionService;
  engagement: EngagementService;
  googleSignIn: GoogleSignIn;
  secureStore: SecureStore;
  smsRetriever: SmsRetriever;
  probes: ReachabilityProbe;
  uuid: UuidGenerator;
  appLifecycle: AppLifecycle;
  localAuth: LocalAuthentication;
  sound: SoundService;
  vibration: VibrationService;
  video: VideoService;
  documents: DocumentStore;
  launcher: Launcher;
  clipboard: Clipboard;
  share: ShareSheet;
  fileCache: FileCache;
  webView: WebViewLayer;
  systemBack: SystemBack;
};

let services: PlatformServices | undefined;

/** Installs the platform layer (start-up installs the real one, tests a fake one). */
export function installPlatform(next: PlatformServices): void {
  services = next;
}

/** Swaps some capabilities, keeping the others. */
export function replacePlatform(part: Partial<PlatformServices>): void {
  // Going through `platform()` makes this throw when nothing is installed yet. Later keys win, so
  // `{ clipboard: x }` changes the clipboard and keeps the rest; a key given as undefined
  // overwrites too.
  services = { ...platform(), ...part };
}

/**
 * Call this at the time of use, not while modules load: it throws before the install.
 */
export function platform(): PlatformServices {
  if (!services) throw new Error('platform layer not installed');
  return services;
}
