import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { argb, grey_8, white } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { navigator } from '@/core/navigation/navigator';
import type { OverlayHandle } from '@/core/navigation/overlays';

const barrierColor = argb(0x8a000000);
const SIDE_INSET = 40;

/** A rounded lock outline. */
const lockOutlineSvg = `<svg xmlns="http://www.w3.org/2000/svg" width="24" height="24" viewBox="0 0 24 24" fill="none"><rect x="5" y="10.5" width="14" height="10" rx="2.5" stroke="#FFFFFF" stroke-width="1.8"/><path d="M8.2 10.5V7.8a3.8 3.8 0 0 1 7.6 0v2.7" stroke="#FFFFFF" stroke-width="1.8" stroke-linecap="round"/><circle cx="12" cy="15.5" r="1.4" fill="#FFFFFF"/></svg>`;

export type LockAlertActions = { onUnlock: () => void; onCancel: () => void };

function LockAlert({ handle, onUnlock, onCancel }: LockAlertActions & { handle: OverlayHandle }) {
  const { width } = useWindowDimensions();
  return (
    <View
      testID="lock-alert"
      accessibilityViewIsModal
      style={[styles.dialog, { width: width - 2 * SIDE_INSET }]}
    >
      <SvgXml xml={lockOutlineSvg} width={40} height={40} />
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
