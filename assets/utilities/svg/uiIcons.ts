import CircleTickGreen from './circle_tick_green.svg';
import Error from './error.svg';
import ForwardArrowWhite from './forward_arrow_white.svg';
import InfoRounded from './info_rounded.svg';
import Warning from './warning.svg';

/** Arrow after a button label. (forward_arrow_white.svg) */
export const forwardArrowWhiteSvg =
  ForwardArrowWhite;

/** Icon of the error toasts. (error.svg) */
export const errorSvg =
  Error;

/** Icon of the warning toast. (warning.svg) */
export const warningSvg =
  Warning;

/** Tick of the success toast. (circle_tick_green.svg) */
export const circleTickGreenSvg =
  CircleTickGreen;

/** Rounded information glyph, drawn in currentColor. (info_rounded.svg) */
export const infoRoundedSvg =
  InfoRounded;
