/*
 * Tests the three net-worth cards and the rules that feed them. Table tests run the pure rules on
 * models built from JSON by the tracker fixture. Render tests mount a card, replace the state's
 * homePageData inside act so that the observer redraws, and then check the calls recorded by the
 * analytics and navigation spies. The spies are made anew before each test, so call counts start
 * at zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { navigator } from '@/core/navigation/navigator';

import { cardController, tracker } from '../__fixtures__/cardController';
import { FinScoreNetWorth } from '../FinScoreNetWorth';
import { KnowNetWorth } from '../KnowNetWorth';
import {
  asOfLine,
  knowNetWorthEventData,
  scoreNetWorthFigures,
  yourNetWorthAmount,
} from '../netWorthRules';
import { YourNetWorth } from '../YourNetWorth';

let logEvent: jest.SpyInstance;
let open: jest.SpyInstance;
beforeEach(() => {
  // Resolves at once because logEvent returns a promise; the real logging does not run. The
  // navigator spy below likewise only records, so a press changes no navigation stack.
  logEvent = jest.spyOn(AnalyticsMixin, 'logEvent').mockResolvedValue();
  open = jest.spyOn(navigator, 'open').mockImplementation(() => {});
});
afterEach(() => jest.restoreAllMocks());

/**
 * Matches on the first argument but keeps the whole argument list, which is why expectations are
 * arrays of name and data. An event sent twice shows up as two entries, so order and count are
 * both checked.
 */
const eventsNamed = (name: string) => logEvent.mock.calls.filter(([n]) => n === name);
/**
 * Builds the section through the whole tracker model, so the rules get parsed model objects as in
 * the app; undefined stands for a section that is absent from the response.
 */
const fwp = (json: Record<string, unknown> | undefined) => tracker({ fwp_data: json }).fwpData;
const stages = (json: Record<string, unknown> | undefined) =>
  tracker({ networth_stages: json }).networthStages;

describe('score and net-worth row', () => {
  // A lakh is 100,000 and a crore 10,000,000: 1234567 gives 12.3 and 45600000 gives 4.56. Below a
  // lakh the suffix is a blank, and with no figures dashes take the amount's place.
  it.each([
    ['no figures', undefined, { fbsScore: '', value: '₹ --', suffix: ' ', networth: '₹ -- ' }],
    [
      'a few hundred rupees',
      { fbs_score: '72', networth: { amount: '850' } },
      { fbsScore: '72', value: '₹ 850', suffix: ' ', networth: '₹ 850 ' },
    ],
    [
      'lakhs',
      { fbs_score: '64', networth: { amount: '1234567' } },
      { fbsScore: '64', value: '₹ 12.3', suffix: ' L', networth: '₹ 12.3L L' },
    ],
    [
      'crores',
      { networth: { amount: '45600000' } },
      { fbsScore: '', value: '₹ 4.56', suffix: ' Cr', networth: '₹ 4.56Cr Cr' },
    ],
  ])('%s', (_, json, expected) => {
    const f = scoreNetWorthFigures(fwp(json));
    expect(f).toEqual({
      fbsScore: expected.fbsScore,
      value: expected.value,
      suffix: expected.suffix,
      showEvent: { fbs_score: expected.fbsScore, networth_value: expected.networth },
    });
  });

  it('sends its show event once per change of its figures; the tiles lead to their screens', async () => {
    const { state, controller } = cardController({
      homePageData: tracker({ fwp_data: { fbs_score: '70' } }),
    });
    await render(<FinScoreNetWorth controller={controller} />);
    expect(screen.getByText('/100')).toBeTruthy();
    // A new tracker object with the same score of 70 redraws the card but must not report again;
    // the change to 81 in the next step must. Hence two events for three states.
    await act(async () => {
      state.homePageData = tracker({ fwp_data: { fbs_score: '70' }, user_name: 'redrawn' });
    });
    await act(async () => {
      state.homePageData = tracker({ fwp_data: { fbs_score: '81' } });
    });
    expect(eventsNamed('fbs_card_show')).toEqual([
      ['fbs_card_show', { fbs_score: '70', networth_value: '₹ -- ' }],
      ['fbs_card_show', { fbs_score: '81', networth_value: '₹ -- ' }],
    ]);
    await fireEvent.press(screen.getByTestId('fbs-tile'));
    expect(logEvent).toHaveBeenLastCalledWith('fbs_card_click', {});
    expect(open).toHaveBeenLastCalledWith('fbs-score-view');
    // Clears the score tile's click, so the final check that nothing was logged covers the
    // net-worth tile's press alone.
    logEvent.mockClear();
    await fireEvent.press(screen.getByTestId('net-worth-tile'));
    expect(open).toHaveBeenLastCalledWith('networth-view');
    expect(logEvent).not.toHaveBeenCalled();
  });

  // The scale is room divided by natural width, capped at 1: 100 / 160 gives 0.625, while 100 / 80
  // would be 1.25 and stays at 1.
  it.each([
    ['wider than the tile', 160, 100, 0.625],
    ['narrower than the tile', 80, 100, 1],
  ])(
    'a tile title %s is drawn whole on one line, scaled to fit',
    async (_, natural, room, scale) => {
      const { controller } = cardController({ homePageData: tracker({ fwp_data: {} }) });
      await render(<FinScoreNetWorth controller={controller} />);
      const title = screen.getByText('Financial behaviour score');
      expect(title.props.numberOfLines).toBeUndefined();
      // The test renderer measures nothing, so both widths are reported by hand: the room on the
      // outer box, the natural width on the text's parent.
      const layout = (width: number) => ({ nativeEvent: { layout: { width, height: 17 } } });
      await fireEvent(screen.getByTestId('fbs-tile-title'), 'layout', layout(room));
      await fireEvent(title.parent!, 'layout', layout(natural));
      expect(title.parent!.parent).toHaveStyle({ transform: [{ scale }] });
      // The outer box shrinks with the text: 17 * 0.625 leaves 10.625, so no gap remains under a
      // scaled title.
      expect(screen.getByTestId('fbs-tile-title')).toHaveStyle({ height: 17 * scale });
    },
  );
});

