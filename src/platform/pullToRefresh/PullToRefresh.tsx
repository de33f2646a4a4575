/*
 * Builds pull to refresh for the browser from pointer events around a scroll view. A `PullTracker`
 * turns scroll and pointer events into a pull distance, kept as React state that shifts the
 * content and brings up the spinner. A release at or past the threshold runs the refresh through
 * `useRefreshOnce`, which also keeps the spinner up while it runs.
 */
import { useEffect, useState } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ViewStyle,
} from 'react-native';

import type { PullToRefreshProps } from './PullToRefreshProps';
import { useRefreshOnce } from './useRefreshOnce';

type PointerLike = { nativeEvent: { clientY?: number; pageY?: number } };

const pointerY = (e: PointerLike) => e.nativeEvent.clientY ?? e.nativeEvent.pageY ?? 0;

/** Follows a downward drag (mouse or touch) that starts while the column is at its top. */
class PullTracker {
  /**
   * Starts true because no scroll event arrives until the column first scrolls.
   */
  private atTop = true;
  /**
   * Null while no drag is followed; moves and releases are then ignored.
   */
  private startY: number | null = null;
  private onRelease: () => void = () => {};

  constructor(
    private readonly setPull: (distance: number) => void,
    private readonly threshold: number,
  ) {}

  setOnRelease(action: () => void): void {
    this.onRelease = action;
  }

  onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Overscroll can report a negative offset, which still counts as the top.
    this.atTop = e.nativeEvent.contentOffset.y <= 0;
  };

  onPointerDown = (e: PointerLike) => {
    // A drag begun further down stays ignored to its end, even if the column reaches the top
    // meanwhile.
    this.startY = this.atTop ? pointerY(e) : null;
  };

  onPointerMove = (e: PointerLike) => {
    if (this.startY === null) return;
    this.setPull(Math.max(0, pointerY(e) - this.startY));
  };

  onPointerUp = (e: PointerLike) => {
    if (this.startY === null) return;
    // Measured afresh at the release point: with a threshold of 80, a press at 100 refreshes when
    // released at 180 but not at 179.
    const distance = pointerY(e) - this.startY;
    this.startY = null;
    this.setPull(0);
    if (distance >= this.threshold) this.onRelease();
  };

  /**
   * Ends the drag without refreshing; the pointer leaving the view is handled the same way.
   */
  onPointerCancel = () => {
    this.startY = null;
    this.setPull(0);
  };
}

/** The browser has no pull gesture of its own: a downward drag at the top refreshes. */
export function PullToRefresh({
  onRefresh,
  contentContainerStyle,
  children,
  threshold,
  spinnerOffset,
  spinnerColor,
  spinnerBackground,
  testID,
  spinnerTestID,
}: PullToRefreshProps) {
  const { refreshing, refresh } = useRefreshOnce(onRefresh);
  const [pull, setPull] = useState(0);
  // Created once, so a drag in progress survives the re-renders that pulling causes; the tracker
  // keeps the first render's `threshold`.
  const [tracker] = useState(() => new PullTracker(setPull, threshold));
  useEffect(() => {
    // `refresh` is a new function whenever `onRefresh` changes, so the long-lived tracker must be
    // given the current one.
    tracker.setOnRelease(refresh);
  }, [tracker, refresh]);
  return (
    <View
      style={[styles.fill, pull > 0 && styles.noSelect]}
      onPointerDown={tracker.onPointerDown}
      onPointerMove={tracker.onPointerMove}
      onPointerUp={tracker.onPointerUp}
      onPointerCancel={tracker.onPointerCancel}
      onPointerLeave={tracker.onPointerCancel}
    >
      <ScrollView
        style={styles.fill}
        contentContainerStyle={[contentContainerStyle, { transform: [{ translateY: pull / 2 }] }]}
        onScroll={tracker.onScroll}
        scrollEventThrottle={16}
        // keyboard users scroll the page too
        focusable
        testID={testID}
      >
        {children}
      </ScrollView>
      {refreshing || pull >= threshold ? (
        <View
          style={[styles.spinner, { top: spinnerOffset, backgroundColor: spinnerBackground }]}
          pointerEvents="none"
          testID={spinnerTestID}
        >
          <ActivityIndicator color={spinnerColor} size="small" />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // react-native-web reads userSelect; the native style type has no such key
  noSelect: { userSelect: 'none' } as ViewStyle,
  spinner: {
    position: 'absolute',
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
