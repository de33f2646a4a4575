import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** What a player reports to its listeners. */
export type VideoValue = {
  /** The video is loaded and can play. */
  isInitialized: boolean;
  isPlaying: boolean;
  /** Playback waits for data. */
  isBuffering: boolean;
  /** Seconds from the start. */
  position: number;
  /** Seconds; 0 until known. */
  duration: number;
  /** Width over height; 16 / 9 until the video is loaded. */
  aspectRatio: number;
  /** Set once playback has failed. */
  errorDescription?: string;
};

export const initialVideoValue: VideoValue = {
  isInitialized: false,
  isPlaying: false,
  isBuffering: false,
  position: 0,
  duration: 0,
  aspectRatio: 16 / 9,
};

/** One network video. It loads nothing until `initialize`. */
export interface VideoPlayer {
  readonly uri: string;
  readonly value: VideoValue;
  readonly isReleased: boolean;
  /** Loads the video; resolves once it can play or has failed (see `value.errorDescription`). */
  initialize(): Promise<void>;
  /** Plays from the current position (no looping); nothing before `initialize` or after `release`. */
  play(): void;
  pause(): void;
  /** Called on every change of `value`; returns the unsubscribe. */
  addListener(listener: (value: VideoValue) => void): () => void;
  /** Frees the player and its listeners; it plays and reports nothing afterwards. */
  release(): void;
}

export type VideoSurfaceProps = {
  player: VideoPlayer;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** Network video playback. */
export interface VideoService {
  createPlayer(uri: string): VideoPlayer;
  /** Draws a player with the platform's overlay controls on a black area. */
  readonly Surface: ComponentType<VideoSurfaceProps>;
}
