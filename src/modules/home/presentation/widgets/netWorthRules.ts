import type { EventData } from '@/core/analytics/AnalyticsMixin';
import { getLastAlphabeticCharacters } from '@/core/extensions/StringExtensions';
import { convertCurrency } from '@/core/utils/formatters/convertCurrency';
import type { FwpData, NetworthStages } from '@/modules/home/data/model/HomePageModel';

export type ScoreNetWorthFigures = {
  fbsScore: string;
  /** The formatted amount without its trailing letters. */
  value: string;
  /** A blank and the trailing letters ("L", "Cr"), or a lone blank. */
  suffix: string;
  showEvent: EventData;
};

/** The score tile's and the net-worth tile's texts and the row's show event. */
export function scoreNetWorthFigures(fwp: FwpData | null | undefined): ScoreNetWorthFigures {
  const formatted = convertCurrency(fwp?.networth?.amount ?? '0');
  const letters = getLastAlphabeticCharacters(formatted);
  const fbsScore = fwp?.fbsScore ?? '';
  return {
    fbsScore,
    value: formatted.slice(0, formatted.length - letters.length),
    suffix: ` ${letters}`,
    showEvent: { fbs_score: fbsScore, networth_value: `${formatted} ${letters}` },
  };
}

/** "networth_add_card_show" data, or null when there is no step to report. */
export function knowNetWorthEventData(stages: NetworthStages | null | undefined): EventData | null {
  const steps = stages?.networthSteps ?? [];
  if (steps.length === 0) return null;
  return {
    assets_added: steps[0]?.isDone ?? false,
    liabilities_added: steps[1]?.isDone ?? false,
  };
}

/** The amount on "Your Net Worth": "₹ 0" for exactly "0", else the formatted amount. */
export function yourNetWorthAmount(stages: NetworthStages | null | undefined): string {
  const amount = stages?.networth?.amount;
  return amount === '0' ? '₹ 0' : convertCurrency(amount ?? '0');
}

/** The "As of" line, or null when the date is absent or empty. */
export function asOfLine(stages: NetworthStages | null | undefined): string | null {
  return stages?.date ? `As of ${stages.date}` : null;
}

export function yourNetWorthEventData(stages: NetworthStages | null | undefined): EventData {
  return { networth: stages?.networth?.amount ?? '', date: stages?.date ?? '' };
}
