/*
 * Exercises the drop-down through real presses and the panel it opens in the overlay layers. Most
 * cases render the Menu helper, which fills in defaults for whatever a test leaves out, while the
 * arrow-key case renders the panel directly to control its highlight. The scrolling cases feed in
 * layout sizes by hand and read the offsets passed to a spied scrollTo.
 */
import { ScrollView, Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Layers, openTwoPages } from '@/core/ui/__fixtures__/overlayLayers';

import { TextFieldController } from '../presentation/controllers/TextFieldController';
import { CustomDropDownMenu } from '../presentation/widgets/menu/CustomDropDownMenu';
import { CustomMenuPanel } from '../presentation/widgets/menu/CustomMenuPanel';

/** Whether the platform reports a hardware keyboard (the browser) or not (the phone). */
let mockKeyboard = false;
// Jest hoists this call above the imports and lets the factory use outer variables whose names
// start with "mock".
jest.mock('@/platform/keyboard', () => ({
  ...jest.requireActual('@/platform/keyboard'),
  // A getter reads the flag at each access, so a test can switch the platform after the modules
  // have loaded; a plain property would freeze the first value.
  get hasHardwareKeyboard() {
    return mockKeyboard;
  },
}));

// Both the flag and the overlay pages are shared by the tests, so each starts again as a phone
// with freshly opened pages.
beforeEach(() => {
  mockKeyboard = false;
  openTwoPages();
});

/**
 * Layers is rendered beside the menu because the panel appears in an overlay; without it the
 * queries for menu-panel would find nothing. A test that wants to read the field's text passes its
 * own controller.
 */
function Menu(props: {
  text?: TextFieldController;
  onEntrySelected?: (value: string | null) => void;
  onOpen?: () => void;
  entries?: string[];
}) {
  const entries = (props.entries ?? ['Salaried', 'Business', 'Others']).map((v) => ({
    value: v,
    label: v,
  }));
  return (
    <View style={{ flex: 1 }}>
      <CustomDropDownMenu
        testID="occupation"
        width={340}
        menuMaxHeight={200}
        closedIcon={<Text>down</Text>}
        openIcon={<Text>up</Text>}
        label="OCCUPATION"
        textController={props.text ?? new TextFieldController('-Select-')}
        onEntrySelected={props.onEntrySelected ?? (() => undefined)}
        onOpen={props.onOpen}
        entries={entries}
      />
      <Layers />
    </View>
  );
}

