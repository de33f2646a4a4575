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
/** Outcomes of a prompt that the system took away (the app left the foreground). */
const INTERRUPTED = new Set(['app_cancel', 'system_cancel']);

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
      if (
        options.stickyAuth &&
        INTERRUPTED.has(result.error) &&
        AppState.currentState !== 'active'
      ) {
        await untilForeground();
        continue;
      }
      if (NOT_UNLOCKED.has(result.error)) return false;
      throw new LocalAuthError(result.error, result.warning);
    }
  }

  openAppSettings(): Promise<void> {
    return Linking.openSettings();
  }
}
