/*
 * Shows the meeting video full screen with a back button laid over it. The player comes from the
 * controller passed in, and useVideoValue turns its state into a value that decides between
 * spinner, blank area, error view and video surface. The button and the registered back rule share
 * one callback, so both ways out pause the video before navigating.
 */
import { StatusBar } from 'expo-status-bar';
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { argb, black, secondaryTextDark, white } from '@/core/constants/colors';
import { navigator } from '@/core/navigation/navigator';
import { useBackRule, useEscapeAsBack } from '@/core/navigation/RouteContext';
import { SvgAsset } from '@/core/ui/SvgAsset';
import type { MeetingVideoController } from '@/modules/home/presentation/controllers/MeetingVideoController';
import { platform } from '@/platform';
import { useVideoValue } from '@/platform/video/useVideoValue';
import BackArrowSvg from '../../../../../assets/utilities/svg/back_arrow.svg';

export type VideoPlayerProps = { controller: MeetingVideoController };

/** Pauses a playing video, then closes the page. */
export function leaveVideoPage(controller: MeetingVideoController): void {
  // The pause comes before the navigation because the page has no cleanup of its own on unmount
  // that would stop a running video.
  controller.pauseIfPlaying();
  navigator.back();
}

function Progress() {
  return (
    <View style={styles.centre} testID="video-progress">
      <ActivityIndicator color={secondaryTextDark} />
    </View>
  );
}

/** The meeting video full screen; the players belong to the meeting video's controller. */
export const VideoPlayer = observer(function VideoPlayer({ controller }: VideoPlayerProps) {
  const insets = useSafeAreaInsets();
  // Turns a missing player into null, so the hooks below run in the same order on every render,
  // with or without a player.
  const controls = controller.videoControlsController ?? null;
  const value = useVideoValue(controls);
  const leave = useCallback(() => leaveVideoPage(controller), [controller]);
  useBackRule(leave);
  useEscapeAsBack();
  const { Surface } = platform().video;

  // Without a ready player, an error already reported gives an empty area instead of a spinner
  // that would turn on.
  let content;
  if (!controls || !value.isInitialized) {
    content = value.errorDescription ? <View style={styles.centre} /> : <Progress />;
  } else {
    // The frame's height follows from its full width: at a ratio of 16/9, a width of 360 gives
    // 202.5. The surface is mounted only when the controller's own flag is set too and no error is
    // reported; a later error swaps the surface out while the frame keeps its size.
    content = (
      <View style={[styles.frame, { aspectRatio: value.aspectRatio }]}>
        {!controller.isVideoInitialized ? (
          <Progress />
        ) : value.errorDescription ? (
          <View testID="video-error" />
        ) : (
          <Surface player={controls} style={StyleSheet.absoluteFill} testID="video-surface" />
        )}
      </View>
    );
  }

  // The two bars are positioned absolutely and come after the content, so they are drawn over it
  // and take no height from the centred video.
  return (
    <View style={[styles.page, { paddingBottom: insets.bottom }]} testID="video-player-page">
      <StatusBar style="light" />
      <View style={styles.content}>{content}</View>
      <View style={[styles.statusBar, { height: insets.top }]} />
      <View style={[styles.appBar, { top: insets.top }]}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Back"
          style={styles.back}
          onPress={leave}
          testID="video-back"
        >
          <View style={styles.backDisc}>
            <SvgAsset asset={BackArrowSvg} height={24} tint={white} />
          </View>
        </Pressable>
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  // Black around the video, as a full-screen player is.
  page: { flex: 1, backgroundColor: black },
  content: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  centre: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  frame: { width: '100%', backgroundColor: black },
  statusBar: { position: 'absolute', top: 0, left: 0, right: 0, backgroundColor: black },
  appBar: { position: 'absolute', left: 0, right: 0, height: 56, flexDirection: 'row' },
  back: { width: 70, alignItems: 'center', justifyContent: 'center' },
  // The white arrow stays visible over a light frame of the video.
  backDisc: {
    width: 36,
    height: 36,
    borderRadius: 18,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: argb(0x66000000),
  },
});
