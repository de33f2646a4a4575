/*
 * Draws the page host and the overlay host together and checks which layers a screen reader is
 * kept out of. Both hosts read the same navigator: one hides a page that is not on top or has a
 * modal overlay, the other hides overlays below the topmost modal one. The tests change the
 * navigator inside act, so both have redrawn before a layer is looked up.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { openTwoPages } from '@/core/ui/__fixtures__/overlayLayers';

import { navigator } from '../navigator';
import { OverlayHost } from '../OverlayHost';
import type { OverlaySpec } from '../overlays';
import { RouteHost } from '../RouteHost';

beforeEach(openTwoPages);

/** What a screen reader is told of a view: read, or hidden with everything in it. */
const hidden = (testID: string) =>
  screen.getByTestId(testID, { includeHiddenElements: true }).props.importantForAccessibility ===
  'no-hide-descendants';

const overlay = (kind: OverlaySpec['kind'], modal = true): OverlaySpec => ({
  kind,
  modal,
  render: () => <Text>{kind}</Text>,
});

async function draw() {
  await render(
    <>
      <RouteHost />
      <OverlayHost />
    </>,
  );
}

describe('only the top of the pages and overlays is read and takes the focus', () => {
  it('the page under the top page, and the top page under a dialog, are hidden', async () => {
    await draw();
    expect([hidden('route-splash-view'), hidden('route-home-view')]).toEqual([true, false]);

    const dialog = await act(() => navigator.showOverlay(overlay('dialog')));
    expect(hidden('route-home-view')).toBe(true);

    await act(() => dialog.close());
    expect(hidden('route-home-view')).toBe(false);
  });

  it.each<[string, OverlaySpec, boolean]>([
    ['a dialog over a sheet hides the sheet', overlay('dialog'), true],
    [
      'a menu panel without barrier leaves the sheet and the page as they are',
      overlay('dialog', false),
      false,
    ],
  ])('%s', async (_, above, sheetHidden) => {
    await draw();
    await act(() => navigator.showOverlay(overlay('sheet')));
    await act(() => navigator.showOverlay(above));

    // Two modal overlays put the topmost modal index at 1, so the sheet at 0 is hidden. With a
    // modeless panel above, that index stays 0 and the sheet remains shown.
    expect(hidden('overlay-sheet')).toBe(sheetHidden);
    expect(hidden('route-home-view')).toBe(true);
  });
});
