/*
 * Renders the overview and the category list over the same fake repository and checks what a user
 * sees and can tap. Each test opens the route first, then renders the view by hand and lets the
 * reply arrive inside act, so that React has applied the new state before the screen is queried.
 * Taps are judged by the repository call or by the route they lead to.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ok } from 'neverthrow';

import { navigator } from '@/core/navigation/navigator';

import {
  fakeNetworthRepository,
  installNetworthRoutes,
  settle,
  summary,
  type SummaryFigures,
} from '../__fixtures__/networthFixtures';
import { NetworthCategoriesView } from '../views/NetworthCategoriesView';
import { NetworthView } from '../views/NetworthView';
import { NetworthCategoriesArgumentsModel } from '@/config/routeArguments/NetworthCategoriesArgumentsModel';

/**
 * Matches only the start of the explanation, so the rest of its wording may change freely.
 */
const READY = /^You can proceed with calculating your net worth/;

let repo: ReturnType<typeof fakeNetworthRepository>;

beforeEach(() => {
  installNetworthRoutes();
  repo = fakeNetworthRepository();
});

async function showOverview(figures: SummaryFigures) {
  // The reply must be in place before the route opens, because opening may already start the read.
  repo.getNetworth.mockResolvedValue(ok(summary(figures)));
  navigator.open('networth-view');
  await render(<NetworthView />);
  await act(settle);
}

describe('the bottom of the overview', () => {
  it('nothing recorded yet: Generate with its explanation; a tap records', async () => {
    await showOverview({ generated: false, dates: '' });
    expect(screen.getByText(READY)).toBeTruthy();
    await fireEvent.press(screen.getByText('Generate net worth'));
    // The test waits 450 ms of real time before counting, since the call is not expected at the
    // instant of the tap.
    await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
    expect(repo.generateNetworth).toHaveBeenCalledTimes(1);
  });

  it.each<[string, string | null]>([
    ['empty', ''],
    ['absent', null],
  ])('%s totals: Generate is enabled, explained, and records 0', async (_, total) => {
    await showOverview({ generated: false, dates: '', assets: total, liabilities: total });
    expect(screen.getByText(READY)).toBeTruthy();
    await fireEvent.press(screen.getByText('Generate net worth'));
    await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
    // Comparing the whole list of calls proves both the figure 0 and that it was sent just once.
    expect(repo.generateNetworth.mock.calls.map(([p]) => p.toQuery())).toEqual([{ networth: 0 }]);
  });

  it('both totals "0": Generate is disabled and unexplained', async () => {
    await showOverview({ generated: false, dates: '', assets: '0', liabilities: '0' });
    expect(screen.queryByText(READY)).toBeNull();
    await fireEvent.press(screen.getByText('Generate net worth'));
    // The same wait as in the enabled cases, so a late request would still be caught before the
    // check that none was made.
    await act(() => new Promise((resolve) => setTimeout(resolve, 450)));
    expect(repo.generateNetworth).not.toHaveBeenCalled();
  });

  it.each<[string, SummaryFigures, string]>([
    ['a recorded figure that no longer matches', { networth: '90000' }, 'Update net worth'],
    ['matching figures', {}, 'Net Worth = Assets - Liabilities\n(Excluding Inheritance)'],
  ])('%s: %p', async (_, figures, shown) => {
    await showOverview(figures);
    expect(screen.getByText(shown)).toBeTruthy();
    // The date appears in three places whether or not the recorded figure matches.
    expect(screen.getAllByText('Updated on 2 Dec 2026')).toHaveLength(3);
  });

  it('after the discovery meeting a "0" card shows "₹ 0" and takes no taps', async () => {
    await showOverview({ assets: '0', discovery: true });
    expect(screen.getByText('₹ 0')).toBeTruthy();
    await fireEvent.press(screen.getByTestId('networth-card-0'));
    // The tap on the "0" card leaves the route alone, while the next card still opens its list, so
    // the block applies per card.
    expect(navigator.currentRoute).toBe('networth-view');
    await fireEvent.press(screen.getByTestId('networth-card-1'));
    expect(navigator.currentRoute).toBe('category-view');
  });
});

it('the category list: the total band and one tile per sub-category, "+" when empty', async () => {
  navigator.open('category-view', new NetworthCategoriesArgumentsModel('Liabilities', 15));
  await render(<NetworthCategoriesView />);
  await act(settle);
  expect(screen.getByText('Total Liabilities')).toBeTruthy();
  expect(screen.getByTestId('extended-app-bar-value')).toHaveTextContent('₹ 4.2L');
  expect(screen.getByText('Car Loan')).toBeTruthy();
  // Exactly one sub-category is empty here; the others show no "+".
  expect(screen.getAllByTestId('category-tile-add')).toHaveLength(1);
  await fireEvent.press(screen.getByText('Home Loan'));
  // This tile leads straight to the form and not to a loan list.
  expect(navigator.currentRoute).toBe('add-edit-liabilities-view');
});
