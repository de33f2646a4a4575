import type { Values } from '../../data/model/AssetsCategoriesModel';
import { Investments } from '../../domain/params/AssetsUsecaseParams';
import { DeleteInvestments } from '../../domain/params/DeleteAssetsUsecaseParams';
import { wholeNumberOf } from './networthAmounts';

/** One amount field on screen: the saved amount's id (null for a new field) and its text. */
export type AssetField = { id: number | null; text: string };

/** One holding on screen with its fields, in order. */
export type AssetHolding = { id: number | null; name: string; fields: readonly AssetField[] };

export type WriteRule<T> = { ok: true; value: T } | { ok: false; message: string };

export const CLEARED_AMOUNT_MESSAGE =
  'A saved amount cannot be left empty. Enter an amount or delete it.';
export const UNREADABLE_AMOUNT_MESSAGE =
  'This amount cannot be deleted right now. Please try after sometime.';

/**
 * What save sends: every non-empty field, named after its holding and position. A saved amount
 * whose field was cleared is refused, so that nothing entered is lost without a delete.
 */
export function investmentsOf(holdings: readonly AssetHolding[]): WriteRule<Investments[]> {
  const investments: Investments[] = [];
  for (const holding of holdings) {
    for (const [index, field] of holding.fields.entries()) {
      if (field.text.trim() === '') {
        if (field.id !== null) return { ok: false, message: CLEARED_AMOUNT_MESSAGE };
        continue;
      }
      const amount = wholeNumberOf(field.text);
      if (amount === null) return { ok: false, message: CLEARED_AMOUNT_MESSAGE };
      investments.push(
        new Investments(holding.id, `${holding.name} ${index + 1}`, amount, field.id),
      );
    }
  }
  return { ok: true, value: investments };
}

/**
 * What deleting one saved amount sends: the holding's other saved amounts as stored. Refused when
 * one of them cannot be read, rather than resending it as 0.
 */
export function remainingInvestmentsOf(
  holdingId: number,
  stored: readonly Values[],
  deletedId: number,
): WriteRule<DeleteInvestments[]> {
  const remaining: DeleteInvestments[] = [];
  for (const value of stored) {
    if (value.id === deletedId) continue;
    const amount = value.value === null ? null : wholeNumberOf(value.value);
    if (amount === null || value.value?.trim() === '') {
      return { ok: false, message: UNREADABLE_AMOUNT_MESSAGE };
    }
    remaining.push(new DeleteInvestments(holdingId, value.name, amount, value.id));
  }
  return { ok: true, value: remaining };
}
