/*
 * Shows a title bar with a back arrow above a body that follows the download's state: a spinner
 * while loading, a message after a failure, or the document itself. `usePdfDownload` owns the
 * download and the file, starting when the page mounts and giving the file back when it unmounts.
 * The page therefore only chooses what to draw and reports a document that cannot be displayed.
 */
import { StatusBar } from 'expo-status-bar';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { black, white } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { navigator } from '@/core/navigation/navigator';
import { PdfDocument } from '@/platform/pdf/PdfDocument';

import { BackArrowIcon } from './BackArrowIcon';
import { usePdfDownload } from './usePdfDownload';
import type { UrlPdfViewerArguments } from './UrlPdfViewerArguments';

export type UrlPdfViewerProps = { args: UrlPdfViewerArguments };

/** A PDF at a URL, full screen under a black app bar; pushed as a page without a route. */
export function UrlPdfViewer({ args }: UrlPdfViewerProps) {
  // Used for the spinner's area, which is 80% of the window's height: in a window 800 high, the
  // spinner is centred in the top 640 of the body.
  const { height } = useWindowDimensions();
  const insets = useSafeAreaInsets();
  // `fail` goes to the document as `onError`; calling it replaces the loaded state, so the
  // document gives way to "Loading failed". The hook still holds the file then, and releases it on
  // unmount.
  const [state, fail] = usePdfDownload(args.url);

  return (
    <View style={styles.page}>
      <StatusBar style="light" />
      {/* The app bar reaches under the status bar, which so shows black behind light icons. */}
      <View style={[styles.appBar, { paddingTop: insets.top }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigator.back()}
          style={styles.back}
        >
          <BackArrowIcon size={22} color={white} />
        </Pressable>
        <Text style={styles.title} numberOfLines={1}>
          {args.title}
        </Text>
      </View>
      <View style={styles.body}>
        {state.kind === 'loading' ? (
          <View style={[styles.centre, { height: height * 0.8 }]}>
            <ActivityIndicator testID="pdf-loading" />
          </View>
        ) : state.kind === 'failed' ? (
          <View style={[styles.centre, styles.fill]}>
            <Text style={styles.failed}>Loading failed</Text>
          </View>
        ) : (
          <PdfDocument file={state.file} title={args.title} onError={fail} />
        )}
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
    fontFamily: firaSans(400),
    fontSize: 20,
  },
  body: { flex: 1, backgroundColor: white },
  centre: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  failed: { fontSize: 20 },
});
