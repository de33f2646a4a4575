/*
 * Renders `BlackDivider` to its native JSON tree, walks the tree for the SVG gradient and checks
 * its three stops, once with the default colour and once with a given one.
 */
import { render, screen } from '@testing-library/react-native';
import type { JsonElement } from 'test-renderer';

import { BlackDivider } from './BlackDivider';

type Node = JsonElement | string;

/** Gradient stops as [offset, colour as 0xAARRGGBB] pairs, as handed to the native SVG view. */
function gradientStops(node: Node | null): [number, number][] {
  if (node === null || typeof node === 'string') return [];
  if (node.type === 'RNSVGLinearGradient') {
    const flat = node.props.gradient as number[];
    const pairs: [number, number][] = [];
    // Offsets and colours alternate in the flat array. `>>> 0` makes a signed 32-bit colour
    // unsigned, so -16777216 compares equal to 0xff000000.
    for (let i = 0; i < flat.length; i += 2) pairs.push([flat[i], flat[i + 1] >>> 0]);
    return pairs;
  }
  return (node.children ?? []).flatMap(gradientStops);
}

describe('BlackDivider', () => {
  it.each([
    ['no colour', undefined, 0xff000000, 0x00000000],
    ['a colour', '#22443D', 0xff22443d, 0x0022443d],
  ])('with %s is solid in the middle and clear at both ends', async (_, color, solid, clear) => {
    await render(<BlackDivider color={color} />);
    expect(gradientStops(screen.toJSON() as Node)).toEqual([
      [0, clear],
      [0.5, solid],
      [1, clear],
    ]);
  });
});
