import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { InitialBinding } from '@/config/InitialBinding';
import { initialRoute, QuillRoute } from '@/config/QuillRoute';
import { navigator } from '@/core/navigation/navigator';
import { loadHttpLibrary } from '@/core/network/createClient';
import { OverlayHost } from '@/core/navigation/OverlayHost';
import { RouteHost } from '@/core/navigation/RouteHost';
import { ToastHost } from '@/core/ui/toast/ToastHost';
import { AppErrorBoundary } from '@/core/utils/AppErrorBoundary';
import { GestureRoot } from '@/platform/gestures/GestureRoot';

const PRELOAD_AFTER_MS = 1_000;

let started = false;

/** Builds the route table, runs the initial binding and opens the first route, once. */
export function startNavigation(): void {
  if (started) return;
  started = true;
  navigator.setRoutes(QuillRoute.routes);
  new InitialBinding().dependencies();
  navigator.openReplacingAll(initialRoute);
}

/** The app's root: the page stack, then the overlay host, then the toast host on top. */
export function Root() {
  startNavigation();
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
      <SafeAreaProvider>
        <View style={styles.fill}>
          <AppErrorBoundary restartRoute={initialRoute}>
            <RouteHost />
            <OverlayHost />
          </AppErrorBoundary>
          <ToastHost />
        </View>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
