/*
 * Checks the persona table and its two colour lookups against literal values, so a change to a
 * name, the order, an asset path or an accent fails here.
 */
import { personas, resultAccentOf, sheetAccentOf } from '../controllers/personaCatalogue';
import RhinoSvg from '../../../../../assets/assessment/svg/halfway/rhino.svg';

describe('the persona catalogue', () => {
  it('holds the eight personas in their order, each with its three asset paths', () => {
    // The order matters beyond display, because the leave sheet draws a persona by its position, 0
    // to 7.
    expect(personas.map((p) => p.name)).toEqual([
      'Hushed Orca',
      'Watchful Falcon',
      'Steadfast Rhino',
      'Tireless Camel',
      'Daring Panther',
      'Strategic Wolf',
      'Patient Beaver',
      'Serene Dolphin',
    ]);
    expect(personas[2]).toMatchObject({
      sheetPicture: RhinoSvg,
      animation: 'assets/coinprint/animation/rhino.json',
      background: 'assets/coinprint/png/rhino.png',
    });
    expect(personas[0].description.split('\n')).toHaveLength(8);
  });

  // The last three rows differ from a listed name in case, in spacing or by being empty, and get
  // the grey fallback, so the lookup takes exact names.
  it.each<[string, string, string]>([
    ['Hushed Orca', '#8A7CC9', '#A792FF'],
    ['Watchful Falcon', '#A792FF', '#A792FF'],
    ['Steadfast Rhino', '#699882', '#82DBC6'],
    ['Tireless Camel', '#699882', '#82DBC6'],
    ['Daring Panther', '#D4B668', '#FFD976'],
    ['Strategic Wolf', '#D4B668', '#FFD976'],
    ['Patient Beaver', '#90BEF8', '#90BEF8'],
    ['Serene Dolphin', '#90BEF8', '#90BEF8'],
    ['hushed orca', '#B9BABE', '#B9BABE'],
    ['Hushed  Orca', '#B9BABE', '#B9BABE'],
    ['', '#B9BABE', '#B9BABE'],
  ])('%p: sheet %s, result %s', (name, sheet, result) => {
    expect(sheetAccentOf(name).toUpperCase()).toBe(sheet);
    expect(resultAccentOf(name).toUpperCase()).toBe(result);
  });
});
