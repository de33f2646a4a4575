/*
 * Checks the rules that build the request items for saving asset amounts and for deleting an asset
 * amount or a loan. Each rule returns either `ok` with the items or a message, and one bad value
 * refuses the whole request. Both deletes resend the items that stay, which is why a value that
 * cannot be read stops them.
 */
import { Values } from '../../../data/model/AssetsCategoriesModel';
import { Liabilities } from '../../../data/model/LiabilitiesCategoriesModel';
import {
  CLEARED_AMOUNT_MESSAGE,
  investmentsOf,
  remainingInvestmentsOf,
  UNREADABLE_AMOUNT_MESSAGE,
} from '../assetWriteRules';
import { remainingLoansOf, UNREADABLE_LOAN_MESSAGE } from '../loanDeleteRule';

/**
 * A refused rule is returned as it is, so a failing comparison shows its message and not just
 * undefined.
 */
const bodyOf = <T extends { toJson(): unknown }>(rule: { ok: boolean; value?: T[] }) =>
  rule.ok ? rule.value?.map((r) => r.toJson()) : rule;

describe('saving asset amounts', () => {
  it('sends every non-empty field named by holding and position, ids only for saved ones', () => {
    // Position counts blank fields too: the second one is skipped, yet the third is still named
    // "Savings account 3". A typed 0 is an amount and is sent.
    const rule = investmentsOf([
      {
        id: 101,
        name: 'Savings account',
        fields: [
          { id: 7, text: '1,20,000' },
          { id: null, text: '' },
          { id: null, text: '0' },
        ],
      },
      { id: 107, name: 'Gold', fields: [{ id: null, text: '25,000' }] },
    ]);
    expect(bodyOf(rule)).toEqual([
      { category_id: 101, name: 'Savings account 1', current_amount: 120000, id: 7 },
      { category_id: 101, name: 'Savings account 3', current_amount: 0, id: null },
      { category_id: 107, name: 'Gold 1', current_amount: 25000, id: null },
    ]);
  });

  it('refuses a saved amount cleared on screen, so it is not dropped silently', () => {
    // The id makes the difference: a blank field with a null id is skipped, while this one stands
    // for an amount the server holds. A single space counts as blank.
    const rule = investmentsOf([
      { id: 101, name: 'Savings account', fields: [{ id: 7, text: ' ' }] },
    ]);
    expect(rule).toEqual({ ok: false, message: CLEARED_AMOUNT_MESSAGE });
  });
});

describe('deleting an asset amount', () => {
  const stored = (value: string | null, id: number) =>
    new Values({ id, value, name: `Savings account ${id}` });

  it('sends the other saved amounts as stored, not the deleted one', () => {
    // The arguments are the holding id, its stored amounts and the id to delete.
    const rule = remainingInvestmentsOf(
      101,
      [stored('5000', 1), stored('700', 2), stored('9', 3)],
      2,
    );
    expect(bodyOf(rule)).toEqual([
      { category_id: 101, name: 'Savings account 1', current_amount: 5000, id: 1 },
      { category_id: 101, name: 'Savings account 3', current_amount: 9, id: 3 },
    ]);
  });

  it.each([null, '', 'n/a'])(
    'is refused when another amount reads %p, rather than resending it as 0',
    (value) => {
      const rule = remainingInvestmentsOf(101, [stored('5000', 1), stored(value, 2)], 1);
      expect(rule).toEqual({ ok: false, message: UNREADABLE_AMOUNT_MESSAGE });
    },
  );

  it('deleting the only amount sends an empty list', () => {
    // An empty list is a valid result here and not a refusal.
    expect(bodyOf(remainingInvestmentsOf(101, [stored('5000', 1)], 1))).toEqual([]);
  });
});

describe('deleting a loan', () => {
  // The defaults mix the stored forms: a grouped amount, a percent sign and a blank age. The old
  // names show that a delete builds new ones.
  const loan = (id: number, extra: Record<string, string | null> = {}) =>
    new Liabilities({
      id,
      name: `Old name ${id}`,
      outstandingAmount: '2,50,000',
      pendingMonths: '36',
      emi: '14500',
      interestRate: '8.5%',
      accountAge: '',
      ...extra,
    });

  it('sends the remaining loans renumbered, "8.5%" as 8.5 and an empty value as null', () => {
    const rule = remainingLoansOf({ id: 17, name: 'Car Loan' }, [loan(1), loan(2), loan(3)], 1);
    // Loan 1 goes, so loans 2 and 3 become "Car Loan 1" and "Car Loan 2", unlike asset amounts,
    // which keep their stored names.
    expect(bodyOf(rule)).toEqual(
      [2, 3].map((id, i) => ({
        id,
        category_id: 17,
        name: `Car Loan ${i + 1}`,
        outstanding_amount: 250000,
        pending_tenure: 36,
        monthly_installment: 14500,
        account_age: null,
        interest_rate: 8.5,
      })),
    );
  });

  // The bad value sits in loan 2, which stays. An EMI has to be a whole number, so 12.5 is
  // unreadable there, although a rate may have decimals.
  it.each([
    ['outstandingAmount', 'lots'],
    ['emi', '12.5'],
    ['interestRate', 'eight'],
  ])('is refused when a remaining loan has an unreadable %s (%p)', (field, value) => {
    const rule = remainingLoansOf(
      { id: 17, name: 'Car Loan' },
      [loan(1), loan(2, { [field]: value })],
      1,
    );
    expect(rule).toEqual({ ok: false, message: UNREADABLE_LOAN_MESSAGE });
  });
});
