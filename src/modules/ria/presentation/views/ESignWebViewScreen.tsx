/*
 * Hosts the signing page in a web view and leaves each decision to EsignWebviewController: which
 * address to open, which navigations to follow, and what a load error or a back press does.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { argb, white } from '@/core/constants/colors';
import { useBackRule } from '@/core/navigation/RouteContext';
import { useController } from '@/core/state/useController';
import { platform } from '@/platform';

import { EsignWebviewController } from '../controllers/EsignWebviewController';
import { RiaAppBar } from '../widgets/RiaAppBar';

/** The e-sign provider's page; its end pages finish the signing. */
export function ESignWebViewScreen() {
  // The start address comes from c.args, so the controller needs its arguments before the first
  // render.
  const c = useController(EsignWebviewController);
  // System back and the app bar's arrow run the same handler, so both ways out behave alike.
  useBackRule(c.onBack);
  // The capital letter matters: JSX would take a lower-case name for a built-in element.
  const WebView = platform().webView.View;
  return (
    <SafeAreaView style={styles.page} testID="e-sign-webview-screen">
      <StatusBar style="dark" />
      <RiaAppBar onBack={c.onBack} size={18} background={white} />
      <View style={styles.track} />
      <View style={styles.body}>
        <WebView
          testID="esign-web-view"
          url={c.args.url}
          shouldFollow={c.shouldFollow}
          onLoadError={c.onLoadError}
        />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  track: { height: 3, backgroundColor: argb(0x33018786) },
  body: { flex: 1 },
});
