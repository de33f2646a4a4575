import type { FC } from 'react';
import type { SvgProps } from 'react-native-svg';

/**
 * An SVG file under assets/, imported as a component (react-native-svg-transformer, set up in
 * svgr.config.js). `color` repaints every painted part; without it the drawing keeps its colours.
 */
export type SvgIcon = FC<SvgProps> & {
  /** The drawing's own size, from its width and height (or its view box). */
  naturalSize: { width: number; height: number };
};
