import {
  droppingFormatter,
  fieldRule,
  lengthLimitingFormatter,
} from '@/core/utils/formatters/TextInputFormatter';

import type { MemberOnboardingDropdownData } from '../../data/model/MemberOnboardingDropdownData';

export const SELECT = '-Select-';
export const OTHER_OCCUPATION_MAX = 256;

export const isSelect = (value: string) => value.toLowerCase() === '-select-';
export const isOthers = (value: string) => value.toLowerCase() === 'others';

/** The values of a choice list in order, each once (the first occurrence stays). */
export function optionTexts(list: readonly MemberOnboardingDropdownData[] | null): string[] {
  const seen = new Set<string>();
  for (const entry of list ?? []) {
    if (entry.value !== null) seen.add(entry.value);
  }
  return [...seen];
}

/** The preset value, or "-Select-" when there is none. */
export function presetValue(value: string | null): string {
  return value ? value : SELECT;
}

/** A drop-down's own text for a value: empty for "-Select-", which shows as its placeholder. */
export function menuFieldText(value: string): string {
  return isSelect(value) ? '' : value;
}

/** The other-occupation field's rule: letters and blanks (a paste cleaned first), 256 at most. */
export const otherOccupationRule = fieldRule([
  droppingFormatter(/[^ a-zA-Z]/g),
  lengthLimitingFormatter(OTHER_OCCUPATION_MAX),
]);

/** Confirm: both chosen, the declaration ticked, and a text for an "others" occupation. */
export function canConfirm(
  occupation: string,
  income: string,
  checked: boolean,
  otherOccupation: string,
): boolean {
  return (
    !isSelect(occupation) &&
    !isSelect(income) &&
    checked &&
    !(isOthers(occupation) && otherOccupation === '')
  );
}

export type SheetKind = 'Occupation' | 'Income';

export const SHEET_HEIGHT = 300;
export const SHEET_HEIGHT_OTHERS = 400;
export const SHEET_HEIGHT_MENU_OPEN = 500;

/** A sheet's height at rest: the occupation sheet grows for its "others" field. */
export function restingSheetHeight(kind: SheetKind, occupation: string): number {
  return kind === 'Occupation' && isOthers(occupation) ? SHEET_HEIGHT_OTHERS : SHEET_HEIGHT;
}

/** The gap under a sheet's drop-down: room for the open menu panel. */
export function bottomSheetSpace(height: number): number {
  return height === SHEET_HEIGHT_MENU_OPEN ? 220 : 30;
}
