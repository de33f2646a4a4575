import { wholeNumberOf } from './networthAmounts';

/** What the bottom of the overview offers. */
export enum NetworthStatus {
  generate = 'generate',
  update = 'update',
  showFormula = 'showFormula',
}

/** The values of the summary the status rule reads, with their defaults already applied. */
export type NetworthFigures = {
  discoveryMeetCompleted: boolean;
  isNetworthGenerated: boolean;
  networth: string;
  networthDate: string;
  assets: string | null;
  assetsDate: string;
  liabilities: string | null;
  liabilitiesDate: string;
};

/** The status after a load, given the one before it. */
export function isNetworthUpdateRequired(
  current: NetworthStatus,
  figures: NetworthFigures,
): NetworthStatus {
  if (figures.discoveryMeetCompleted) return NetworthStatus.showFormula;
  const dates = [figures.networthDate, figures.assetsDate, figures.liabilitiesDate];
  if (dates.some((date) => date.trim() === '')) return current;
  if (!figures.isNetworthGenerated) return NetworthStatus.generate;
  const worked = networthToRecord(figures);
  const recorded = wholeNumberOf(figures.networth);
  if (worked !== null && recorded !== null && worked !== recorded) return NetworthStatus.update;
  return NetworthStatus.showFormula;
}

/**
 * The net worth that generate or update records: assets minus liabilities, an empty or absent
 * total counting as 0. Null (nothing to send, the button disabled) when both totals are "0" or
 * either cannot be read as a whole number.
 */
export function networthToRecord(figures: Pick<NetworthFigures, 'assets' | 'liabilities'>) {
  const { assets, liabilities } = figures;
  if (assets?.trim() === '0' && liabilities?.trim() === '0') return null;
  const a = wholeNumberOf(assets);
  const l = wholeNumberOf(liabilities);
  return a === null || l === null ? null : a - l;
}
