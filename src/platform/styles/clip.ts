import { Platform, type ViewStyle } from 'react-native';

/**
 * Clips the content to the view without making it a scroll container: the browser cannot scroll
 * it to bring a focused control into sight (a pager's strip stays where its controller put it).
 */
export const clipWithoutScrolling: ViewStyle = Platform.select<ViewStyle>({
  // CSS `overflow: clip`, which React Native's style type does not list.
  web: { overflow: 'clip' as ViewStyle['overflow'] },
  default: { overflow: 'hidden' },
});
