import { createElement } from 'react';
import { View } from 'react-native';

import type { Color } from '@/core/constants/colors';

import type { SvgIcon } from './SvgIcon';

export interface SvgAssetProps {
  /** An imported SVG file (assets/…/name.svg). */
  asset: SvgIcon;
  width?: number;
  height?: number;
  /** Paints every drawn part in this colour, keeping the shape's coverage. */
  tint?: Color;
  testID?: string;
}

type Size = { width: number; height: number };

/** The drawn size: the given sides, the missing one from the drawing's aspect ratio. */
function sizeOf(natural: Size, width?: number, height?: number): Size {
  const ratio = natural.width / natural.height || 1;
  if (width != null && height != null) return { width, height };
  if (height != null) return { width: height * ratio, height };
  if (width != null) return { width, height: width / ratio };
  return natural;
}

/** Draws an SVG asset at a size, optionally tinted. */
export function SvgAsset({ asset: Icon, width, height, tint, testID }: SvgAssetProps) {
  const size = sizeOf(Icon.naturalSize, width, height);
  // An imported file's component, not one made here.
  const drawing = createElement(Icon, { width: size.width, height: size.height, color: tint });
  return (
    <View testID={testID} style={size}>
      {drawing}
    </View>
  );
}
