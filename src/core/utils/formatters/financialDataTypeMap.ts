/** Codes of the kinds of financial data that the net-worth requests ask for. */
export const financialDataTypeMap = {
  networth: 1,
  assets: 2,
  liabilities: 3,
  asset_category: 4,
  liability_category: 5,
} as const;

export type FinancialDataType = keyof typeof financialDataTypeMap;
