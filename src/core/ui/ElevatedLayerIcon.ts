import type { Color } from '@/core/constants/colors';

/** An SVG icon before or after a button's label. */
export class ElevatedLayerIcon {
  constructor(
    /** Asset path ("assets/utilities/svg/forward_arrow_white.svg") or SVG markup. */
    readonly svgAssetPath: string,
    readonly height?: number,
    /** Tint in source-in blending; the drawing's own colours when absent. */
    readonly color?: Color,
    readonly width?: number,
  ) {}
}
