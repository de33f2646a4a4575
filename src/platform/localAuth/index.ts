/** An enrolled biometric kind. */
export type BiometricType = 'fingerprint' | 'face' | 'iris';

/** Texts of the Android prompt; an absent text keeps the platform's default. */
export type AndroidAuthMessages = {
  signInTitle?: string;
  biometricHint?: string;
  biometricRequiredTitle?: string;
  deviceCredentialsRequiredTitle?: string;
};

export type AuthenticationOptions = {
  /** The platform's own error dialogs. */
  useErrorDialogs: boolean;
  /** A prompt interrupted by the app leaving the foreground is shown again on return. */
  stickyAuth: boolean;
  sensitiveTransaction: boolean;
  /** Only biometrics; false accepts the device credential (PIN, pattern, password). */
  biometricOnly: boolean;
};

export type AuthenticationRequest = {
  localizedReason: string;
  androidAuthMessages: AndroidAuthMessages;
  options: AuthenticationOptions;
};

/** The device-lock service failed (not available, locked out, ...); `code` names the cause. */
export class LocalAuthError extends Error {
  constructor(
    readonly code: string,
    message?: string,
  ) {
    super(message ?? code);
    this.name = 'LocalAuthError';
  }
}

/** The device's own screen lock: PIN, pattern, password or biometrics. */
export interface LocalAuthentication {
  /** Whether the device has a screen lock at all (device credential or biometrics). */
  isDeviceSupported(): Promise<boolean>;
  /** Whether the device can use biometrics. */
  canCheckBiometrics(): Promise<boolean>;
  /** The enrolled biometric kinds. */
  getAvailableBiometrics(): Promise<BiometricType[]>;
  /** Shows the lock prompt: true when unlocked, false when cancelled or not recognised. */
  authenticate(request: AuthenticationRequest): Promise<boolean>;
  /** Opens the system's settings screen for this app; resolves once it has been opened. */
  openAppSettings(): Promise<void>;
}
