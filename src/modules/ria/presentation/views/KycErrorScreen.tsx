/*
 * A dead-end page for a KYC check that cannot continue, with fixed texts and three ways out. It
 * uses no controller and takes no parameters, so it cannot tell the member which check failed.
 * Close goes back one page, the main button starts a support chat, and the link at the bottom
 * replaces the whole page stack with the home view.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { support } from '@/config/settings';
import { black, white } from '@/core/constants/colors';
import { firaSans, SPIRITS_SOFT } from '@/core/constants/fonts';
import { navigator } from '@/core/navigation/navigator';
import { AppButton } from '@/core/ui/AppButton';
import { ElevatedLayerIcon } from '@/core/ui/ElevatedLayerIcon';
import { SvgAsset } from '@/core/ui/SvgAsset';
import { OpenWhatsapp } from '@/core/utils/launchers/OpenWhatsapp';

import { FIELD_FILLED } from './riaStyles';
import CloseSvg from '../../../../../assets/ria/svg/close.svg';
import ForwardArrowBlackSvg from '../../../../../assets/utilities/svg/forward_arrow_black.svg';
import ForwardArrowWhiteSvg from '../../../../../assets/utilities/svg/forward_arrow_white.svg';
import PANVerificationFailedSvg from '../../../../../assets/ria/svg/PANVerificationFailed.svg';

/**
 * Passed to OpenWhatsapp with the support number from the settings. It is exported so that other
 * code can use the same wording.
 */
export const SUPPORT_TEXT = 'Hey! Need some help 👋';
/**
 * Double quotes let the apostrophes in these texts stand unescaped.
 */
const TITLE = "We're sorry for the inconvenience";
/**
 * The wording is deliberately general: it speaks of "a specific issue" without naming one, because
 * the page receives no reason it could show.
 */
const TEXT =
  "We couldn't proceed due to a specific issue with your KYC verification. To assist you better, please contact our Member Success team. Thank you!";

/** The KYC could not go on: the support chat, or back home. */
export function KycErrorScreen() {
  // Close and "Go back to home" differ in what they leave behind. Close returns to the page below,
  // with the flow still in place, while openReplacingAll drops the earlier pages, so back cannot
  // lead into the flow again. For the chat, constructing OpenWhatsapp is the whole action; the
  // instance is not kept.
  return (
    <SafeAreaView style={styles.page} testID="kyc-error-screen">
      <View style={styles.bar}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          onPress={() => navigator.back()}
        >
          <SvgAsset asset={CloseSvg} height={30} />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <SvgAsset asset={PANVerificationFailedSvg} height={140} />
        <Text style={styles.title}>{TITLE}</Text>
        <Text style={styles.text}>{TEXT}</Text>
        <AppButton
          color={black}
          text="Contact Support"
          textColor={white}
          postIcon={new ElevatedLayerIcon(ForwardArrowWhiteSvg, 14)}
          onPress={() => new OpenWhatsapp(support.whatsappNumber, SUPPORT_TEXT)}
        />
        <Pressable
          accessibilityRole="button"
          onPress={() => navigator.openReplacingAll('home-view')}
          style={styles.home}
        >
          <Text style={styles.homeText}>Go back to home </Text>
          <SvgAsset asset={ForwardArrowBlackSvg} height={18} tint={black} />
        </Pressable>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * The bar aligns its content to the end, which puts the close icon on the right in left-to-right
 * layouts. The scroll body has no fixed height, so long texts or large fonts can scroll.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: white },
  bar: { height: 56, alignItems: 'flex-end', justifyContent: 'center', paddingHorizontal: 16 },
  body: { alignItems: 'center', paddingHorizontal: 25, paddingBottom: 40 },
  title: {
    fontFamily: SPIRITS_SOFT,
    fontSize: 24,
    color: black,
    textAlign: 'center',
    marginTop: 24,
  },
  text: {
    fontFamily: firaSans(300),
    fontSize: 14,
    lineHeight: 21,
    color: FIELD_FILLED,
    textAlign: 'center',
    marginVertical: 20,
  },
  home: { flexDirection: 'row', alignItems: 'center', marginTop: 18, padding: 8 },
  homeText: { fontFamily: firaSans(500), fontSize: 14, color: black },
});
