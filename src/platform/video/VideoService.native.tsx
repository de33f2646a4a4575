/*
 * Plays videos through expo-video and reports progress as `VideoValue` snapshots. `initialize`
 * creates the native player and subscribes to its events; each event goes through `update`, which
 * replaces `value` and emits it to the listeners. Playing needs a successful `initialize` first,
 * and `release` ends everything for good. The surface draws the native player held by the same
 * object.
 */
import { createVideoPlayer, VideoView, type VideoPlayer as ExpoVideoPlayer } from 'expo-video';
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

/** expo-video; the native player is made on `initialize`. */
class NativeVideoPlayer implements VideoPlayer {
  value: VideoValue = { ...initialVideoValue };
  isReleased = false;
  player: ExpoVideoPlayer | undefined;
  private readonly listeners = new VideoListeners();
  private loading: Promise<void> | undefined;

  constructor(readonly uri: string) {}

  initialize(): Promise<void> {
    if (this.isReleased) return Promise.resolve();
    // Later calls share the first promise, so only one native player is ever created per object.
    this.loading ??= new Promise<void>((resolve) => {
      const player = createVideoPlayer({ uri: this.uri });
      player.loop = false;
      player.timeUpdateEventInterval = 0.5;
      this.player = player;
      player.addListener('statusChange', ({ status, error }) => {
        if (status === 'readyToPlay') {
          // The ratio changes only when the track has a usable size: 1920 by 1080 gives about
          // 1.78, while a missing track or zero height keeps the earlier value.
          const size = player.videoTrack?.size;
          this.update({
            isInitialized: true,
            isBuffering: false,
            duration: player.duration,
            ...(size && size.height > 0 ? { aspectRatio: size.width / size.height } : null),
          });
          resolve();
        } else if (status === 'loading') {
          // Loading before the first ready state is not reported as buffering; only a stall after
          // it is.
          this.update({ isBuffering: this.value.isInitialized });
        } else if (status === 'error') {
          // A failure resolves the promise instead of rejecting it, so callers learn of it from
          // `errorDescription`.
          this.update({ errorDescription: error?.message ?? 'playback failed', isPlaying: false });
          resolve();
        }
      });
      player.addListener('playingChange', ({ isPlaying }) => this.update({ isPlaying }));
      player.addListener('timeUpdate', ({ currentTime }) =>
        this.update({ position: currentTime, duration: player.duration }),
      );
      player.addListener('playToEnd', () =>
        this.update({ position: player.duration, duration: player.duration, isPlaying: false }),
      );
    });
    return this.loading;
  }

  play(): void {
    if (this.isReleased || !this.value.isInitialized) return;
    this.player?.play();
  }

  pause(): void {
    if (this.isReleased) return;
    this.player?.pause();
  }

  addListener(listener: (value: VideoValue) => void): () => void {
    return this.listeners.add(listener);
  }

  release(): void {
    if (this.isReleased) return;
    // Set before the native player goes, so an event arriving during teardown is ignored by
    // `update`.
    this.isReleased = true;
    this.listeners.clear();
    this.player?.release();
    this.player = undefined;
  }

  private update(change: Partial<VideoValue>): void {
    if (this.isReleased) return;
    // A new object each time, so snapshots already handed to listeners do not change.
    this.value = { ...this.value, ...change };
    this.listeners.emit(this.value);
  }
}

function NativeSurface({ player, style, testID }: VideoSurfaceProps) {
  // Undefined before `initialize` and after `release`; then only the black box is drawn.
  const native = player instanceof NativeVideoPlayer ? player.player : undefined;
  return (
    <View style={[styles.black, style]} testID={testID}>
      {native && (
        <VideoView
          player={native}
          nativeControls
          contentFit="contain"
          allowsPictureInPicture={false}
          style={StyleSheet.absoluteFill}
        />
      )}
    </View>
  );
}

/** expo-video with its native controls. */
export class NativeVideoService implements VideoService {
  readonly Surface = NativeSurface;

  createPlayer(uri: string): VideoPlayer {
    return new NativeVideoPlayer(uri);
  }
}

const styles = StyleSheet.create({ black: { backgroundColor: black } });
