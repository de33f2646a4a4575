import { Dimensions } from 'react-native';

/** The window width in logical pixels, divided by `dividedBy`. */
export function screenWidth({ dividedBy = 1 }: { dividedBy?: number } = {}): number {
  return Dimensions.get('window').width / dividedBy;
}

/** The window height in logical pixels. */
export function screenHeight(): number {
  return Dimensions.get('window').height;
}
