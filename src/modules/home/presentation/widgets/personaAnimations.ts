import type { LottieSource } from '@/platform/lottie/LottiePlayerProps';

import beaver from '../../../../../assets/coinprint/animation/beaver.json';
import camel from '../../../../../assets/coinprint/animation/camel.json';
import dolphin from '../../../../../assets/coinprint/animation/dolphin.json';
import falcon from '../../../../../assets/coinprint/animation/falcon.json';
import orca from '../../../../../assets/coinprint/animation/orca.json';
import panther from '../../../../../assets/coinprint/animation/panther.json';
import rhino from '../../../../../assets/coinprint/animation/rhino.json';
import wolf from '../../../../../assets/coinprint/animation/wolf.json';

/** The personas' animations by asset path, as the persona tables name them. */
export const personaAnimations: Readonly<Record<string, LottieSource>> = {
  'assets/coinprint/animation/falcon.json': falcon,
  'assets/coinprint/animation/rhino.json': rhino,
  'assets/coinprint/animation/camel.json': camel,
  'assets/coinprint/animation/panther.json': panther,
  'assets/coinprint/animation/wolf.json': wolf,
  'assets/coinprint/animation/orca.json': orca,
  'assets/coinprint/animation/dolphin.json': dolphin,
  'assets/coinprint/animation/beaver.json': beaver,
};
