/** A vibration pattern: steps of pause and pulse, each with its time and strength. */
export type VibrationWaveform = {
  /** Whole length of the pattern in milliseconds. */
  duration: number;
  /** Milliseconds of each step, starting with a pause: pause, pulse, pause, pulse, ... */
  timings: readonly number[];
  /** Strength of each step, 0 (off) to 255. */
  intensities: readonly number[];
  /** Plays the pattern again and again until cancelled. */
  repeat: boolean;
};

/** The device's vibration motor. */
export interface VibrationService {
  /** Starts the pattern; returns at once. */
  vibrateWaveform(waveform: VibrationWaveform): void;
  /** Stops any vibration now. */
  cancel(): void;
}
