/*
 * Renders a small card under StrictMode and checks, through a spy on `logEvent`, when the hook
 * sends its event.
 */
import { StrictMode } from 'react';
import { render } from '@testing-library/react-native';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';

import { useShowEvent } from '@/core/analytics/useShowEvent';

function Card({ value, other }: { value: string; other: number }) {
  useShowEvent('card_show', { value }, [value]);
  return null;
}

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(AnalyticsMixin, 'logEvent').mockResolvedValue();
});
afterEach(() => log.mockRestore());

describe('useShowEvent', () => {
  it('sends once per change of what the card reads, not per redraw', async () => {
    // StrictMode runs effects twice on mount in development, so this also proves that the second
    // run does not send again.
    const view = await render(<Card value="a" other={1} />, { wrapper: StrictMode });
    await view.rerender(<Card value="a" other={2} />);
    await view.rerender(<Card value="b" other={2} />);
    await view.rerender(<Card value="b" other={3} />);
    // The hook compares with the last sent values only, so returning to "a" counts as a change.
    await view.rerender(<Card value="a" other={3} />);
    expect(log.mock.calls).toEqual([
      ['card_show', { value: 'a' }],
      ['card_show', { value: 'b' }],
      ['card_show', { value: 'a' }],
    ]);
  });
});
