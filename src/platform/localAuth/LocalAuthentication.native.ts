import { AppState, Linking } from 'react-native';
import * as LocalAuth from 'expo-local-authentication';

import {
  LocalAuthError,
  type AuthenticationRequest,
  type BiometricType,
  type LocalAuthentication,
} from '.';

/** Outcomes that mean "not unlocked" rather than a failure of the service. */
const NOT_UNLOCKED = new Set(['user_cancel', 'authentication_failed', 'user_fallback']);
/**
 * Outcomes of a prompt that the system may have taken away because the app left the foreground
 * (Android reports that as a cancel).
 */
const CANCELLED = new Set(['user_cancel', 'app_cancel', 'system_cancel']);
/** The cancel of the device-credential screen that older Androids open over the app. */
const CREDENTIAL_SCREEN_CANCEL = 'Device Credentials canceled';
/**
 * A cancel that came while the app was away counts as the customer's when the app is back within
 * this time: the system's own credential screen covers the app while it is up.
 */
const OWN_SCREEN_RETURN_MS = 1_000;

function kindOf(type: LocalAuth.AuthenticationType): BiometricType | undefined {
  switch (type) {
    case LocalAuth.AuthenticationType.FINGERPRINT:
      return 'fingerprint';
    case LocalAuth.AuthenticationType.FACIAL_RECOGNITION:
      return 'face';
    case LocalAuth.AuthenticationType.IRIS:
      return 'iris';
    default:
      return undefined;
  }
}

function untilForeground(): Promise<void> {
  return new Promise((resolve) => {
    if (AppState.currentState === 'active') {
      resolve();
      return;
    }
    const sub = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      sub.remove();
      resolve();
    });
  });
}

/**
 * Whether a prompt that ended in `result` was taken away by the app leaving the foreground: a
 * cancel that arrived while the app was not active. Waits for the app's return to tell.
 */
async function wasInterrupted(result: LocalAuth.LocalAuthenticationResult): Promise<boolean> {
  if (result.success || !CANCELLED.has(result.error)) return false;
  if (result.warning === CREDENTIAL_SCREEN_CANCEL) return false;
  if (AppState.currentState === 'active') return false;
  const cancelledAt = Date.now();
  await untilForeground();
  return Date.now() - cancelledAt >= OWN_SCREEN_RETURN_MS;
}

/** expo-local-authentication. */
export class NativeLocalAuthentication implements LocalAuthentication {
  async isDeviceSupported(): Promise<boolean> {
    const level = await LocalAuth.getEnrolledLevelAsync();
    return level !== LocalAuth.SecurityLevel.NONE;
  }

  canCheckBiometrics(): Promise<boolean> {
    return LocalAuth.hasHardwareAsync();
  }

  async getAvailableBiometrics(): Promise<BiometricType[]> {
    if (!(await LocalAuth.isEnrolledAsync())) return [];
    const types = await LocalAuth.supportedAuthenticationTypesAsync();
    return types.map(kindOf).filter((k): k is BiometricType => k !== undefined);
  }

  async authenticate({
    localizedReason,
    androidAuthMessages,
    options,
  }: AuthenticationRequest): Promise<boolean> {
    for (;;) {
      const result = await LocalAuth.authenticateAsync({
        promptMessage: androidAuthMessages.signInTitle || localizedReason,
        promptSubtitle: localizedReason,
        promptDescription: androidAuthMessages.biometricHint || undefined,
        disableDeviceFallback: options.biometricOnly,
        requireConfirmation: options.sensitiveTransaction,
      });
      if (result.success) return true;
      // Leaving the app is not the customer's cancel: the prompt shows again on return.
      if (options.stickyAuth && (await wasInterrupted(result))) continue;
      if (NOT_UNLOCKED.has(result.error)) return false;
      throw new LocalAuthError(result.error, result.warning);
    }
  }

  openAppSettings(): Promise<void> {
    return Linking.openSettings();
  }
}
