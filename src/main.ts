import { createElement, useEffect } from 'react';
import { View } from 'react-native';
import { registerRootComponent } from 'expo';
import { loadAsync } from 'expo-font';
import { observable, runInAction } from 'mobx';
import { observer } from 'mobx-react-lite';

import { flavorFromPackageName } from '@/config/Flavor';
import { FlavorConfig } from '@/config/FlavorConfig';
import { platformSetup } from '@/config/platformSetup';
import { cloudOptions, e2eHooks } from '@/config/settings';
import { fontAssets } from '@/core/constants/fonts';
import { InitAppsFlyer } from '@/core/analytics/InitAppsFlyer';
import { navigationHandlingForNotifications } from '@/core/navigation/navigationHandlingForNotifications';
import { navigator } from '@/core/navigation/navigator';
import { installCrashHooks, recordFatal } from '@/core/utils/crashHooks';
import { platform, replacePlatform } from '@/platform';
import { installPlatformServices } from '@/platform/install';
import { quietPlatformServices } from '@/platform/quiet';
import { Root } from '@/Root';

const boot = observable({ started: false });

/**
 * Draws the root once start-up is done. The fonts load once the first page is drawn: the splash
 * draws no text, and it plays for longer than they take.
 */
const Boot = observer(function Boot() {
  const { started } = boot;
  useEffect(() => {
    if (!started) return;
    // After the frame that draws the first page has been painted.
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      timer = setTimeout(() => {
        loadAsync(fontAssets).catch(() => {
          // the system font stands in
        });
      }, 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [started]);
  return started ? createElement(Root) : createElement(View, { style: { flex: 1 } });
});

/** Initialises the cloud platform; when it fails the services that hang on it go quiet. */
async function initialiseCloud(): Promise<void> {
  try {
    await platform().cloud.initialize(cloudOptions);
  } catch {
    replacePlatform(quietPlatformServices());
    console.warn('Cloud platform unavailable: crash reports, push, analytics and documents off.');
  }
}

/** Start-up, in order; every step finishes before the next unless it says otherwise. */
export async function startUp(): Promise<void> {
  void platform()
    .orientation.lockPortraitUp()
    .catch(() => {});
  const info = await platform().app.packageInfo();
  new FlavorConfig(flavorFromPackageName(info.packageName));
  await initialiseCloud();
  platform().push.setBackgroundMessageHandler(async () => {});
  InitAppsFlyer.setupAppsFlyer();
  navigationHandlingForNotifications();
  runInAction(() => {
    boot.started = true;
  });
}

/** Process entry. */
export function main(): void {
  if (e2eHooks && typeof window !== 'undefined') {
    (window as unknown as { __quillary: unknown }).__quillary = { navigator };
  }
  installPlatformServices(platformSetup);
  installCrashHooks();
  registerRootComponent(Boot);
  startUp().catch(recordFatal);
}
