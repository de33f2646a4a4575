/*
 * Loads the controller's `url` in the platform's web view, or shows a failure text when
 * `showsPage` is false. The controller decides which links are followed and hears of load errors,
 * so the view holds no state. `Body` is the observer and swaps between page and text while the
 * frame stays.
 */
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { white } from '@/core/constants/colors';
import { DESKTOP_USER_AGENT } from '@/core/constants/desktopUserAgent';
import { useController } from '@/core/state/useController';
import { platform } from '@/platform';

import {
  HIDE_PAGE_CHROME,
  PolicyWebviewController,
} from '../../controllers/policies_controllers/PolicyWebviewController';
import { PolicyAppBar } from '../../widgets/PolicyAppBar';

const Body = observer(function Body({ c }: { c: PolicyWebviewController }) {
  if (!c.showsPage) {
    return (
      <View style={styles.centre}>
        <Text style={styles.failed}>Loading failed</Text>
      </View>
    );
  }
  // Fetched at render time, so the installed platform supplies it. It must be the same component
  // on each render, or React would remount the web view and load the page afresh.
  const WebView = platform().webView.View;
  return (
    <WebView
      testID="policy-web-view"
      url={c.url}
      userAgent={DESKTOP_USER_AGENT}
      scriptAtStart={HIDE_PAGE_CHROME}
      shouldFollow={c.shouldFollow}
      onLoadError={c.onLoadError}
    />
  );
});

/** A policy web page in the in-app web view, under a white app bar without a title. */
export function PolicyWebview() {
  // `close` is passed detached, like `shouldFollow` and `onLoadError` in `Body`, so these must
  // work without their `this`.
  const c = useController(PolicyWebviewController);
  return (
    <SafeAreaView style={styles.page} testID="policy-webview">
      <StatusBar style="dark" />
      <PolicyAppBar onBack={c.close} />
      <View style={styles.body}>
        <Body c={c} />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  body: { flex: 1, backgroundColor: white },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failed: { fontSize: 20 },
});