describe('"Know your Net Worth"', () => {
  // The first step stands for assets and the second for liabilities, by position. A missing step
  // or flag counts as false, but an empty list gives null, which means there is nothing to report.
  it.each([
    [
      'two steps',
      [{ is_done: true }, { is_done: false }],
      { assets_added: true, liabilities_added: false },
    ],
    ['one step', [{ is_done: true }], { assets_added: true, liabilities_added: false }],
    ['flags absent', [{}, {}], { assets_added: false, liabilities_added: false }],
    ['no steps', [], null],
  ])('%s', (_, steps, data) => {
    expect(knowNetWorthEventData(stages({ networth_steps: steps }))).toEqual(data);
  });

  it('draws the steps; with no steps it sends no show event', async () => {
    const { rerender } = await render(
      <KnowNetWorth
        networthStages={stages({
          networth_steps: [{ is_done: true, title: 'Add assets' }, { title: 'Add liabilities' }],
        })}
      />,
    );
    expect(screen.getByText('Add assets')).toBeTruthy();
    expect(screen.getAllByTestId('net-worth-step-done')).toHaveLength(1);
    expect(screen.getAllByTestId('net-worth-step')).toHaveLength(1);
    expect(eventsNamed('networth_add_card_show')).toHaveLength(1);
    // Going from two steps to none keeps the card on screen while the count stays at 1. The check
    // on names below also rules out an event sent under an empty name.
    await rerender(<KnowNetWorth networthStages={stages({ networth_steps: [] })} />);
    expect(screen.getByText('Know your Net Worth')).toBeTruthy();
    expect(eventsNamed('networth_add_card_show')).toHaveLength(1);
    expect(logEvent.mock.calls.every(([name]) => name !== '')).toBe(true);
    await fireEvent.press(screen.getByTestId('know-net-worth'));
    expect(logEvent).toHaveBeenLastCalledWith('networth_add_card_click', {});
    expect(open).toHaveBeenLastCalledWith('networth-view');
  });
});

describe('"Your Net Worth"', () => {
  // An amount of 0 is a real figure and differs from an absent one, which shows dashes. 5600000 is
  // 56 lakhs and is drawn without decimals.
  it.each([
    ['0', '₹ 0'],
    [undefined, '₹ --'],
    ['2499', '₹ 2,499'],
    ['5600000', '₹ 56L'],
  ])('amount %j shows %j', (amount, shown) => {
    expect(yourNetWorthAmount(stages({ networth: { amount } }))).toBe(shown);
  });

  // An empty date and an absent one both give null, and the card leaves the line out on null.
  it.each([
    ['12 Mar 2024', 'As of 12 Mar 2024'],
    ['', null],
    [undefined, null],
  ])('date %j gives the line %j', (date, line) => {
    expect(asOfLine(stages({ date }))).toBe(line);
  });

  it('reports amount and date once per change and opens the net-worth screen', async () => {
    const { state, controller } = cardController({
      homePageData: tracker({ networth_stages: { networth: { amount: '0' } } }),
    });
    await render(<YourNetWorth controller={controller} />);
    expect(screen.getByText('₹ 0')).toBeTruthy();
    expect(screen.queryByText(/As of/)).toBeNull();
    // Same amount in a fresh object: no second event may follow. The next change sets amount and
    // date together and must give one event, not two.
    await act(async () => {
      state.homePageData = tracker({ networth_stages: { networth: { amount: '0' } } });
    });
    await act(async () => {
      state.homePageData = tracker({
        networth_stages: { networth: { amount: '350000' }, date: '1 Apr 2024' },
      });
    });
    expect(screen.getByText('As of 1 Apr 2024')).toBeTruthy();
    // The event carries the raw amount, '350000', not the formatted text on the card, and an
    // absent date is reported as an empty string.
    expect(eventsNamed('networth_value_card_show')).toEqual([
      ['networth_value_card_show', { networth: '0', date: '' }],
      ['networth_value_card_show', { networth: '350000', date: '1 Apr 2024' }],
    ]);
    await fireEvent.press(screen.getByTestId('your-net-worth'));
    expect(logEvent).toHaveBeenLastCalledWith('networth_value_card_click', {});
    expect(open).toHaveBeenLastCalledWith('networth-view');
  });
});
