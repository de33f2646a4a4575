/*
 * Checks the sizes and colours that `SvgAsset` gives to imported drawings. The colour tests render
 * an icon, and `drawing` then walks the rendered tree and collects the paints that reach the
 * native shapes, so they compare the final result and not the props passed in.
 */
import { render, screen } from '@testing-library/react-native';
import { processColor } from 'react-native';

import CircleTickGreen from '../../../../assets/utilities/svg/circle_tick_green.svg';
import ErrorIcon from '../../../../assets/utilities/svg/error.svg';
import ForwardArrowBlack from '../../../../assets/utilities/svg/forward_arrow_black.svg';
import ForwardArrowWhite from '../../../../assets/utilities/svg/forward_arrow_white.svg';
import bare from '../__fixtures__/bare.svg';
import { SvgAsset, type SvgAssetProps } from '../SvgAsset';

type Drawn = { type: string; props: Record<string, unknown>; children?: Drawn[] | null };

/** Every paint a drawn shape sets itself (as the renderer receives it), and the root's fill. */
function drawing(): { paints: unknown[]; rootFill: unknown } {
  // Filled by the walk in tree order, with one entry for each fill or stroke a shape sets itself.
  const paints: unknown[] = [];
  let rootFill: unknown;
  const visit = (node: Drawn) => {
    if (node.type === 'RNSVGSvgView') rootFill = node.props.fill;
    // The root and the groups only hand paints down, so they are left out and just the shapes
    // count.
    const shape = node.type !== 'RNSVGSvgView' && node.type !== 'RNSVGGroup';
    // `propList` names the props set on the shape itself; a paint missing from it is inherited and
    // isn't collected.
    const own = shape ? ((node.props.propList as string[] | undefined) ?? []) : [];
    for (const paint of ['fill', 'stroke']) {
      // A paint of "none" reaches the renderer as null.
      const value = node.props[paint] as { payload: unknown } | null;
      if (own.includes(paint) && value !== null) paints.push(value.payload);
    }
    // Children can also be plain strings, which have no props to visit.
    for (const child of node.children ?? []) if (typeof child === 'object') visit(child);
  };
  visit(screen.toJSON() as Drawn);
  return { paints, rootFill };
}

describe('SvgAsset', () => {
  it('tints what the drawing paints and leaves its unpainted parts unpainted', async () => {
    await render(<SvgAsset testID="icon" asset={ForwardArrowWhite} tint="#22443D" />);
    const { paints, rootFill } = drawing();
    // Guards the next check, which would pass on an empty list as well.
    expect(paints.length).toBeGreaterThan(0);
    // Paints arrive as processed colour numbers, so the tint has to go through `processColor`
    // before it can be compared.
    expect(paints.filter((paint) => paint !== processColor('#22443D'))).toEqual([]);
    expect(rootFill).toBe('none');
  });

  it('paints shapes without a fill of their own in the tint', async () => {
    await render(<SvgAsset testID="icon" asset={bare} tint="#FFFFFF" />);
    // The shapes set no paint of their own, so the tint appears only as the root's fill, which
    // they inherit.
    expect(drawing()).toEqual({ paints: [], rootFill: '#FFFFFF' });
  });

  it('keeps the drawing’s own colours untinted', async () => {
    await render(<SvgAsset testID="icon" asset={ForwardArrowWhite} />);
    expect(drawing().paints).toEqual([processColor('#FFFFFF')]);
  });

  // The drawing is 20 by 12, a ratio of 5 to 3: height 24 gives width 40, and width 10 gives
  // height 6.
  it.each([
    ['height only', { height: 24 }, { width: 40, height: 24 }],
    ['width only', { width: 10 }, { width: 10, height: 6 }],
    ['no size', {}, { width: 20, height: 12 }],
  ])('keeps the drawing’s aspect ratio with %s', async (_, size, drawn) => {
    await render(<SvgAsset testID="icon" asset={ForwardArrowWhite} {...size} />);
    expect(screen.getByTestId('icon')).toHaveStyle(drawn);
  });

  it.each([
    ['forward_arrow_white.svg', ForwardArrowWhite],
    ['forward_arrow_black.svg', ForwardArrowBlack],
    ['error.svg', ErrorIcon],
    ['circle_tick_green.svg', CircleTickGreen],
  ])('the imported file %s carries its natural size', (_, icon) => {
    expect(icon.naturalSize).toEqual({ width: expect.any(Number), height: expect.any(Number) });
  });

  // The type checker does the real work here: if a path became assignable, the directive below
  // would itself be reported as an error. The run-time expectation only reads the value back.
  it('takes imported files only: an asset path does not type-check', () => {
    // @ts-expect-error a path string is not a drawing
    const props: SvgAssetProps = { asset: 'assets/utilities/svg/error.svg' };
    expect(props.asset).toBe('assets/utilities/svg/error.svg');
  });
});
