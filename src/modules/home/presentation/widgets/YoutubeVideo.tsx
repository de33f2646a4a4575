/*
 * Shows a picture tile with a play icon and, on a tap, pushes the full-screen player page and
 * starts the video. Tile, page and playback share the one controller passed in, so the page shows
 * the same video the tile started.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { grey_1 } from '@/core/constants/colors';
import { navigator } from '@/core/navigation/navigator';
import { SvgAsset } from '@/core/ui/SvgAsset';
import type { MeetingVideoController } from '@/modules/home/presentation/controllers/MeetingVideoController';

import { VideoPlayer } from './VideoPlayer';
import PlayIconSvg from '../../../../../assets/home/svg/play_icon.svg';

/**
 * Bundled with the app, so the tile has its picture before anything of the video has loaded.
 */
const thumbnail = require('../../../../../assets/home/png/video_thumbnail.png');

export type YoutubeVideoProps = { controller: MeetingVideoController };

/** Opens the meeting's introduction video full screen and starts it. */
export function openMeetingVideo(controller: MeetingVideoController): void {
  // Play is called straight after the push, without waiting for the page; the page shows a spinner
  // until the video is ready.
  navigator.pushPage('video-player', VideoPlayer, { controller });
  controller.play();
}

/** The video's tile: a fixed picture with the play icon. */
export function YoutubeVideo({ controller }: YoutubeVideoProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Play video"
      style={styles.tile}
      onPress={() => openMeetingVideo(controller)}
      testID="meeting-video-tile"
    >
      <Image source={thumbnail} resizeMode="cover" style={styles.picture} />
      <View style={styles.centre}>
        <SvgAsset asset={PlayIconSvg} width={56} height={56} />
      </View>
    </Pressable>
  );
}

/**
 * The picture is absolute and drawn first, so the centred layer fills the whole tile on top of it;
 * the hidden overflow clips both to the rounded corners.
 */
const styles = StyleSheet.create({
  tile: {
    width: '100%',
    height: 165,
    marginTop: 16,
    borderRadius: 8,
    overflow: 'hidden',
    backgroundColor: grey_1,
  },
  picture: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
