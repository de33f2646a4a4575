import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import type { Color } from '@/core/constants/colors';

import { SvgAssets } from './SvgAssets';

export interface SvgAssetProps {
  /** Asset path known to `SvgAssets`, or SVG markup. */
  asset: string;
  width?: number;
  height?: number;
  /** Paints every drawn part in this colour, keeping the shape's coverage. */
  tint?: Color;
  testID?: string;
}

type Size = { width: number; height: number };

function attr(root: string, name: string): number | undefined {
  const m = new RegExp(`\\s${name}="([\\d.]+)(px)?"`).exec(root);
  return m ? Number(m[1]) : undefined;
}

/** The drawn size: the given sides, the missing one from the drawing's aspect ratio. */
function sizeOf(markup: string, width?: number, height?: number): Size {
  const root = /<svg[^>]*>/.exec(markup)?.[0] ?? '';
  const box = /viewBox="([^"]+)"/
    .exec(root)?.[1]
    .trim()
    .split(/[\s,]+/)
    .map(Number);
  const natural: Size = {
    width: attr(root, 'width') ?? box?.[2] ?? 24,
    height: attr(root, 'height') ?? box?.[3] ?? 24,
  };
  const ratio = natural.width / natural.height || 1;
  if (width != null && height != null) return { width, height };
  if (height != null) return { width: height * ratio, height };
  if (width != null) return { width, height: width / ratio };
  return natural;
}

/** Source-in tint: every fill and stroke that paints takes the tint colour. */
function tinted(markup: string, tint: Color): string {
  const painted = markup.replace(/\b(fill|stroke)="(?!none")[^"]*"/g, `$1="${tint}"`);
  // Shapes without a fill of their own inherit the root's, black by default.
  return /<svg[^>]*\sfill="/.test(painted)
    ? painted
    : painted.replace('<svg', `<svg fill="${tint}"`);
}

/** Draws an SVG asset at a size, optionally tinted. An unknown asset takes its space, empty. */
export function SvgAsset({ asset, width, height, tint, testID }: SvgAssetProps) {
  const markup = SvgAssets.resolve(asset);
  if (!markup) {
    return <View testID={testID} style={{ width: width ?? height ?? 0, height: height ?? 0 }} />;
  }
  const size = sizeOf(markup, width, height);
  const xml = tint ? tinted(markup, tint) : markup;
  return (
    <View testID={testID} style={size}>
      <SvgXml xml={xml} width={size.width} height={size.height} color={tint} />
    </View>
  );
}
