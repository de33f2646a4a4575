import { createElement } from 'react';
import { View } from 'react-native';

import {
  initialVideoValue,
  type VideoPlayer,
  type VideoService,
  type VideoSurfaceProps,
  type VideoValue,
} from '.';
import { CallLog, Fake } from '../fakeCalls';
import { VideoListeners } from './listeners';

/** A player whose loading the test settles (`finishLoading`, `failLoading`) or leaves open. */
export class FakeVideoPlayer implements VideoPlayer {
  value: VideoValue = { ...initialVideoValue };
  isReleased = false;
  initializeCalls = 0;
  plays = 0;
  pauses = 0;
  private readonly listeners = new VideoListeners();
  private settle: (() => void) | undefined;

  constructor(
    private readonly owner: FakeVideoService,
    readonly uri: string,
  ) {}

  get listenerCount(): number {
    return this.listeners.size;
  }

  initialize(): Promise<void> {
    this.owner.note('initialize', this.uri);
    this.initializeCalls += 1;
    if (this.owner.loadAtOnce) {
      this.update({ isInitialized: true, duration: 60 });
      return Promise.resolve();
    }
    return new Promise((resolve) => (this.settle = resolve));
  }

  /** Ends a pending `initialize` with a loaded video. */
  finishLoading(duration = 60): void {
    this.update({ isInitialized: true, duration });
    this.settle?.();
  }

  /** Ends a pending `initialize` with a failure. */
  failLoading(description = 'load failed'): void {
    this.update({ errorDescription: description });
    this.settle?.();
  }

  play(): void {
    this.owner.note('play', this.uri);
    this.plays += 1;
    if (this.isReleased || !this.value.isInitialized) return;
    this.update({ isPlaying: true });
  }

  pause(): void {
    this.owner.note('pause', this.uri);
    this.pauses += 1;
    if (this.isReleased) return;
    this.update({ isPlaying: false });
  }

  addListener(listener: (value: VideoValue) => void): () => void {
    return this.listeners.add(listener);
  }

  /** Changes the value as the real player would, telling the listeners. */
  update(change: Partial<VideoValue>): void {
    if (this.isReleased) return;
    this.value = { ...this.value, ...change };
    this.listeners.emit(this.value);
  }

  release(): void {
    this.owner.note('release', this.uri);
    this.isReleased = true;
    this.value = { ...this.value, isPlaying: false };
    this.listeners.clear();
  }
}

function FakeSurface({ player, style, testID }: VideoSurfaceProps) {
  return createElement(View, {
    testID: testID ?? 'video-surface',
    accessibilityLabel: player.uri,
    style,
  });
}

/** Test double: `players` holds every player made, in order. */
export class FakeVideoService extends Fake implements VideoService {
  readonly players: FakeVideoPlayer[] = [];
  /** When true, `initialize` resolves at once with a loaded video. */
  loadAtOnce = false;
  readonly Surface = FakeSurface;

  constructor(log?: CallLog) {
    super('video', log);
  }

  createPlayer(uri: string): VideoPlayer {
    this.record('createPlayer', uri);
    const player = new FakeVideoPlayer(this, uri);
    this.players.push(player);
    return player;
  }

  /** Records a player's call under this service. */
  note(method: string, ...args: unknown[]): void {
    this.record(method, ...args);
  }
}
