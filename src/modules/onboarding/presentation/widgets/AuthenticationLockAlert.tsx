/*
 * Shows a modal alert with two choices, cancel and unlock, as an overlay on the navigator. The
 * caller supplies one callback for each choice and gets the overlay handle back. The same handle
 * reaches the alert, which closes itself before running the chosen callback.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { argb, grey_8, white } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { navigator } from '@/core/navigation/navigator';
import type { OverlayHandle } from '@/core/navigation/overlays';

import LockOutline from '../../../../../assets/onboarding/svg/lock_outline.svg';

const barrierColor = argb(0x8a000000);
/**
 * Space left on each side of the dialog: a window 390 wide gives a dialog of 390 - 2 * 40 = 310.
 */
const SIDE_INSET = 40;

export type LockAlertActions = { onUnlock: () => void; onCancel: () => void };

/**
 * The handle comes from the overlay's render call, while the two callbacks come from the caller.
 */
function LockAlert({ handle, onUnlock, onCancel }: LockAlertActions & { handle: OverlayHandle }) {
  const { width } = useWindowDimensions();
  // Title and body ignore the system font scale, so a large setting doesn't enlarge them. The
  // modal flag tells VoiceOver to skip the views beside the dialog.
  return (
    <View
      testID="lock-alert"
      accessibilityViewIsModal
      style={[styles.dialog, { width: width - 2 * SIDE_INSET }]}
    >
      <LockOutline width={40} height={40} />
      <Text allowFontScaling={false} style={styles.title}>
        Quillary is locked
      </Text>
      <Text allowFontScaling={false} style={styles.body}>
        For safety reasons your Quillary app has been locked, please unlock it.
      </Text>
      <View style={styles.actions}>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // Closing comes first, so the alert has been told to go before the callback navigates
            // or opens another overlay.
            handle.close();
            onCancel();
          }}
          style={styles.action}
        >
          <Text style={styles.actionText}>{'Cancel  '}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // Same order as for cancel: close, then act.
            handle.close();
            onUnlock();
          }}
          style={styles.action}
        >
          <Text style={styles.actionText}>Unlock</Text>
        </Pressable>
      </View>
    </View>
  );
}

/** The unlock screen's modal alert: neither Back nor a tap outside closes it. */
export function showLockAlert(actions: LockAlertActions): OverlayHandle {
  // With Back and outside taps disabled, the alert goes away only through its two buttons or
  // through the returned handle, so a caller that must remove it early should keep that handle.
  return navigator.showOverlay({
    kind: 'dialog',
    onSystemBack: 'ignore',
    barrierDismissible: false,
    barrierColor,
    render: (handle) => <LockAlert handle={handle} {...actions} />,
  });
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: grey_8,
    borderRadius: 5,
    paddingHorizontal: 20,
    paddingTop: 24,
    paddingBottom: 12,
  },
  title: { fontFamily: firaSans(700), fontSize: 18, color: white, marginTop: 16 },
  body: { fontFamily: firaSans(400), fontSize: 14, lineHeight: 20, color: white, marginTop: 8 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 16 },
  action: { paddingHorizontal: 10, paddingVertical: 10 },
  actionText: { fontFamily: firaSans(500), fontSize: 15, color: white },
});