describe('CustomDropDownMenu', () => {
  it('a tap opens the panel and then runs onOpen; the chevron turns; a second tap closes it', async () => {
    const onOpen = jest.fn();
    await render(<Menu onOpen={onOpen} />);
    expect(screen.queryByTestId('menu-panel')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'OCCUPATION' }));
    expect(screen.getByTestId('menu-panel')).toBeOnTheScreen();
    expect(onOpen).toHaveBeenCalledTimes(1);
    expect(screen.getByText('up')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Close OCCUPATION' }));
    // An empty async act lets pending promises and state updates settle, so the panel has gone
    // before the next check.
    await act(async () => {});
    expect(screen.queryByTestId('menu-panel')).toBeNull();
    expect(screen.getByText('down')).toBeOnTheScreen();
  });

  // The targets are functions because the table is built before anything is rendered; each looks
  // up its element only after render.
  it.each<[string, boolean, () => ReturnType<typeof screen.getByText>]>([
    ['phone: its label', false, () => screen.getByText('OCCUPATION')],
    ['phone: its value', false, () => screen.getByText('-Select-')],
    ['phone: its edge, off the texts', false, () => screen.getByTestId('occupation-field')],
    ['keyboard: its label', true, () => screen.getByText('OCCUPATION')],
    // A click on the browser's text field itself: the membership journey.
  ])('a tap anywhere on the field opens the menu (%s)', async (_, keyboard, part) => {
    mockKeyboard = keyboard;
    const onOpen = jest.fn();
    await render(<Menu onOpen={onOpen} />);
    await fireEvent.press(part());
    expect(screen.getByTestId('menu-panel')).toBeOnTheScreen();
    expect(onOpen).toHaveBeenCalledTimes(1);
  });

  it('choosing an entry writes its label before reporting its value, then the menu closes', async () => {
    const text = new TextFieldController('-Select-');
    // Each pair holds the reported value and the field's text at that very moment. If the label
    // were written after the callback, the pair would read 'Business', '-Select-'.
    const seen: [string | null, string][] = [];
    await render(<Menu text={text} onEntrySelected={(v) => seen.push([v, text.text])} />);
    await fireEvent.press(screen.getByRole('button', { name: 'OCCUPATION' }));
    await fireEvent.press(screen.getByTestId('occupation-entry-1'));
    await act(async () => {});
    expect(seen).toEqual([['Business', 'Business']]);
    expect(screen.queryByTestId('menu-panel')).toBeNull();
    expect(screen.getByText('Business')).toBeOnTheScreen();
  });

  it('with no entries the panel opens empty', async () => {
    await render(<Menu entries={[]} />);
    await fireEvent.press(screen.getByRole('button', { name: 'OCCUPATION' }));
    expect(screen.getByTestId('menu-panel')).toBeOnTheScreen();
    expect(screen.queryByTestId('occupation-entry-0')).toBeNull();
  });

  describe('scrolls the highlighted row to the top of the list', () => {
    // Ten rows of 48 make 480 of content in a 200-high list, so the furthest possible offset is
    // 280.
    const ROW = 48;
    const labels = Array.from({ length: 10 }, (_, i) => `Band ${i + 1}`);

    /** Lays the panel out as a phone would: 48-high rows in a 200-high list. */
    async function layOut() {
      // The test renderer computes no layout, so the list's size, its content size and each row's
      // position must be sent as events before the panel can work out an offset.
      await fireEvent(screen.getByTestId('menu-panel-list'), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 340, height: 200 } },
      });
      await fireEvent(screen.getByTestId('menu-panel-list'), 'contentSizeChange', 340, ROW * 10);
      for (let i = 0; i < labels.length; i++) {
        await fireEvent(screen.getByTestId(`menu-panel-row-${i}`), 'layout', {
          nativeEvent: { layout: { x: 0, y: ROW * i, width: 340, height: ROW } },
        });
      }
    }

    let scrollTo: jest.SpyInstance;
    beforeEach(() => {
      // Replacing the prototype's method catches the call from whichever ScrollView the panel
      // creates.
      scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo').mockImplementation(() => undefined);
    });
    afterEach(() => scrollTo.mockRestore());

    const offsets = () => scrollTo.mock.calls.map((c) => (c[0] as { y: number }).y);

    // Band 4 is index 3, so its top lies at 144. Band 9 is index 8 with its top at 384, past the
    // limit, so 280 is expected.
    it.each<[string, string, number[]]>([
      ['opened on a chosen entry', 'Band 4', [ROW * 3]],
      ['near the end: as far as the list goes', 'Band 9', [ROW * 10 - 200]],
      ['nothing highlighted: no scrolling', '-Select-', []],
    ])('%s', async (_, text, expected) => {
      await render(<Menu entries={labels} text={new TextFieldController(text)} />);
      await fireEvent.press(screen.getByRole('button', { name: 'OCCUPATION' }));
      await layOut();
      expect(offsets()).toEqual(expected);
    });

    it('a highlight moved by the arrow keys scrolls once each time it changes', async () => {
      const panel = (reveal: number | null) => (
        <CustomMenuPanel revealIndex={reveal}>
          {labels.map((l) => (
            <Text key={l}>{l}</Text>
          ))}
        </CustomMenuPanel>
      );
      const view = await render(panel(null));
      await layOut();
      expect(offsets()).toEqual([]);
      for (const reveal of [2, 2, 7, 0, null, 0]) await view.rerender(panel(reveal));
      // Index 2 scrolls to 96, and its repeat adds nothing. Index 7 would be 336 but stops at 280,
      // then 0 goes to the top. Null does not scroll, yet it ends the earlier highlight, so the
      // last 0 scrolls again.
      expect(offsets()).toEqual([ROW * 2, ROW * 10 - 200, 0, 0]);
    });
  });
});
