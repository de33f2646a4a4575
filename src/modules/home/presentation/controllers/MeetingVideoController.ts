import { makeObservable, observable, observableRef } from 'mobx';

import { OkToastMessage } from '@/core/error/ok_toast/OkToastMessage';
import { Controller } from '@/core/state/Controller';
import { OkToastPosition } from '@/core/ui/toast/OkToastPosition';
import { platform } from '@/platform';
import type { VideoPlayer, VideoValue } from '@/platform/video';

export const VIDEO_INIT_DELAY_MS = 1_000;
const PLAYBACK_FAILED = 'We are on it! \nPlease retry again after sometime';

/**
 * The meeting's introduction video: its players, built for the dashboard and released with it.
 * Each set-up replaces the players of the one before.
 */
export class MeetingVideoController extends Controller {
  videoPlayerController: VideoPlayer | undefined = undefined;
  /** The player the video page shows with its controls. */
  videoControlsController: VideoPlayer | null = null;
  isVideoInitialized = false;
  isVideoPlaying = false;
  isVideoCompleted = false;

  private releaseListeners: (() => void)[] = [];

  constructor() {
    super();
    makeObservable(this, {
      videoControlsController: observableRef,
      isVideoInitialized: observable,
      isVideoPlaying: observable,
      isVideoCompleted: observable,
    });
    this.own(() => this.releaseVideoPlayers());
  }

  /** Builds the players for `url`; the video loads one second later unless released first. */
  async initializeVideoPlayer(url: string): Promise<void> {
    this.releaseVideoPlayers();
    const player = platform().video.createPlayer(url);
    this.videoPlayerController = player;
    this.after(VIDEO_INIT_DELAY_MS, () => {
      if (player.isReleased) return;
      void player.initialize().then(() => {
        if (player.isReleased || this.isClosed) return;
        this.watch(player, (value) => {
          if (value.errorDescription || value.isBuffering) player.pause();
        });
      });
    });
    let warned = false;
    this.watch(player, (value) => {
      if (value.errorDescription && !warned) {
        warned = true;
        OkToastMessage.showWarningOkToast(PLAYBACK_FAILED, { position: OkToastPosition.top });
      }
    });
    this.videoControlsController = player;
    this.isVideoInitialized = true;
  }

  /** Marks the video completed once it has played to its end. */
  attachVideoListener(): void {
    const player = this.videoPlayerController;
    if (!player) return;
    this.watch(player, (value: VideoValue) => {
      if (value.duration > 0 && value.position >= value.duration) {
        this.isVideoCompleted = true;
        this.isVideoPlaying = false;
      }
    });
  }

  /** Starts the video from where it stopped. */
  play(): void {
    this.videoPlayerController?.play();
  }

  /** Pauses the video while it plays. */
  pauseIfPlaying(): void {
    const player = this.videoPlayerController;
    if (player?.value.isPlaying) player.pause();
  }

  private watch(player: VideoPlayer, listener: (value: VideoValue) => void): void {
    this.releaseListeners.push(player.addListener(listener));
  }

  private releaseVideoPlayers(): void {
    for (const unsubscribe of this.releaseListeners.splice(0)) unsubscribe();
    const players = new Set([this.videoPlayerController, this.videoControlsController]);
    for (const player of players) player?.release();
    this.videoPlayerController = undefined;
    this.videoControlsController = null;
    this.isVideoInitialized = false;
  }
}
