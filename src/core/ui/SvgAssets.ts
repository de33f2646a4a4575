/*
 * Keeps one module-wide map from asset path to icon component, filled with the built-in icons at
 * load time. Other code can add entries through `register`, and must do so before `resolve` is
 * asked for those paths.
 */
import { addIconSvg, bulletStarSvg, closeIconSvg } from '../../../assets/utilities/svg';
import { recoveryPictures } from '../../../assets/utilities/svg/recoveryPictures';
import {
  circleTickGreenSvg,
  errorSvg,
  forwardArrowWhiteSvg,
  warningSvg,
} from '../../../assets/utilities/svg/uiIcons';
import type { SvgIcon } from './SvgIcon';

/**
 * The recovery pictures are spread last, so one with the same path as an icon above would take its
 * place.
 */
const iconByPath = new Map<string, SvgIcon>([
  ['assets/utilities/svg/add_icon.svg', addIconSvg],
  ['assets/utilities/svg/close_icon.svg', closeIconSvg],
  ['assets/utilities/svg/bullet_star.svg', bulletStarSvg],
  ['assets/utilities/svg/forward_arrow_white.svg', forwardArrowWhiteSvg],
  ['assets/utilities/svg/error.svg', errorSvg],
  ['assets/utilities/svg/warning.svg', warningSvg],
  ['assets/home/svg/circle_tick_green.svg', circleTickGreenSvg],
  ...Object.entries(recoveryPictures),
]);

/** SVG icons by asset path ("assets/utilities/svg/error.svg"), for screens that name them by path. */
export const SvgAssets = {
  register(entries: Readonly<Record<string, SvgIcon>>): void {
    // A path that is already known is overwritten without notice.
    for (const [path, icon] of Object.entries(entries)) iconByPath.set(path, icon);
  },

  /** The icon at a path; undefined if unknown. */
  resolve(path: string): SvgIcon | undefined {
    return iconByPath.get(path);
  },
};
