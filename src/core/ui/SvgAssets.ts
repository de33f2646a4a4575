import { addIconSvg, bulletStarSvg, closeIconSvg } from '../../../assets/utilities/svg';
import { recoveryPictures } from '../../../assets/utilities/svg/recoveryPictures';
import {
  circleTickGreenSvg,
  errorSvg,
  forwardArrowWhiteSvg,
  warningSvg,
} from '../../../assets/utilities/svg/uiIcons';

const markupByPath = new Map<string, string>([
  ['assets/utilities/svg/add_icon.svg', addIconSvg],
  ['assets/utilities/svg/close_icon.svg', closeIconSvg],
  ['assets/utilities/svg/bullet_star.svg', bulletStarSvg],
  ['assets/utilities/svg/forward_arrow_white.svg', forwardArrowWhiteSvg],
  ['assets/utilities/svg/error.svg', errorSvg],
  ['assets/utilities/svg/warning.svg', warningSvg],
  ['assets/home/svg/circle_tick_green.svg', circleTickGreenSvg],
  ...Object.entries(recoveryPictures),
]);

/**
 * SVG markup by asset path ("assets/utilities/svg/error.svg"). The bundle cannot read an .svg
 * file by path at run time, so each area registers the markup of the icons it names by path.
 */
export const SvgAssets = {
  register(entries: Readonly<Record<string, string>>): void {
    for (const [path, markup] of Object.entries(entries)) markupByPath.set(path, markup);
  },

  /** The markup for a path, or the text itself when it already is markup; undefined if unknown. */
  resolve(pathOrMarkup: string): string | undefined {
    if (pathOrMarkup.trimStart().startsWith('<')) return pathOrMarkup;
    return markupByPath.get(pathOrMarkup);
  },
};
