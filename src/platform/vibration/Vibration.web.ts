import type { VibrationService, VibrationWaveform } from '.';

type VibratingNavigator = {
  vibrate?: (pattern: number | number[]) => boolean;
  userActivation?: { hasBeenActive: boolean };
};

function browserNavigator(): VibratingNavigator | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator as VibratingNavigator);
}

/**
 * The browser's Vibration API (phones only; elsewhere nothing happens). Its pattern starts with a
 * pulse, so a zero-length pulse goes first; it knows no strengths and no repeat.
 */
export class WebVibration implements VibrationService {
  vibrateWaveform(waveform: VibrationWaveform): void {
    const browser = browserNavigator();
    // Refused (with a console note) until the customer has touched the page: not asked then.
    if (browser?.userActivation && !browser.userActivation.hasBeenActive) return;
    try {
      browser?.vibrate?.([0, ...waveform.timings]);
    } catch {
      // blocked before the first user gesture
    }
  }

  cancel(): void {
    try {
      browserNavigator()?.vibrate?.(0);
    } catch {
      // nothing was playing
    }
  }
}
