/*
 * Plays short sounds through expo-audio, one native player per `createPlayer` call. That native
 * player is made by the first `setSource`; until then, and after `release`, play and stop do
 * nothing.
 */
import { createAudioPlayer, type AudioPlayer as ExpoAudioPlayer } from 'expo-audio';

import type { AudioPlayer, SoundService, SoundSource } from '.';

class NativeAudioPlayer implements AudioPlayer {
  private player: ExpoAudioPlayer | undefined;

  async setSource(source: SoundSource): Promise<void> {
    if (this.player) this.player.replace(source);
    else this.player = createAudioPlayer(source);
  }

  play(): void {
    if (!this.player) return;
    // Rewinds first, since a finished expo-audio player stays at its end.
    void this.player.seekTo(0).catch(() => {});
    this.player.play();
  }

  stop(): void {
    this.player?.pause();
  }

  release(): void {
    this.player?.remove();
    this.player = undefined;
  }
}

/** expo-audio. */
export class NativeSoundService implements SoundService {
  createPlayer(): AudioPlayer {
    return new NativeAudioPlayer();
  }
}
