/*
 * Shows the update alert as a navigator overlay and reports the user's choice through callbacks.
 * The opener passes the options in, the navigator supplies the handle at render time, and the
 * Cancel button uses that handle to close the dialog. The same kind of handle goes back to the
 * opener, who can close the dialog from outside.
 */
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { argb, black, green_4, white } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { navigator } from '@/core/navigation/navigator';
import type { OverlayHandle } from '@/core/navigation/overlays';

/**
 * Black with alpha 0x8a, which is 138 of 255, or about 54% opaque.
 */
const barrierColor = argb(0x8a000000);
const SIDE_INSET = 40;

export type SplashUpdateDialogOptions = {
  /** A forced update offers "Update Now" only. */
  forced: boolean;
  message: string;
  /** "Update Now": the dialog stays open. */
  onUpdateNow: () => void;
  /** "Cancel", after the dialog has closed. */
  onCancel: () => void;
};

/**
 * The style is a function of the press state, so the button dims while held without any state of
 * its own.
 */
function DialogAction({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={onPress}
      style={({ pressed }) => [styles.action, pressed && styles.pressed]}
    >
      <Text style={styles.actionText}>{label}</Text>
    </Pressable>
  );
}

function SplashUpdateDialogView({
  options,
  handle,
}: {
  options: SplashUpdateDialogOptions;
  handle: OverlayHandle;
}) {
  // Read through the hook so the width follows rotation. A window 320 wide gives 320 - 80 = 240;
  // one 500 wide would give 420 and is capped at 360.
  const { width } = useWindowDimensions();
  return (
    <View
      testID="update-dialog"
      accessibilityViewIsModal
      style={[styles.dialog, { width: Math.min(width - 2 * SIDE_INSET, 360) }]}
    >
      <Text style={styles.title}>New Update Available</Text>
      <Text style={styles.message}>{options.message}</Text>
      <View style={styles.actions}>
        <DialogAction label="Update Now" onPress={options.onUpdateNow} />
        {options.forced ? null : (
          <DialogAction
            label="Cancel"
            onPress={() => {
              // Closing comes first, so onCancel can navigate or open another overlay without this
              // dialog still being asked to stay.
              handle.close();
              options.onCancel();
            }}
          />
        )}
      </View>
    </View>
  );
}

/** The update alert of the splash: neither Back nor a tap outside closes it. */
export function showSplashUpdateDialog(options: SplashUpdateDialogOptions): OverlayHandle {
  // With Back and outside taps disabled, a forced dialog has no closing control of its own and
  // stays until the returned handle is used.
  return navigator.showOverlay({
    kind: 'dialog',
    onSystemBack: 'ignore',
    barrierDismissible: false,
    barrierColor,
    render: (handle) => <SplashUpdateDialogView options={options} handle={handle} />,
  });
}

const styles = StyleSheet.create({
  dialog: {
    backgroundColor: white,
    borderRadius: 4,
    paddingTop: 24,
    paddingHorizontal: 24,
    paddingBottom: 8,
    elevation: 24,
    boxShadow: '0px 11px 15px rgba(0, 0, 0, 0.2)',
  },
  title: { fontFamily: firaSans(500), fontSize: 20, color: black, marginBottom: 16 },
  message: { fontFamily: firaSans(400), fontSize: 16, color: black, lineHeight: 22 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  action: { paddingHorizontal: 12, paddingVertical: 10, minHeight: 40, borderRadius: 4 },
  pressed: { opacity: 0.6 },
  actionText: { fontFamily: firaSans(500), fontSize: 14, color: green_4 },
});
