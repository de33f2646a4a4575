/*
 * Plays a looping scanner while a fetch runs, then one closing animation that depends on how it
 * ended. The controller's status selects the animation: -1 loops, 1 plays the done ending, and any
 * other value plays the error ending. As an observer, the component redraws when that status
 * changes. The closing animation is handed the controller's own animation object and reports back
 * through onClosingAnimationLoaded, so the controller can act on the ending.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { black, white } from '@/core/constants/colors';
import { firaSans, SPIRITS_SOFT } from '@/core/constants/fonts';
import { useNoSystemBack } from '@/core/navigation/RouteContext';
import { useController } from '@/core/state/useController';
import { LottieAnimation } from '@/core/ui/animations/LottieAnimation';

import scannerError from '../../../../../assets/ria/animations/Scanner Error.json';
import scannerDone from '../../../../../assets/ria/animations/scanner_done.json';
import scannerLoop from '../../../../../assets/ria/animations/scanner_loop.json';
import { FetchKycDetailController } from '../controllers/FetchKycDetailController';
import { FIELD_FILLED } from './riaStyles';

/** The scanner is drawn this much larger than the box it is laid out in. */
const SCANNER_SCALE = 1.5;

/** While the KYC details are fetched: a scanner, then its done or error ending. */
export const FetchKycDetailLoaderScreen = observer(function FetchKycDetailLoaderScreen() {
  const c = useController(FetchKycDetailController);
  // The page draws no back arrow of its own either, so moving on from here is up to the
  // controller.
  useNoSystemBack();
  const { height } = useWindowDimensions();
  // Both sides derive from the window's height, which keeps the box at 1.6 to 1 on any screen. A
  // height of 800 gives 384 by 240.
  const box = { width: height * 0.48, height: height * 0.3 };
  // Continuing with 800, the animation is drawn at 576 by 360 and overflows its centred box
  // evenly, by 96 at each side and 60 above and below. The texts underneath are still placed by
  // the smaller box.
  const drawn = { width: box.width * SCANNER_SCALE, height: box.height * SCANNER_SCALE };
  // The differing keys make React mount a new player when the status changes, instead of reusing
  // the looping one with new props.
  return (
    <SafeAreaView style={styles.page} testID="fetch-kyc-detail-loader-screen">
      <View style={[styles.scanner, box, { marginTop: height * 0.15 }]}>
        {c.status === -1 ? (
          <LottieAnimation key="loop" testID="kyc-scanning" source={scannerLoop} loop {...drawn} />
        ) : (
          <LottieAnimation
            key={c.status}
            testID={c.status === 1 ? 'kyc-done' : 'kyc-failed'}
            source={c.status === 1 ? scannerDone : scannerError}
            controller={c.animation}
            onLoaded={c.onClosingAnimationLoaded}
            {...drawn}
          />
        )}
      </View>
      <Text style={styles.title}>Fetching your KYC details</Text>
      <Text style={styles.text}>Hold on — we’re nearly done!</Text>
      <View style={styles.fill} />
      <Text style={styles.footer}>Fetching your CKYC details ...</Text>
    </SafeAreaView>
  );
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white, alignItems: 'center' },
  scanner: { justifyContent: 'center', alignItems: 'center' },
  title: { fontFamily: SPIRITS_SOFT, fontSize: 24, color: black, marginTop: 24 },
  text: { fontFamily: firaSans(300), fontSize: 14, color: FIELD_FILLED, marginTop: 8 },
  fill: { flex: 1 },
  footer: { fontFamily: firaSans(400), fontSize: 13, color: FIELD_FILLED, marginBottom: 32 },
});
