/*
 * Shows the agreement page in a web view with a spinner on top until loading is complete. The
 * controller supplies the address, decides which links are followed and takes the progress and
 * error reports. The injected script only registers a DOMContentLoaded listener, so it has to run
 * before that event fires.
 */
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { black, white } from '@/core/constants/colors';
import { DESKTOP_USER_AGENT } from '@/core/constants/desktopUserAgent';
import { useController } from '@/core/state/useController';
import { platform } from '@/platform';

import { MemberAgreementScreenController } from '../controllers/MemberAgreementScreenController';
import { RiaAppBar } from '../widgets/RiaAppBar';

/** A desktop browser's agent, so the site serves its full page. */
export const AGREEMENT_USER_AGENT = DESKTOP_USER_AGENT;

/** Hides the site's own header and footer once the page has loaded. */
export const HIDE_SITE_CHROME =
  "document.addEventListener('DOMContentLoaded',function(){" +
  "var h=document.querySelector('header');if(h)h.style.display='none';" +
  "var f=document.querySelector('footer');if(f)f.style.display='none';});";

/**
 * A separate observer, so a progress change redraws only the spinner and not the web view's
 * parent. MobX tracks what is read during this render, which is why c is passed in whole and not
 * the number.
 */
const Progress = observer(function Progress({ c }: { c: MemberAgreementScreenController }) {
  // Progress is a fraction: 0.99 still shows the spinner, and only exactly 1 removes it.
  if (c.pageProgress === 1) return null;
  // The overlay ignores touches, so the page below can be used while it is still loading.
  return (
    <View style={styles.progress} pointerEvents="none">
      <ActivityIndicator testID="agreement-progress" size="large" color={white} />
    </View>
  );
});

/** The advisory agreement on the maker's site, kept to that site. */
export function MemberAgreementWebview() {
  const c = useController(MemberAgreementScreenController);
  // The component must be the same one on each render; a different one would make React remount
  // the view and load the page again.
  const WebView = platform().webView.View;
  return (
    <SafeAreaView style={styles.page} testID="member-agreement-webview-screen">
      <StatusBar style="dark" />
      <RiaAppBar onBack={c.closeAgreementPage} background={white} />
      <View style={styles.body}>
        <WebView
          testID="agreement-web-view"
          url={c.pageUrl}
          userAgent={AGREEMENT_USER_AGENT}
          scriptAtStart={HIDE_SITE_CHROME}
          onProgress={c.setProgress}
          shouldFollow={c.shouldFollow}
          onLoadError={c.onLoadError}
        />
        <Progress c={c} />
      </View>
    </SafeAreaView>
  );
}

/**
 * The black body is what the white spinner stands out against before the page is drawn.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  body: { flex: 1, backgroundColor: black },
  progress: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
