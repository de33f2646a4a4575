import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PullToRefreshProps = {
  onRefresh: () => Promise<void>;
  contentContainerStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
  /** How far the page is pulled before a release refreshes it (browser). */
  threshold: number;
  /** How far below the top the spinner sits. */
  spinnerOffset: number;
  spinnerColor: string;
  spinnerBackground: string;
  testID?: string;
  spinnerTestID?: string;
};
