/*
 * Pins what the networth summary turns into on screen: the two category cards, the header amount
 * and the set of figures. Each case builds a summary from the fixture, overriding just the fields
 * it is about, and checks the plain values returned, so no screen is rendered.
 */
import { NetworthCategoriesArgumentsModel } from '@/config/routeArguments/NetworthCategoriesArgumentsModel';

import { NetworthModel } from '@/modules/networth/data/model/NetworthModel';

import { summary, type SummaryFigures } from '../__fixtures__/networthFixtures';
import { networthAmount, networthCards, networthFigures } from '../controllers/networthSummary';
import AssetsIconSvg from '../../../../../assets/networth/svg/assets_icon.svg';
import LiabilitiesIconSvg from '../../../../../assets/networth/svg/liabilities_icon.svg';

describe('the category cards', () => {
  // The override `{}` keeps the fixture's own figures. A "0" total blanks the date in both rows,
  // but the card stops opening only once the discovery meeting is done; an empty or absent total
  // keeps the date and still opens.
  it.each<[string, SummaryFigures, { date: string; amount: string | null; opens: boolean }]>([
    ['a total', {}, { date: '2 Dec 2026', amount: '₹ 1.5L', opens: true }],
    ['"0" before the discovery meeting', { assets: '0' }, { date: '', amount: null, opens: true }],
    ['"0" after it', { assets: '0', discovery: true }, { date: '', amount: '₹ 0', opens: false }],
    ['an empty total', { assets: '' }, { date: '2 Dec 2026', amount: null, opens: true }],
    ['an absent total', { assets: null }, { date: '2 Dec 2026', amount: null, opens: true }],
  ])('%s', (_, figures, shown) => {
    const [assets] = networthCards(summary(figures));
    expect({ date: assets.date, amount: assets.amount, opens: assets.opens !== null }).toEqual(
      shown,
    );
  });

  it('opens the category list with the category name and id, the first with the assets icon', () => {
    const [assets, liabilities] = networthCards(summary());
    expect(assets.opens).toEqual(new NetworthCategoriesArgumentsModel('Assets', 1));
    expect(liabilities.opens).toEqual(new NetworthCategoriesArgumentsModel('Liabilities', 15));
    expect([assets.icon, liabilities.icon]).toEqual([AssetsIconSvg, LiabilitiesIconSvg]);
  });
});

describe('the header amount and the figures', () => {
  // A null networth reads as dashes, distinct from a real "0", and the minus sign goes before the
  // rupee sign.
  it.each<[string | null, string]>([
    ['0', '₹ 0'],
    [null, '₹ --'],
    ['100000', '₹ 1L'],
    ['-25000', '-₹ 25,000'],
  ])('%p reads %p', (networth, shown) => {
    expect(networthAmount(networth)).toBe(shown);
  });

  // With an empty model the networth falls back to "0" while the assets total stays null.
  it('dates are trimmed and a missing summary reads as nothing recorded', () => {
    expect(networthFigures(summary({ dates: ' 2 Dec 2026 ' })).assetsDate).toBe('2 Dec 2026');
    expect(networthFigures(new NetworthModel())).toMatchObject({
      isNetworthGenerated: false,
      networth: '0',
      assets: null,
      networthDate: '',
    });
  });
});
