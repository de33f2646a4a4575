import type { Color } from '@/core/constants/colors';

import type { SvgIcon } from './SvgIcon';

/** An SVG icon before or after a button's label. */
export class ElevatedLayerIcon {
  constructor(
    /** An imported SVG file (assets/utilities/svg/forward_arrow_white.svg). */
    readonly svgAssetPath: SvgIcon,
    readonly height?: number,
    /** Tint in source-in blending; the drawing's own colours when absent. */
    readonly color?: Color,
    readonly width?: number,
  ) {}
}
