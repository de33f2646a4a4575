/*
 * Downloads a policy PDF through `usePdfDownload` and shows a spinner, a failure text or the
 * document, as the hook's state tells. The address and title come from the controller's `args`;
 * the title is used both as the heading and for the document. Errors raised while the file is
 * being displayed are handed back to the hook, so download and display share one state.
 */
import { StatusBar } from 'expo-status-bar';
import { ActivityIndicator, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { black, white } from '@/core/constants/colors';
import { SPIRITS_SOFT } from '@/core/constants/fonts';
import { navigator } from '@/core/navigation/navigator';
import { useController } from '@/core/state/useController';
import { usePdfDownload } from '@/core/ui/pdf/usePdfDownload';
import { PdfDocument } from '@/platform/pdf/PdfDocument';

import { PolicyPdfViewController } from '../../controllers/policies_controllers/PolicyPdfViewController';
import { PolicyAppBar } from '../../widgets/PolicyAppBar';

/** A policy PDF, kept in the file cache, under a white app bar and the document's title. */
export function PolicyPdfView() {
  const { args } = useController(PolicyPdfViewController);
  // Read for the spinner's box: on an 800-point window it is 640 high, a share of the window and
  // not of the space left under the heading.
  const { height } = useWindowDimensions();
  // `fail` goes to `PdfDocument` as `onError`, since a file can arrive and still not be
  // displayable.
  const [state, fail] = usePdfDownload(args.url, 'cached');
  // The order of the cases matters to the types: `state.file` may be read once loading and failed
  // have been ruled out.
  return (
    <SafeAreaView style={styles.page} testID="policy-pdf-view">
      <StatusBar style="dark" />
      <PolicyAppBar onBack={() => navigator.back()} />
      <Text style={styles.heading} numberOfLines={2}>
        {args.title}
      </Text>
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
          <PdfDocument file={state.file} title={args.title} onError={fail} paging />
        )}
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  heading: {
    fontFamily: SPIRITS_SOFT,
    fontSize: 22,
    color: black,
    paddingHorizontal: 20,
    marginBottom: 12,
  },
  body: { flex: 1, backgroundColor: white },
  centre: { alignItems: 'center', justifyContent: 'center' },
  fill: { flex: 1 },
  failed: { fontSize: 20 },
});
