/*
 * Shows a web page under a black app bar and lays a spinner over it while the controller asks for
 * one. The web view reports load percentages and visited addresses to one
 * CalendlyWebviewController and asks it which links to follow; the spinner reads its flag back
 * from that same object. The header arrow and the screen's back rule share the controller's
 * onBack, so both ways of leaving behave alike.
 */
import { useCallback } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { black, white } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { useBackRule } from '@/core/navigation/RouteContext';
import { useController } from '@/core/state/useController';
import { BackArrowIcon } from '@/core/ui/pdf/BackArrowIcon';
import { platform } from '@/platform';

import { CalendlyWebviewController } from '../controllers/CalendlyWebviewController';

/** The circular indicator over the page until it has loaded. */
const ProgressBar = observer(function ProgressBar({
  controller,
}: {
  controller: CalendlyWebviewController;
}) {
  // The flag is read inside this small observer, so a change redraws the spinner alone.
  // CalendlyWebView is not an observer and does not render again for it.
  if (!controller.showsProgress) return null;
  return (
    <View style={styles.progress} pointerEvents="none">
      <ActivityIndicator testID="calendly-progress" color={black} size="large" />
    </View>
  );
});

/** The scheduling page of the advisory service in an in-app web view. */
export function CalendlyWebView() {
  const controller = useController(CalendlyWebviewController);
  const insets = useSafeAreaInsets();
  // This must yield the same component on each render: React unmounts a subtree whose component
  // type changes, which would load the page afresh.
  const WebView = platform().webView.View;
  useBackRule(controller.onBack);
  // The arrow calls setProgress on the controller, so `this` is kept. onBack, onVisited and
  // shouldFollow are handed over bare and therefore have to work without their receiver.
  const onProgress = useCallback(
    (percent: number) => controller.setProgress(percent),
    [controller],
  );

  return (
    <View style={styles.page} testID="calendly-view">
      <StatusBar style="light" />
      {/* The app bar reaches under the status bar, which so shows black behind light icons. */}
      <View style={[styles.appBar, { paddingTop: insets.top }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          testID="calendly-back"
          onPress={controller.onBack}
          style={styles.back}
        >
          <BackArrowIcon size={22} color={white} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          Book an appointment
        </Text>
      </View>
      <View style={styles.body}>
        <WebView
          testID="calendly-web-view"
          url={controller.url}
          onProgress={onProgress}
          onVisited={controller.onVisited}
          shouldFollow={controller.shouldFollow}
        />
        <ProgressBar controller={controller} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  appBar: { backgroundColor: black, flexDirection: 'row', alignItems: 'center' },
  back: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  title: {
    flex: 1,
    marginLeft: 16,
    marginRight: 16,
    color: white,
    fontFamily: firaSans(500),
    fontSize: 20,
  },
  body: { flex: 1, backgroundColor: white },
  progress: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
