/*
 * Asks the customer to link an e-mail address and offers Google sign-in as the one way to do it.
 * The page keeps no state: a tap goes straight to the controller, which handles the sign-in and
 * whatever follows. System back is turned off, so the page itself offers no way round this step.
 */
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { black, grey_5, grey_8, white } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { useNoSystemBack } from '@/core/navigation/RouteContext';
import { useController } from '@/core/state/useController';
import { AppButton } from '@/core/ui/AppButton';
import { ElevatedLayerIcon } from '@/core/ui/ElevatedLayerIcon';
import { SvgAsset } from '@/core/ui/SvgAsset';

import { LinkEmailController } from '../controllers/LinkEmailController';
import EmailLogoBoxSvg from '../../../../../assets/onboarding/svg/email_logo_box.svg';
import GoogleIconSvg from '../../../../../assets/onboarding/svg/google_icon.svg';

/**
 * Kept at module level so that each render passes the button the same icon object.
 */
const googleIcon = new ElevatedLayerIcon(GoogleIconSvg, 20);

export const LinkEmailView = observer(function LinkEmailView() {
  const controller = useController(LinkEmailController);
  // Sizes follow the window: at 400 by 800 the column starts 80 from the top and the button is 320
  // wide.
  const { width, height } = useWindowDimensions();
  // Other pages reach this one by replacing the whole stack, so there is no earlier sign-in page
  // to go back to.
  useNoSystemBack();
  return (
    <SafeAreaView style={styles.page} testID="link-email-view">
      <StatusBar style="dark" />
      <View style={[styles.column, { paddingTop: height / 10 }]}>
        <SvgAsset asset={EmailLogoBoxSvg} height={128} />
        <Text style={styles.title}>Link your email</Text>
        <Text style={styles.text}>
          To ensure a seamless & secure communication, please link your email address
        </Text>
      </View>
      <View style={styles.bottom}>
        <AppButton
          testID="google-sign-in-button"
          text="Sign in with Google"
          color={white}
          borderColor={black}
          textColor={black}
          preIcon={googleIcon}
          width={width * 0.8}
          onPress={() => void controller.onGoogleButton()}
        />
      </View>
    </SafeAreaView>
  );
});

/**
 * The column takes all the free height, which pushes the button block to the bottom edge.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  column: { flex: 1, alignItems: 'center', paddingHorizontal: 32 },
  title: {
    marginTop: 32,
    fontFamily: firaSans(600),
    fontSize: 24,
    lineHeight: 32,
    color: grey_8,
    textAlign: 'center',
  },
  text: {
    marginTop: 12,
    fontFamily: firaSans(400),
    fontSize: 16,
    lineHeight: 24,
    color: grey_5,
    textAlign: 'center',
  },
  bottom: { alignItems: 'center', paddingVertical: 32 },
});
