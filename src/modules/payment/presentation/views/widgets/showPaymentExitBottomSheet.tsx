/*
 * Opens a bottom sheet that asks whether to cancel the payment. The exported function passes the
 * sheet's handle and a kind to ExitSheet, which picks its labels by kind. One button closes the
 * sheet and goes back a screen; the other just closes the sheet and leaves the screen under it as
 * it was.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { BG_Grey, black, grey_5, text as textDark, white } from '@/core/constants/colors';
import { firaSans, SPIRITS_SOFT } from '@/core/constants/fonts';
import { navigator } from '@/core/navigation/navigator';
import type { OverlayHandle } from '@/core/navigation/overlays';
import { AppButton } from '@/core/ui/AppButton';
import { appShowBottomSheet } from '@/core/ui/appShowBottomSheet';
import { ElevatedLayerIcon } from '@/core/ui/ElevatedLayerIcon';
import { SvgAsset } from '@/core/ui/SvgAsset';

import { paymentAssets } from './paymentAssets';

const arrow = new ElevatedLayerIcon(paymentAssets.forwardArrowWhite, 12);

/**
 * The keys are the kinds a caller may pass. A kind changes only the button words: leave and stay
 * do the same thing for both.
 */
const LABELS = {
  timer: { leave: 'Yes, cancel', stay: 'No, proceed' },
  loader: { leave: 'Yes, proceed', stay: 'No, exit' },
} as const;

function ExitSheet({ handle, kind }: { handle: OverlayHandle; kind: keyof typeof LABELS }) {
  const labels = LABELS[kind];
  return (
    <View testID="payment-exit-sheet" style={styles.body}>
      <Text style={styles.title}>Are you sure you want to cancel your payment?</Text>
      <Text style={styles.text}>
        To make informed decisions and optimise your financial situation
      </Text>
      <View style={styles.button}>
        <AppButton
          testID="exit-leave"
          color={black}
          textColor={white}
          text={labels.leave}
          postIcon={arrow}
          onPress={() => {
            // The sheet closes before the navigation, so that going back acts on the screen
            // beneath and not while the sheet is still open.
            handle.close();
            navigator.back();
          }}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        testID="exit-stay"
        style={styles.stay}
        onPress={() => handle.close()}
      >
        <Text style={styles.stayText}>{labels.stay}</Text>
        <SvgAsset asset={paymentAssets.forwardArrowBlack} height={14} />
      </Pressable>
    </View>
  );
}

/** Asks before the customer leaves a waiting screen for the options screen. */
export function showPaymentExitBottomSheet(kind: keyof typeof LABELS): void {
  // With closeOnSystemBack false, the system back action does not dismiss the sheet, and the
  // question stays until it is answered.
  appShowBottomSheet((handle) => <ExitSheet handle={handle} kind={kind} />, BG_Grey, {
    closeOnSystemBack: false,
  });
}

const styles = StyleSheet.create({
  body: { paddingVertical: 24, alignItems: 'center' },
  title: {
    fontFamily: SPIRITS_SOFT,
    fontSize: 22,
    lineHeight: 30,
    color: textDark,
    textAlign: 'center',
  },
  text: {
    marginTop: 10,
    fontFamily: firaSans(400),
    fontSize: 14,
    color: grey_5,
    textAlign: 'center',
  },
  button: { marginTop: 24 },
  stay: { flexDirection: 'row', alignItems: 'center', marginTop: 12, padding: 8 },
  stayText: { fontFamily: firaSans(500), fontSize: 16, color: black, marginRight: 6 },
});
