import { useEffect, useState } from 'react';
import { Dimensions, StyleSheet } from 'react-native';
import {
  initialWindowMetrics,
  SafeAreaProvider,
  type Metrics,
} from 'react-native-safe-area-context';

import { InitialBinding } from '@/config/InitialBinding';
import { initialRoute, QuillRoute } from '@/config/QuillRoute';
import { linkGate } from '@/core/navigation/linkGate';
import { navigator } from '@/core/navigation/navigator';
import { loadHttpLibrary } from '@/core/network/createClient';
import { OverlayHost } from '@/core/navigation/OverlayHost';
import { RouteHost } from '@/core/navigation/RouteHost';
import { TapRegionSurface } from '@/core/ui/tapRegion/TapRegion';
import { ToastHost } from '@/core/ui/toast/ToastHost';
import { AppErrorBoundary } from '@/core/utils/AppErrorBoundary';
import { GestureRoot } from '@/platform/gestures/GestureRoot';

const PRELOAD_AFTER_MS = 1_000;

let routesInstalled = false;

/**
 * The window's insets as the app starts, so the first page is drawn in the first frame; a browser
 * has none to give before it measures them, which it does just after.
 */
function startMetrics(): Metrics {
  if (initialWindowMetrics) return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

/**
 * Builds the route table and runs the initial binding once per process, then starts this launch
 * from the first route. Android may finish the activity and launch it again in the same process
 * (Back on the dashboard): the new launch begins at the splash, device lock included, with no
 * page of the last one left.
 */
export function startNavigation(): void {
  if (!routesInstalled) {
    routesInstalled = true;
    navigator.setRoutes(QuillRoute.routes);
    new InitialBinding().dependencies();
  }
  linkGate.shut();
  navigator.openReplacingAll(initialRoute);
}

/**
 * The app's root: the page stack, then the overlay host, then the toast host on top, on a surface
 * that lets tap regions learn of every press.
 */
export function Root() {
  // Once per mount: each launch of the activity mounts the root afresh.
  useState(startNavigation);
  useEffect(() => {
    // The areas' pages and the HTTP library load while the first page plays, so later pages open at once.
    const timer = setTimeout(() => {
      void navigator.preloadPages();
      loadHttpLibrary().catch(() => {});
    }, PRELOAD_AFTER_MS);
    return () => clearTimeout(timer);
  }, []);
  return (
    <GestureRoot style={styles.fill}>
      <SafeAreaProvider initialMetrics={startMetrics()}>
        <TapRegionSurface>
          <AppErrorBoundary restartRoute={initialRoute}>
            <RouteHost />
            <OverlayHost />
          </AppErrorBoundary>
          <ToastHost />
        </TapRegionSurface>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
