import { observer } from 'mobx-react-lite';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { black, white } from '@/core/constants/colors';
import { firaSans, SPIRITS_SOFT } from '@/core/constants/fonts';
import { useNoSystemBack } from '@/core/navigation/RouteContext';
import { useController } from '@/core/state/useController';
import { SvgAsset } from '@/core/ui/SvgAsset';

import { FetchKycDetailController } from '../controllers/FetchKycDetailController';
import '../widgets/riaAssets';
import { FIELD_FILLED } from './riaStyles';

/** While the KYC details are fetched: a scanner, then its done or error ending. */
export const FetchKycDetailLoaderScreen = observer(function FetchKycDetailLoaderScreen() {
  const c = useController(FetchKycDetailController);
  useNoSystemBack();
  const { height } = useWindowDimensions();
  return (
    <SafeAreaView style={styles.page} testID="fetch-kyc-detail-loader-screen">
      <View style={[styles.scanner, { marginTop: height * 0.15, height: height * 0.3 }]}>
        {c.status === -1 ? (
          <ActivityIndicator testID="kyc-scanning" size="large" color={black} />
        ) : c.status === 1 ? (
          <SvgAsset
            testID="kyc-done"
            asset="assets/onboarding/svg/enable_checkbox.svg"
            height={72}
          />
        ) : (
          <SvgAsset testID="kyc-failed" asset="assets/ria/svg/close.svg" height={72} />
        )}
      </View>
      <Text style={styles.title}>Fetching your KYC details</Text>
      <Text style={styles.text}>Hold on — we’re nearly done!</Text>
      <View style={styles.fill} />
      {c.status === 0 ? (
        // Back from the error screen lands here; the loader has nothing left to do.
        <Pressable
          testID="kyc-loader-leave"
          accessibilityRole="button"
          onPress={c.leaveAfterError}
          style={styles.leave}
        >
          <Text style={styles.leaveText}>Go back</Text>
        </Pressable>
      ) : null}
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
  leave: { padding: 12, marginBottom: 12 },
  leaveText: {
    fontFamily: firaSans(500),
    fontSize: 15,
    color: black,
    textDecorationLine: 'underline',
  },
  footer: { fontFamily: firaSans(400), fontSize: 13, color: FIELD_FILLED, marginBottom: 32 },
});
