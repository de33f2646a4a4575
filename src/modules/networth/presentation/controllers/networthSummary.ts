import { NetworthCategoriesArgumentsModel } from '@/config/routeArguments/NetworthCategoriesArgumentsModel';
import { convertCurrency } from '@/core/utils/formatters/convertCurrency';
import type { Categories, NetworthModel } from '@/modules/networth/data/model/NetworthModel';

import type { NetworthFigures } from './networthStatusRule';
import AssetsIconSvg from '../../../../../assets/networth/svg/assets_icon.svg';
import LiabilitiesIconSvg from '../../../../../assets/networth/svg/liabilities_icon.svg';
import type { SvgIcon } from '@/core/ui/SvgIcon';

export const ASSETS_ICON = AssetsIconSvg;
export const LIABILITIES_ICON = LiabilitiesIconSvg;

/** One category card of the overview, as it is drawn. */
export type NetworthCard = {
  icon: SvgIcon;
  title: string;
  /** "" when the date line is left out. */
  date: string;
  /** null when the amount is left out. */
  amount: string | null;
  /** The category list it opens; null when the card takes no taps. */
  opens: NetworthCategoriesArgumentsModel | null;
  category: Categories;
};

/** The values the status rule and the record request read from a summary. */
export function networthFigures(model: NetworthModel): NetworthFigures {
  const networth = model.data?.networth;
  const [assets, liabilities] = networth?.categories ?? [];
  return {
    discoveryMeetCompleted: model.data?.discoveryMeetCompleted ?? false,
    isNetworthGenerated: networth?.isNetworthGenerated ?? false,
    networth: networth?.networth ?? '0',
    networthDate: (networth?.lastUpdated ?? '').trim(),
    assets: assets?.value ?? null,
    assetsDate: (assets?.lastUpdated ?? '').trim(),
    liabilities: liabilities?.value ?? null,
    liabilitiesDate: (liabilities?.lastUpdated ?? '').trim(),
  };
}

/** The header's amount: "₹ 0" for "0", "₹ --" when absent. */
export function networthAmount(networth: string | null | undefined): string {
  return networth === '0' ? '₹ 0' : convertCurrency(networth ?? '');
}

/** The header shows the amount once the net worth is recorded or the discovery meeting is done. */
export function showsNetworthAmount(model: NetworthModel): boolean {
  return (
    model.data?.discoveryMeetCompleted === true ||
    model.data?.networth?.isNetworthGenerated === true
  );
}

/** The category cards in reply order: the first is the assets, every other the liabilities. */
export function networthCards(model: NetworthModel): NetworthCard[] {
  const discovery = model.data?.discoveryMeetCompleted === true;
  return (model.data?.networth?.categories ?? []).map((category, i) => {
    const zero = category.value === '0';
    const valueText = zero ? (discovery ? '0' : '') : (category.value ?? '').trim();
    const amount =
      valueText === '' ? null : valueText === '0' && discovery ? '₹ 0' : convertCurrency(valueText);
    return {
      icon: i === 0 ? ASSETS_ICON : LIABILITIES_ICON,
      title: category.name ?? '',
      date: zero ? '' : (category.lastUpdated ?? '').trim(),
      amount,
      opens:
        valueText === '0'
          ? null
          : new NetworthCategoriesArgumentsModel(category.name ?? '', category.id),
      category,
    };
  });
}
