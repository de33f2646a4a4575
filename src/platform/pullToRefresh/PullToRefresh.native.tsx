/*
 * Wraps the children in a scroll view whose system refresh control runs `onRefresh`. The pull goes
 * through `useRefreshOnce`, which ignores a pull made during a running refresh and whose
 * `refreshing` flag keeps the spinner up until the promise settles. The system, not the
 * `threshold` prop, decides how far to pull.
 */
import { RefreshControl, ScrollView, StyleSheet } from 'react-native';

import type { PullToRefreshProps } from './PullToRefreshProps';
import { useRefreshOnce } from './useRefreshOnce';

/** An always-scrollable column with the system's pull to refresh. */
export function PullToRefresh({
  onRefresh,
  contentContainerStyle,
  children,
  spinnerOffset,
  spinnerColor,
  spinnerBackground,
  testID,
}: PullToRefreshProps) {
  const { refreshing, refresh } = useRefreshOnce(onRefresh);
  return (
    <ScrollView
      style={styles.fill}
      contentContainerStyle={contentContainerStyle}
      alwaysBounceVertical
      overScrollMode="never"
      testID={testID}
      refreshControl={
        <RefreshControl
          refreshing={refreshing}
          onRefresh={refresh}
          colors={[spinnerColor]}
          tintColor={spinnerColor}
          progressBackgroundColor={spinnerBackground}
          progressViewOffset={spinnerOffset}
        />
      }
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
