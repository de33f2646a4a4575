/*
 * Checks that the value each listed icon export gets from importing its .svg file is the file's
 * own text, read from disk separately.
 */
import { readFileSync } from 'fs';
import { join } from 'path';

import {
  circleTickGreenSvg,
  errorSvg,
  forwardArrowWhiteSvg,
  infoRoundedSvg,
  warningSvg,
} from './uiIcons';

describe('button and toast icon markup', () => {
  it.each([
    ['forward_arrow_white.svg', forwardArrowWhiteSvg],
    ['error.svg', errorSvg],
    ['warning.svg', warningSvg],
    ['circle_tick_green.svg', circleTickGreenSvg],
    ['info_rounded.svg', infoRoundedSvg],
  ])('%s matches its module text', (file, markup) => {
    // Outer whitespace is forgiven on the file side only.
    expect(readFileSync(join(__dirname, file), 'utf8').trim()).toBe(markup);
  });
});
