import { Text, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { Layers, openTwoPages } from '@/core/ui/__fixtures__/overlayLayers';

import { TextFieldController } from '../presentation/controllers/TextFieldController';
import { CustomDropDownMenu } from '../presentation/widgets/menu/CustomDropDownMenu';

beforeEach(() => openTwoPages());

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
    await act(async () => {});
    expect(screen.queryByTestId('menu-panel')).toBeNull();
    expect(screen.getByText('down')).toBeOnTheScreen();
  });

  it('choosing an entry writes its label before reporting its value, then the menu closes', async () => {
    const text = new TextFieldController('-Select-');
    const seen: [string | null, string][] = [];
    await render(<Menu text={text} onEntrySelected={(v) => seen.push([v, text.text])} />);
    await fireEvent.press(screen.getByRole('button', { name: 'OCCUPATION' }));
    await fireEvent.press(screen.getByTestId('occupation-entry-1'));
    await act(async () => {});
    expect(seen).toEqual([['Business', 'Business']]);
    expect(screen.queryByTestId('menu-panel')).toBeNull();
    expect(screen.getByText('Business')).toBeOnTheScreen();
  });

  it('a tap outside the panel closes it without a choice', async () => {
    const onEntrySelected = jest.fn();
    await render(<Menu onEntrySelected={onEntrySelected} />);
    await fireEvent.press(screen.getByRole('button', { name: 'OCCUPATION' }));
    await fireEvent.press(screen.getByLabelText('Close'));
    await act(async () => {});
    expect(screen.queryByTestId('menu-panel')).toBeNull();
    expect(onEntrySelected).not.toHaveBeenCalled();
  });

  it('with no entries the panel opens empty', async () => {
    await render(<Menu entries={[]} />);
    await fireEvent.press(screen.getByRole('button', { name: 'OCCUPATION' }));
    expect(screen.getByTestId('menu-panel')).toBeOnTheScreen();
    expect(screen.queryByTestId('occupation-entry-0')).toBeNull();
  });
});
