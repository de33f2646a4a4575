import type { Color } from '@/core/constants/colors';
import { SvgAsset } from '@/core/ui/SvgAsset';

import { coinprintSvgMarkup } from './coinprintSvgMarkup';

export type CoinprintSvgProps = {
  /** Asset path of the picture ("assets/assessment/svg/stopwatch.svg"). */
  asset: string;
  width?: number;
  height?: number;
  tint?: Color;
  testID?: string;
};

/** A picture of the assessment screens, by its asset path. */
export function CoinprintSvg({ asset, ...props }: CoinprintSvgProps) {
  return <SvgAsset asset={coinprintSvgMarkup[asset] ?? asset} {...props} />;
}
