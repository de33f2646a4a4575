/** The loan form's fields, by the value each one holds. */
export type LoanField =
  'outstandingAmount' | 'accountAge' | 'pendingTenure' | 'monthlyEmi' | 'interestRate';

/**
 * One row of the loan form. AddEditLiabilitiesView maps over the list and hands each spec to its
 * text field, so reordering the list reorders the form.
 */
export type LoanFieldSpec = {
  field: LoanField;
  label: string;
  prefixText: string;
  /** "months" fields take three digits, "amount" fields nine. */
  fieldType: 'amount' | 'months';
  /**
   * Set apart from `fieldType`: the interest rate is an "amount" field but needs the decimal pad
   * to type "8.25".
   */
  keyboard: 'number-pad' | 'decimal-pad';
};

/**
 * wholeNumberOf drops commas but not this sign, so "₹  500" would read as null; keep it out of the
 * field's text.
 */
const RUPEE = '\u20B9  ';

/** The fields in screen order. */
export const loanFormFields: readonly LoanFieldSpec[] = [
  {
    field: 'outstandingAmount',
    label: 'Outstanding amount*',
    prefixText: RUPEE,
    fieldType: 'amount',
    keyboard: 'number-pad',
  },
  {
    field: 'accountAge',
    label: 'Account age (In months)',
    prefixText: '',
    fieldType: 'months',
    keyboard: 'number-pad',
  },
  {
    field: 'pendingTenure',
    label: 'Pending tenure (In months)',
    prefixText: '',
    fieldType: 'months',
    keyboard: 'number-pad',
  },
  {
    field: 'monthlyEmi',
    label: 'Monthly EMI',
    prefixText: RUPEE,
    fieldType: 'amount',
    keyboard: 'number-pad',
  },
  {
    field: 'interestRate',
    label: 'Interest rate (In %)',
    prefixText: '',
    fieldType: 'amount',
    keyboard: 'decimal-pad',
  },
];

/**
 * Three digits allow up to 999 months.
 */
export const MONTH_DIGITS = 3;
