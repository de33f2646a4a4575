import { convertCurrency } from '@/core/utils/formatters/convertCurrency';

import type { Liabilities } from '../../data/model/LiabilitiesCategoriesModel';

/** What the loan list offers, by the reply's discovery-meeting flag. */
export type LoanListMode = {
  /** No "Add loan", no "Edit Details"; the support card instead. */
  readOnly: boolean;
  /** The delete icons show only when the flag is present and false. */
  showsDelete: boolean;
};

export function loanListMode(discoveryMeetCompleted: boolean | null | undefined): LoanListMode {
  return {
    readOnly: discoveryMeetCompleted === true,
    showsDelete: discoveryMeetCompleted === false,
  };
}

/** One label and value row of a loan card. */
export type LoanRow = { title: string; value: string };

/** The five rows of a loan card, in order; an empty value shows "--". */
export function loanRows(loan: Liabilities): LoanRow[] {
  const rows: LoanRow[] = [
    { title: 'Outstanding amount', value: convertCurrency(loan.outstandingAmount ?? '') },
    { title: 'Account age (In months)', value: loan.accountAge ?? '' },
    { title: 'Pending tenure (In months)', value: loan.pendingMonths ?? '' },
    { title: 'Monthly EMI ', value: convertCurrency(loan.emi ?? '') },
    { title: 'Interest rate (In %)', value: loan.interestRate ?? '' },
  ];
  return rows.map((row) => (row.value === '' ? { ...row, value: '--' } : row));
}
