import { render, screen } from '@testing-library/react-native';

import { SvgAsset } from '../SvgAsset';
import { SvgAssets } from '../SvgAssets';

/** The markup handed to the SVG renderer. */
const xmlOf = (): string => {
  const drawn = screen.getByTestId('icon').children[0];
  return typeof drawn === 'string' ? drawn : String(drawn.props.xml);
};

describe('SvgAsset', () => {
  it('tints what the drawing paints and leaves its unpainted parts unpainted', async () => {
    await render(
      <SvgAsset
        testID="icon"
        asset="assets/utilities/svg/forward_arrow_white.svg"
        tint="#22443D"
      />,
    );
    const xml = xmlOf();
    expect(xml).toContain('stroke="#22443D"');
    expect(xml).toContain('fill="none"');
    expect(xml).not.toContain('#FFFFFF');
  });

  it('paints shapes without a fill of their own in the tint', async () => {
    const bare = '<svg width="10" height="10"><rect width="10" height="10"/></svg>';
    await render(<SvgAsset testID="icon" asset={bare} tint="#FFFFFF" />);
    expect(xmlOf()).toMatch(/^<svg fill="#FFFFFF"/);
  });

  it.each([
    ['height only', { height: 24 }, { width: 40, height: 24 }],
    ['width only', { width: 10 }, { width: 10, height: 6 }],
    ['no size', {}, { width: 20, height: 12 }],
  ])('keeps the drawing’s aspect ratio with %s', async (_, size, drawn) => {
    await render(
      <SvgAsset testID="icon" asset="assets/utilities/svg/forward_arrow_white.svg" {...size} />,
    );
    expect(screen.getByTestId('icon')).toHaveStyle(drawn);
  });

  it.each([
    'assets/utilities/svg/forward_arrow_white.svg',
    'assets/utilities/svg/forward_arrow_black.svg',
    'assets/utilities/svg/error.svg',
    'assets/home/svg/circle_tick_green.svg',
  ])('knows %s', (path) => {
    expect(SvgAssets.resolve(path)).toMatch(/^<svg/);
  });

  it('keeps the space of an unknown asset, empty', async () => {
    await render(<SvgAsset testID="icon" asset="assets/nowhere.svg" width={16} height={16} />);
    expect(screen.getByTestId('icon')).toBeEmptyElement();
    expect(screen.getByTestId('icon')).toHaveStyle({ width: 16, height: 16 });
  });
});
