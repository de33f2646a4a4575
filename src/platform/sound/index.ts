/** A sound to play: a bundled asset (the result of `require`) or an address. */
export type SoundSource = number | { uri: string };

/** One player of short sounds. */
export interface AudioPlayer {
  /** Loads the sound; resolves when it can play. */
  setSource(source: SoundSource): Promise<void>;
  /** Plays the loaded sound once from its start. */
  play(): void;
  /** Stops playing; nothing when nothing plays. */
  stop(): void;
  /** Frees the player; it plays nothing afterwards. */
  release(): void;
}

/** Sound output. */
export interface SoundService {
  createPlayer(): AudioPlayer;
}
