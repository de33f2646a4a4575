import { Platform } from 'react-native';

/**
 * Props that turn a view's mouse-wheel turns into `onScroll(deltaY)` calls (pixels, down is
 * positive) in the browser; none on the phone, which has no mouse wheel.
 */
export function wheelScrollProps(onScroll: (deltaY: number) => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onWheel: (event: { nativeEvent?: { deltaY?: number }; deltaY?: number }) => {
      const delta = event.nativeEvent?.deltaY ?? event.deltaY ?? 0;
      if (delta !== 0) onScroll(delta);
    },
  };
}
