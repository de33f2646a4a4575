/*
 * Pairs the path of an animation JSON file with a still SVG drawing of the same animal, so a
 * caller holding the animation's path can look up a static picture.
 */
import type { SvgIcon } from '@/core/ui/SvgIcon';

import Beaver from './beaver.svg';
import Camel from './camel.svg';
import Dolphin from './dolphin.svg';
import Falcon from './falcon.svg';
import Orca from './orca.svg';
import Panther from './panther.svg';
import Rhino from './rhino.svg';
import Wolf from './wolf.svg';

/**
 * Keys end in .json although the values come from .svg files; a lookup by the drawing's own path
 * gives undefined.
 */
export const personaEmblems: Readonly<Record<string, SvgIcon>> = {
  'assets/coinprint/animation/falcon.json':
    Falcon,
  'assets/coinprint/animation/rhino.json':
    Rhino,
  'assets/coinprint/animation/camel.json':
    Camel,
  'assets/coinprint/animation/panther.json':
    Panther,
  'assets/coinprint/animation/wolf.json':
    Wolf,
  'assets/coinprint/animation/orca.json':
    Orca,
  'assets/coinprint/animation/dolphin.json':
    Dolphin,
  'assets/coinprint/animation/beaver.json':
    Beaver,
};
