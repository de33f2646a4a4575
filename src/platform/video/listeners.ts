import type { VideoValue } from '.';

/** The listener list that the players share. */
export class VideoListeners {
  private readonly listeners = new Set<(value: VideoValue) => void>();

  get size(): number {
    return this.listeners.size;
  }

  add(listener: (value: VideoValue) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(value: VideoValue): void {
    for (const listener of [...this.listeners]) {
      try {
        listener(value);
      } catch {
        // one failing listener must not stop the others
      }
    }
  }

  clear(): void {
    this.listeners.clear();
  }
}
