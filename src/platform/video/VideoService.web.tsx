/*
 * Plays videos through an HTMLVideoElement and reports its state as `VideoValue` snapshots. The
 * constructor makes the element, `initialize` binds its events and starts loading, and the events
 * feed `update`, which replaces `value` and notifies listeners. The surface moves that same
 * element into its own box, so playback state belongs to the player and not to the component.
 * `release` unbinds the events and empties the element; the player cannot be used again.
 */
import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import {
  initialVideoValue,
  type VideoPlayer,
  type VideoService,
  type VideoSurfaceProps,
  type VideoValue,
} from '.';
import { black } from './videoBackground';
import { VideoListeners } from './listeners';

/** An HTMLVideoElement per player; the surface shows the same element each time it is drawn. */
class WebVideoPlayer implements VideoPlayer {
  value: VideoValue = { ...initialVideoValue };
  isReleased = false;
  readonly element: HTMLVideoElement | undefined;
  private readonly listeners = new VideoListeners();
  private loading: Promise<void> | undefined;
  /**
   * One undo function per bound event, run by `release`.
   */
  private readonly unbind: (() => void)[] = [];

  constructor(readonly uri: string) {
    // Without a DOM there is no element, and `initialize` resolves at once with `value` unchanged.
    if (typeof document === 'undefined') return;
    const element = document.createElement('video');
    // Nothing is fetched for a player that is only created; `initialize` switches this to 'auto'.
    element.preload = 'none';
    element.controls = true;
    element.loop = false;
    element.playsInline = true;
    element.style.width = '100%';
    element.style.height = '100%';
    element.style.backgroundColor = black;
    this.element = element;
  }

  initialize(): Promise<void> {
    const element = this.element;
    if (this.isReleased || !element) return Promise.resolve();
    // Repeated calls get the same promise, so handlers are bound and the source loaded only once.
    this.loading ??= new Promise<void>((resolve) => {
      const on = (name: string, fn: () => void) => {
        element.addEventListener(name, fn);
        this.unbind.push(() => element.removeEventListener(name, fn));
      };
      on('loadedmetadata', () => {
        // Zero height, as with a file that has no picture, would make the division useless, so the
        // earlier ratio stays.
        const ratio =
          element.videoHeight > 0 ? element.videoWidth / element.videoHeight : undefined;
        this.update({
          duration: finite(element.duration),
          ...(ratio ? { aspectRatio: ratio } : null),
        });
      });
      on('canplay', () => {
        this.update({ isInitialized: true, isBuffering: false });
        resolve();
      });
      on('error', () => {
        this.update({
          errorDescription: element.error?.message || 'playback failed',
          isPlaying: false,
        });
        // Resolves on failure too; `errorDescription` tells the two outcomes apart.
        resolve();
      });
      on('waiting', () => this.update({ isBuffering: true }));
      on('playing', () => this.update({ isPlaying: true, isBuffering: false }));
      on('pause', () => this.update({ isPlaying: false }));
      on('timeupdate', () =>
        this.update({ position: element.currentTime, duration: finite(element.duration) }),
      );
      on('ended', () => this.update({ isPlaying: false, position: finite(element.duration) }));
      // Loading starts last, once the handlers above are in place.
      element.preload = 'auto';
      element.src = this.uri;
      element.load();
    });
    return this.loading;
  }

  play(): void {
    if (this.isReleased || !this.value.isInitialized) return;
    // A browser may refuse playback without a gesture; the controls stay usable.
    void this.element?.play().catch(() => {});
  }

  pause(): void {
    if (this.isReleased) return;
    this.element?.pause();
  }

  addListener(listener: (value: VideoValue) => void): () => void {
    return this.listeners.add(listener);
  }

  release(): void {
    if (this.isReleased) return;
    this.isReleased = true;
    this.listeners.clear();
    // Comes before the teardown below, because pausing and reloading make the element fire events
    // of their own; `splice(0)` also empties the list.
    for (const u of this.unbind.splice(0)) u();
    const element = this.element;
    if (!element) return;
    element.pause();
    element.removeAttribute('src');
    // With the source removed, loading again makes the browser let go of the media and stop
    // downloading it.
    element.load();
    element.remove();
  }

  private update(change: Partial<VideoValue>): void {
    if (this.isReleased) return;
    this.value = { ...this.value, ...change };
    this.listeners.emit(this.value);
  }
}

/**
 * An element's duration is NaN before its metadata arrives and Infinity for an endless stream;
 * both become 0, while 12.5 stays 12.5.
 */
function finite(n: number): number {
  return Number.isFinite(n) ? n : 0;
}

function WebSurface({ player, style, testID }: VideoSurfaceProps) {
  const host = useRef<HTMLDivElement | null>(null);
  const element = player instanceof WebVideoPlayer ? player.element : undefined;
  // React does not manage the video element, so it is attached by hand after the box has been
  // mounted, and again if the player changes.
  useEffect(() => {
    const box = host.current;
    if (!box || !element) return;
    box.appendChild(element);
    return () => {
      // Another surface may have taken the element in the meantime, since appending moves a node;
      // removing it from the wrong parent would throw.
      if (element.parentNode === box) box.removeChild(element);
    };
  }, [element]);
  return (
    <View style={[styles.black, style]} testID={testID}>
      {createElement('div', { ref: host, style: { width: '100%', height: '100%' } })}
    </View>
  );
}

/** The browser's video element with its own controls. */
export class WebVideoService implements VideoService {
  readonly Surface = WebSurface;

  createPlayer(uri: string): VideoPlayer {
    return new WebVideoPlayer(uri);
  }
}

const styles = StyleSheet.create({ black: { backgroundColor: black, overflow: 'hidden' } });
