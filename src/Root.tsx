import { StyleSheet, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { InitialBinding } from '@/config/InitialBinding';
import { initialRoute, QuillRoute } from '@/config/QuillRoute';
import { navigator } from '@/core/navigation/navigator';
import { OverlayHost } from '@/core/navigation/OverlayHost';
import { RouteHost } from '@/core/navigation/RouteHost';
import { ToastHost } from '@/core/ui/toast/ToastHost';
import { AppErrorBoundary } from '@/core/utils/AppErrorBoundary';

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
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider>
        <View style={styles.fill}>
          <AppErrorBoundary restartRoute={initialRoute}>
            <RouteHost />
            <OverlayHost />
          </AppErrorBoundary>
          <ToastHost />
        </View>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
