import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { black, white } from '@/core/constants/colors';
import { PullToRefresh } from '@/platform/pullToRefresh/PullToRefresh';

/** How far the page is pulled before a release refreshes it. */
export const PULL_THRESHOLD = 80;
const SPINNER_OFFSET = 100;

export interface HomePullToRefreshProps {
  onRefresh: () => Promise<void>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
}

/** The dashboard's always-scrollable column with pull to refresh. */
export function HomePullToRefresh(props: HomePullToRefreshProps) {
  return (
    <PullToRefresh
      {...props}
      threshold={PULL_THRESHOLD}
      spinnerOffset={SPINNER_OFFSET}
      spinnerColor={black}
      spinnerBackground={white}
      testID="home-scroll"
      spinnerTestID="home-refresh-spinner"
    />
  );
}
