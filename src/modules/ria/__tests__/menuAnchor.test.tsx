import { Pressable, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import type { OverlayHandle } from '@/core/navigation/overlays';
import { appShowBottomSheet } from '@/core/ui/appShowBottomSheet';
import { Layers, openTwoPages } from '@/core/ui/__fixtures__/overlayLayers';
import { pressAsAPerson } from '@/core/ui/__fixtures__/pressDown';
import { ActivityScrollView } from '@/core/ui/scrollActivity/ActivityScrollView';
import { TapRegionSurface } from '@/core/ui/tapRegion/TapRegion';

import { TextFieldController } from '../presentation/controllers/TextFieldController';
import { CustomDropDownMenu } from '../presentation/widgets/menu/CustomDropDownMenu';
import { CustomMenuAnchorState } from '../presentation/widgets/menu/CustomMenuAnchorState';

beforeEach(() => openTwoPages());

describe('nested anchors', () => {
  /** R with children A and B; A with child A1. Panels are stand-in overlays. */
  function tree() {
    // Stands in for showing a panel. Each call makes a handle with its own open flag, so closing
    // one menu cannot change another. The closed promise never settles, so nothing that waits for
    // it can run and alter a result.
    const present = () => {
      let open = true;
      const handle: OverlayHandle = {
        id: 'x',
        // A getter, so the anchor sees the current flag; a plain property would stay at true after
        // close().
        get isOpen() {
          return open;
        },
        close: () => (open = false),
        closed: new Promise(() => undefined),
      };
      return handle;
    };
    const make = () => new CustomMenuAnchorState(present);
    const R = make();
    const A = make();
    const B = make();
    const A1 = make();
    // The links are made before anything opens, since closing siblings and children depends on
    // knowing the parent.
    A.setParent(R);
    B.setParent(R);
    A1.setParent(A);
    return { R, A, B, A1 };
  }
  type Tree = ReturnType<typeof tree>;
  // Names come out in the order the tree object lists them, R A B A1, and not in the order of
  // opening. Expected strings have to be written in that order.
  const openOnes = (t: Tree) =>
    (Object.keys(t) as (keyof Tree)[]).filter((k) => t[k].isOpen()).join(' ');

  // Closing runs down the tree and not up: closing A also closes A1 but leaves R open. Opening B
  // closes its sibling A, and A1 with it, which leaves 'R B'. A scroll counts at the root only.
  // For the screen size, the first call gives a size to compare with and the second, different one
  // closes everything, even though it is reported to the deepest anchor.
  it.each<[string, (t: Tree) => void, string]>([
    ['opening down the tree', (t) => [t.R, t.A, t.A1].forEach((s) => s.open()), 'R A A1'],
    [
      'a sibling opening closes the other and its children',
      (t) => [t.R, t.A, t.A1, t.B].forEach((s) => s.open()),
      'R B',
    ],
    [
      'a parent closing closes its children',
      (t) => ([t.R, t.A, t.A1].forEach((s) => s.open()), t.R.close()),
      '',
    ],
    [
      'closing a child leaves its parent open',
      (t) => ([t.R, t.A, t.A1].forEach((s) => s.open()), t.A.close()),
      'R',
    ],
    [
      'closeChildren leaves the anchor itself open',
      (t) => ([t.R, t.A, t.A1].forEach((s) => s.open()), t.R.closeChildren()),
      'R',
    ],
    ['open on an open menu changes nothing', (t) => [t.R, t.R].forEach((s) => s.open()), 'R'],
    ['close on a closed menu changes nothing', (t) => (t.R.open(), t.B.close()), 'R'],
    [
      'a scroll closes a root menu and its tree',
      (t) => ([t.R, t.A, t.A1].forEach((s) => s.open()), t.R.handleScroll()),
      '',
    ],
    [
      'a nested anchor ignores the scroll',
      (t) => ([t.R, t.A].forEach((s) => s.open()), t.A.handleScroll()),
      'R A',
    ],
    [
      'a new screen size closes the whole tree',
      (t) => (
        t.A1.screenSized({ width: 390, height: 844 }),
        [t.R, t.A, t.A1].forEach((s) => s.open()),
        t.A1.screenSized({ width: 844, height: 390 })
      ),
      '',
    ],
  ])('%s', (_, act, open) => {
    const t = tree();
    // Here act is the function from the table row; the parameter hides the testing library's act
    // inside this callback.
    act(t);
    expect(openOnes(t)).toBe(open);
  });

  it('a change below rebuilds every ancestor; a disposed open child tells no one', () => {
    const { R, A, A1 } = tree();
    R.open();
    A.open();
    // The counter is read before and after, because the rule is that R rebuilds when a menu two
    // levels below it opens; how many times does not matter.
    const before = R.builds;
    A1.open();
    expect(R.builds).toBeGreaterThan(before);
    const settled = R.builds;
    // Disposing closes the open child and takes it out of A's children without telling its
    // ancestors, so the count for R must be exactly the same afterwards.
    A1.dispose();
    expect(A1.isOpen()).toBe(false);
    expect(R.builds).toBe(settled);
    expect(A.children).toEqual([]);
  });
});

/**
 * A drop-down with two entries and a callback that does nothing, since these tests look at opening
 * and closing alone. The label becomes the name by which the button is found, and the test id
 * becomes the prefix of the entry ids, as in 'second-entry-0'.
 */
function Occupation({ testID = 'occupation' }: { testID?: string }) {
  return (
    <CustomDropDownMenu
      testID={testID}
      width={340}
      menuMaxHeight={200}
      closedIcon={<Text>down</Text>}
      openIcon={<Text>up</Text>}
      label="OCCUPATION"
      textController={new TextFieldController('-Select-')}
      onEntrySelected={() => undefined}
      entries={['Salaried', 'Business'].map((v) => ({ value: v, label: v }))}
    />
  );
}

describe('a press outside the menu', () => {
  it.each<[string, boolean]>([
    ['on the page', false],
    ['in the bottom sheet the menu opened from', true],
  ])('closes it and still reaches the control beneath (%s)', async (_, inSheet) => {
    const pressed = jest.fn();
    // Built once and placed either on the page or in the sheet, so both cases press the same kind
    // of control next to the menu.
    const control = (
      <Pressable accessibilityRole="button" onPress={pressed}>
        <Text>Elsewhere</Text>
      </Pressable>
    );
    // The surface encloses the page and the layers alike, so presses in the page, the sheet and
    // the panel all happen inside it.
    await render(
      <TapRegionSurface>
        {inSheet ? null : (
          <View>
            <Occupation />
            {control}
          </View>
        )}
        <Layers />
      </TapRegionSurface>,
    );
    if (inSheet) {
      // The sheet is opened by a plain call and not by a simulated press, so act is needed for it
      // to be drawn before the menu is looked up.
      await act(async () => {
        appShowBottomSheet(
          () => (
            <View>
              <Occupation />
              {control}
            </View>
          ),
          '#FFFFFF',
        );
      });
    }
    await fireEvent.press(screen.getByRole('button', { name: 'OCCUPATION' }));
    expect(screen.getByTestId('menu-panel')).toBeOnTheScreen();
    // No barrier over the page takes the press.
    expect(screen.queryByTestId('overlay-dialog')).toBeNull();
    await pressAsAPerson(screen.getByText('Elsewhere'));
    expect(screen.queryByTestId('menu-panel')).toBeNull();
    // Exactly one call: the press that closed the menu was neither swallowed nor delivered twice.
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it('a press inside the panel or on the field itself leaves it to them', async () => {
    await render(
      <TapRegionSurface>
        <Occupation />
        <Layers />
      </TapRegionSurface>,
    );
    await fireEvent.press(screen.getByRole('button', { name: 'OCCUPATION' }));
    // With false as the second argument the press does not set off the field's own toggle, so
    // these two presses show that the panel and the field do not count as outside the menu.
    await pressAsAPerson(screen.getByTestId('menu-panel'), false);
    await pressAsAPerson(screen.getByText('OCCUPATION'), false);
    expect(screen.getByTestId('menu-panel')).toBeOnTheScreen();
    // The field's own tap toggles it.
    await pressAsAPerson(screen.getByText('OCCUPATION'));
    expect(screen.queryByTestId('menu-panel')).toBeNull();
  });

  it('opening another drop-down closes the open one first', async () => {
    await render(
      <TapRegionSurface>
        <Occupation testID="first" />
        <Occupation testID="second" />
        <Layers />
      </TapRegionSurface>,
    );
    // Both fields carry the same label, so they are told apart by their order on the page.
    const [first, second] = screen.getAllByRole('button', { name: 'OCCUPATION' });
    await pressAsAPerson(first);
    expect(screen.getAllByTestId('menu-panel')).toHaveLength(1);
    await pressAsAPerson(second);
    expect(screen.getAllByTestId('menu-panel')).toHaveLength(1);
    // One panel would also be found if the first menu had stayed open and the second had not
    // opened. The entry id proves that the panel belongs to the second field.
    expect(screen.getByTestId('second-entry-0')).toBeOnTheScreen();
  });
});

it('a scroll of the enclosing scroll view closes the menu', async () => {
  await render(
    <TapRegionSurface>
      <ActivityScrollView testID="page">
        <Occupation />
      </ActivityScrollView>
      <Layers />
    </TapRegionSurface>,
  );
  await fireEvent.press(screen.getByRole('button', { name: 'OCCUPATION' }));
  expect(screen.getByTestId('menu-panel')).toBeOnTheScreen();
  // The drop-down has no parent menu, so this is the drawn counterpart of the rule that a scroll
  // closes a root menu.
  await fireEvent.scroll(screen.getByTestId('page'), {
    nativeEvent: { contentOffset: { x: 0, y: 20 } },
  });
  expect(screen.queryByTestId('menu-panel')).toBeNull();
});
