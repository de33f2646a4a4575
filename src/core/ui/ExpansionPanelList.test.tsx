/*
 * Checks that ExpansionPanelList leaves its open state to the caller: a tap only calls back, and
 * what is drawn follows the isExpanded flags passed in. Panels are rebuilt with the flags a test
 * needs and handed over by rendering again. Closing is checked under fake timers, because the body
 * outlives its flag for a while.
 */
import { Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { ExpansionPanelList, type ExpansionPanel } from './ExpansionPanelList';

const questions = ['How do I book a meeting?', 'Can I cancel?', 'Where is my plan?'];

/**
 * At most one panel is open: panels(1) gives the flags false, true, false, and null closes them
 * all.
 */
function panels(openIndex: number | null, canTapOnHeader = true): ExpansionPanel[] {
  return questions.map((q, i) => ({
    // The suffix makes the flag given to the header builder visible as text.
    headerBuilder: (isExpanded) => <Text>{`${q}${isExpanded ? ' (open)' : ''}`}</Text>,
    body: <Text>{`Answer ${i}`}</Text>,
    isExpanded: i === openIndex,
    canTapOnHeader,
    backgroundColor: '#F9F9F9',
  }));
}

describe('ExpansionPanelList', () => {
  it('reports the tapped panel with its expanded flag before the tap, and opens nothing itself', async () => {
    const callback = jest.fn();
    await render(<ExpansionPanelList panels={panels(1)} expansionCallback={callback} />);

    await fireEvent.press(screen.getByText('How do I book a meeting?'));
    await fireEvent.press(screen.getByText('Can I cancel? (open)'));
    await fireEvent.press(screen.getByText('Where is my plan?'));

    // The flag is the state before the tap, so a caller that toggles must negate it. No new flags
    // are passed between taps, so Answer 1 stays open although its header was tapped.
    expect(callback.mock.calls).toEqual([
      [0, false],
      [1, true],
      [2, false],
    ]);
    expect(screen.queryByText('Answer 0')).toBeNull();
    expect(screen.getByText('Answer 1')).toBeTruthy();
    expect(screen.queryByText('Answer 2')).toBeNull();
  });

  it('shows the body and the close icon only for open panels, following the rebuilt flags', async () => {
    // Installed before the first render, so that timers started while closing run on the fake
    // clock and can be moved on by hand.
    jest.useFakeTimers();
    try {
      const { rerender } = await render(
        <ExpansionPanelList panels={panels(null)} expansionCallback={() => {}} />,
      );
      expect(screen.getAllByTestId('expansion-panel-add-icon')).toHaveLength(3);
      expect(screen.queryByTestId('expansion-panel-close-icon')).toBeNull();

      await rerender(<ExpansionPanelList panels={panels(2)} expansionCallback={() => {}} />);
      expect(screen.getByText('Answer 2')).toBeTruthy();
      expect(screen.getAllByTestId('expansion-panel-close-icon')).toHaveLength(1);
      expect(screen.getByRole('button', { expanded: true })).toHaveTextContent(
        'Where is my plan? (open)',
      );

      await rerender(<ExpansionPanelList panels={panels(null)} expansionCallback={() => {}} />);
      // The body stays drawn while it fades out, out of reach of the focus and screen readers,
      // then goes.
      expect(screen.getByText('Answer 2', { includeHiddenElements: true })).toBeTruthy();
      // The same query with hidden elements included has just found the body, so a null here means
      // it is hidden from accessibility rather than gone.
      expect(screen.queryByText('Answer 2')).toBeNull();
      // Wrapped in act so that state updates made by the fired timers are applied before the next
      // query.
      await act(() => jest.advanceTimersByTime(1000));
      expect(screen.queryByText('Answer 2')).toBeNull();
    } finally {
      // In a finally block, so a failed expectation does not leave later tests on the fake clock.
      jest.useRealTimers();
    }
  });

  it('takes taps on the icon alone when the header is not tappable', async () => {
    const callback = jest.fn();
    await render(<ExpansionPanelList panels={panels(null, false)} expansionCallback={callback} />);
    await fireEvent.press(screen.getByText('Can I cancel?'));
    expect(callback).not.toHaveBeenCalled();

    // With headers not tappable the icons are the buttons, in panel order, so position 1 must
    // report index 1.
    await fireEvent.press(screen.getAllByRole('button')[1]);
    expect(callback).toHaveBeenCalledWith(1, false);
  });

  it('draws nothing without panels', async () => {
    await render(<ExpansionPanelList panels={[]} expansionCallback={() => {}} />);
    expect(screen.toJSON()).toBeNull();
  });
});
