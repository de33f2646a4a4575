/*
 * Draws a left-pointing arrow as one stroked path on a 24-unit grid, so `size` scales the line's
 * thickness along with its shape.
 */
import Svg, { Path } from 'react-native-svg';

import type { Color } from '@/core/constants/colors';

/** A back arrow with rounded ends. */
export function BackArrowIcon({ size, color }: { size: number; color: Color }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" fill="none">
      <Path
        d="M19 12H5M11.5 5.5L5 12l6.5 6.5"
        stroke={color}
        strokeWidth={2}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}
