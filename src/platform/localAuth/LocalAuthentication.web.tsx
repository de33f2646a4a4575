import { Pressable, StyleSheet, Text, View } from 'react-native';

import { argb, black, grey_4, text as textDark, white } from '@/core/constants/colors';
import { firaSans } from '@/core/constants/fonts';
import { navigator } from '@/core/navigation/navigator';
import type { OverlayHandle } from '@/core/navigation/overlays';

import type { AuthenticationRequest, BiometricType, LocalAuthentication } from '.';

/** Whether this browser stands in for a device with a screen lock ("off" to try the no-lock road). */
const LOCK_KEY = 'quillary.web.screenLock';
const barrierColor = argb(0x99000000);

function hasStandInLock(): boolean {
  try {
    return globalThis.localStorage?.getItem(LOCK_KEY) !== 'off';
  } catch {
    return true;
  }
}

function setStandInLock(on: boolean): void {
  try {
    globalThis.localStorage?.setItem(LOCK_KEY, on ? 'on' : 'off');
  } catch {
    // storage unavailable: the lock stays as it was
  }
}

type Action = { label: string; onPress: () => void };

function PromptCard({ title, body, actions }: { title: string; body: string; actions: Action[] }) {
  return (
    <View style={styles.card} testID="web-device-lock-prompt">
      <Text style={styles.title}>{title}</Text>
      {body !== '' && <Text style={styles.body}>{body}</Text>}
      <View style={styles.actions}>
        {actions.map((a) => (
          <Pressable
            key={a.label}
            accessibilityRole="button"
            onPress={a.onPress}
            style={styles.action}
          >
            <Text style={styles.actionText}>{a.label}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

function showCard(
  render: (handle: OverlayHandle) => { title: string; body: string; actions: Action[] },
) {
  return navigator.showOverlay({
    kind: 'dialog',
    onSystemBack: 'close',
    barrierDismissible: false,
    barrierColor,
    render: (handle) => <PromptCard {...render(handle)} />,
  });
}

/**
 * The browser has no screen lock of its own: a small prompt stands in for the device's, and a
 * stand-in setting (kept in local storage, on by default) says whether the "device" has a lock.
 */
export class WebLocalAuthentication implements LocalAuthentication {
  async isDeviceSupported(): Promise<boolean> {
    return hasStandInLock();
  }

  async canCheckBiometrics(): Promise<boolean> {
    return false;
  }

  async getAvailableBiometrics(): Promise<BiometricType[]> {
    return [];
  }

  async authenticate({
    localizedReason,
    androidAuthMessages,
  }: AuthenticationRequest): Promise<boolean> {
    const handle = showCard((h) => ({
      title: androidAuthMessages.signInTitle || 'Unlock',
      body: localizedReason,
      actions: [
        { label: 'Cancel', onPress: () => h.close(false) },
        { label: 'Unlock', onPress: () => h.close(true) },
      ],
    }));
    // Closed any other way (Back, the page going away): not unlocked.
    return (await handle.closed) === true;
  }

  async openAppSettings(): Promise<void> {
    const handle = showCard((h) => ({
      title: 'Screen lock',
      body: hasStandInLock()
        ? 'This browser stands in for a device with a screen lock.'
        : 'This browser stands in for a device without a screen lock.',
      actions: [
        { label: 'Remove lock', onPress: () => h.close(false) },
        { label: 'Set up lock', onPress: () => h.close(true) },
      ],
    }));
    void handle.closed.then((choice) => {
      if (typeof choice === 'boolean') setStandInLock(choice);
      // Back from the system settings: the app returns to the foreground.
      if (typeof document !== 'undefined') document.dispatchEvent(new Event('visibilitychange'));
    });
  }
}

const styles = StyleSheet.create({
  card: { width: 300, backgroundColor: white, borderRadius: 8, padding: 20 },
  title: { fontFamily: firaSans(500), fontSize: 18, color: textDark },
  body: { fontFamily: firaSans(400), fontSize: 14, color: grey_4, marginTop: 10 },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 20 },
  action: { paddingHorizontal: 12, paddingVertical: 8 },
  actionText: { fontFamily: firaSans(500), fontSize: 15, color: black },
});
