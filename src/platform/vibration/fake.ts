/*
 * Records vibration calls for tests, with no timers behind them.
 */
import type { VibrationService, VibrationWaveform } from '.';
import { CallLog, Fake } from '../fakeCalls';

/** Test double: keeps the patterns started and whether one is playing. */
export class FakeVibration extends Fake implements VibrationService {
  readonly waveforms: VibrationWaveform[] = [];
  vibrating = false;

  constructor(log?: CallLog) {
    super('vibration', log);
  }

  vibrateWaveform(waveform: VibrationWaveform): void {
    this.record('vibrateWaveform', waveform);
    this.waveforms.push(waveform);
    // Stays true until `cancel`, even for a pattern that does not repeat; `cancel` leaves
    // `waveforms` as it is.
    this.vibrating = true;
  }

  cancel(): void {
    this.record('cancel');
    this.vibrating = false;
  }
}
