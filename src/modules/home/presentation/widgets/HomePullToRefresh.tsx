import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Platform,
  RefreshControl,
  ScrollView,
  StyleSheet,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { black, white } from '@/core/constants/colors';

/** How far the page is pulled before a release refreshes it. */
export const PULL_THRESHOLD = 80;
const SPINNER_OFFSET = 100;

export interface HomePullToRefreshProps {
  onRefresh: () => Promise<void>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** Runs the refresh once at a time and reports whether one is running. */
function useRefresh(onRefresh: () => Promise<void>) {
  const [refreshing, setRefreshing] = useState(false);
  const running = useRef(false);
  const refresh = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setRefreshing(true);
    void onRefresh().finally(() => {
      running.current = false;
      setRefreshing(false);
    });
  }, [onRefresh]);
  return { refreshing, refresh };
}

function Spinner() {
  return (
    <View style={styles.spinner} pointerEvents="none" testID="home-refresh-spinner">
      <ActivityIndicator color={black} size="small" />
    </View>
  );
}

type PointerLike = { nativeEvent: { clientY?: number; pageY?: number } };

const pointerY = (e: PointerLike) => e.nativeEvent.clientY ?? e.nativeEvent.pageY ?? 0;

/** Follows a downward drag (mouse or touch) that starts while the column is at its top. */
class PullTracker {
  private atTop = true;
  private startY: number | null = null;
  private onRelease: () => void = () => {};

  constructor(private readonly setPull: (distance: number) => void) {}

  setOnRelease(action: () => void): void {
    this.onRelease = action;
  }

  onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    this.atTop = e.nativeEvent.contentOffset.y <= 0;
  };

  onPointerDown = (e: PointerLike) => {
    this.startY = this.atTop ? pointerY(e) : null;
  };

  onPointerMove = (e: PointerLike) => {
    if (this.startY === null) return;
    this.setPull(Math.max(0, pointerY(e) - this.startY));
  };

  onPointerUp = (e: PointerLike) => {
    if (this.startY === null) return;
    const distance = pointerY(e) - this.startY;
    this.startY = null;
    this.setPull(0);
    if (distance >= PULL_THRESHOLD) this.onRelease();
  };

  onPointerCancel = () => {
    this.startY = null;
    this.setPull(0);
  };
}

/** The browser has no pull gesture of its own: a downward drag at the top refreshes. */
function WebPullToRefresh({ onRefresh, contentContainerStyle, children }: HomePullToRefreshProps) {
  const { refreshing, refresh } = useRefresh(onRefresh);
  const [pull, setPull] = useState(0);
  const [tracker] = useState(() => new PullTracker(setPull));
  useEffect(() => {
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
        // keyboard users scroll the dashboard too
        focusable
        testID="home-scroll"
      >
        {children}
      </ScrollView>
      {refreshing || pull >= PULL_THRESHOLD ? <Spinner /> : null}
    </View>
  );
}

function NativePullToRefresh({
  onRefresh,
  contentContainerStyle,
  children,
}: HomePullToRefreshProps) {
  const { refreshing, refresh } = useRefresh(onRefresh);
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={contentContainerStyle}
      alwaysBounceVertical
      overScrollMode="never"
      testID="home-scroll"
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={refresh}
          colors={[black]}
          tintColor={black}
          progressBackgroundColor={white}
          progressViewOffset={SPINNER_OFFSET}
        />
      }
    >
      {children}
    </ScrollView>
  );
}

/** The dashboard's always-scrollable column with pull to refresh. */
export function HomePullToRefresh(props: HomePullToRefreshProps) {
  return Platform.OS === 'web' ? (
    <WebPullToRefresh {...props} />
  ) : (
    <NativePullToRefresh {...props} />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // react-native-web reads userSelect; the native style type has no such key
  noSelect: { userSelect: 'none' } as ViewStyle,
  spinner: {
    position: 'absolute',
    top: SPINNER_OFFSET,
    alignSelf: 'center',
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: white,
    alignItems: 'center',
    justifyContent: 'center',
    elevation: 4,
  },
});
