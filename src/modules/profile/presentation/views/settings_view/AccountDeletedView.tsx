/*
 * Confirms the finished deletion and offers a single way on, to sign-in. It uses no controller:
 * the one action goes straight to the navigator, and the visit is logged on mount. An empty bar
 * takes the app bar's place, so the screen itself offers no back button.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { BG_Grey, black, text as textDark, white } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { navigator } from '@/core/navigation/navigator';
import { AppButton } from '@/core/ui/AppButton';
import { ElevatedLayerIcon } from '@/core/ui/ElevatedLayerIcon';
import { SvgAsset } from '@/core/ui/SvgAsset';

import { settingsIcons } from '../../../../../../assets/profile/svg/settingsIcons';

/**
 * Built once at module load, so renders pass the same icon object to the button.
 */
const whiteArrow = new ElevatedLayerIcon(settingsIcons.forwardArrowWhite, 12, white);

/** "Your account has been deleted." and the way back to sign-in. */
export function AccountDeletedView() {
  // The empty dependency list logs the visit once per mount, not on each render.
  useEffect(() => {
    void AnalyticsMixin.logEvent('account_deleted_screen_visited', {});
  }, []);
  // The button uses `openReplacingAll` and not `open`, so the screens of the deleted account do
  // not stay underneath sign-in.
  return (
    <SafeAreaView style={styles.page} testID="account-deleted-screen">
      <StatusBar style="dark" />
      <View style={styles.appBar} />
      <View style={styles.middle}>
        <SvgAsset asset={settingsIcons.accountDeleted} height={150} />
        <Text style={styles.text}>Your account has been deleted.</Text>
      </View>
      <View style={styles.bottom}>
        <AppButton
          testID="go-to-login"
          color={black}
          text="Go to Login"
          textColor={white}
          postIcon={whiteArrow}
          onPress={() => navigator.openReplacingAll('mobile-number-view')}
        />
      </View>
    </SafeAreaView>
  );
}

/**
 * `middle` takes the free height, which centres the message and pushes the button to the bottom.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: BG_Grey },
  appBar: { height: 56 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 25 },
  text: {
    fontFamily: firaSans(500),
    fontSize: 20,
    color: textDark,
    marginTop: 24,
    textAlign: 'center',
  },
  bottom: { alignItems: 'center', paddingBottom: 30 },
});
