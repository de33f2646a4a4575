import { Vibration } from 'react-native';

import type { VibrationService, VibrationWaveform } from '.';

/**
 * React Native's vibration: the pattern is pause, pulse, pause, pulse, ... as here. Its Android
 * layer plays every pulse at the motor's default strength.
 */
export class NativeVibration implements VibrationService {
  vibrateWaveform(waveform: VibrationWaveform): void {
    Vibration.vibrate([...waveform.timings], waveform.repeat);
  }

  cancel(): void {
    Vibration.cancel();
  }
}
