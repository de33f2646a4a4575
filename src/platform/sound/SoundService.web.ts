/*
 * Plays short sounds through one HTMLAudioElement per loaded source. `setSource` builds the
 * element, `play` rewinds and starts it, and `release` drops it, after which play and stop do
 * nothing.
 */
import { Asset } from 'expo-asset';

import type { AudioPlayer, SoundService, SoundSource } from '.';

function addressOf(source: SoundSource): string {
  return typeof source === 'number' ? Asset.fromModule(source).uri : source.uri;
}

class WebAudioPlayer implements AudioPlayer {
  private element: HTMLAudioElement | undefined;

  async setSource(source: SoundSource): Promise<void> {
    if (typeof Audio === 'undefined') return;
    // The old element would otherwise keep sounding after it is replaced.
    this.element?.pause();
    const element = new Audio(addressOf(source));
    element.preload = 'auto';
    this.element = element;
  }

  play(): void {
    const element = this.element;
    if (!element) return;
    element.currentTime = 0;
    // Browsers refuse sound before the first user gesture; the page goes on without it.
    void element.play().catch(() => {});
  }

  stop(): void {
    this.element?.pause();
  }

  release(): void {
    this.element?.pause();
    // Detaches the media so the dropped element no longer refers to it.
    this.element?.removeAttribute('src');
    this.element = undefined;
  }
}

/** An HTMLAudioElement per player. */
export class WebSoundService implements SoundService {
  createPlayer(): AudioPlayer {
    return new WebAudioPlayer();
  }
}
