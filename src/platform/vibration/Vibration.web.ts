import type { VibrationService, VibrationWaveform } from '.';

type VibratingNavigator = { vibrate?: (pattern: number | number[]) => boolean };

function browserNavigator(): VibratingNavigator | undefined {
  return typeof navigator === 'undefined' ? undefined : (navigator as VibratingNavigator);
}

/**
 * The browser's Vibration API (phones only; elsewhere nothing happens). Its pattern starts with a
 * pulse, so a zero-length pulse goes first; it knows no strengths and no repeat.
 */
export class WebVibration implements VibrationService {
  vibrateWaveform(waveform: VibrationWaveform): void {
    try {
      browserNavigator()?.vibrate?.([0, ...waveform.timings]);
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
