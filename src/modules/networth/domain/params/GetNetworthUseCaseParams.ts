/*
 * Names the shared query for the summary read, adding nothing.
 */
import { FinancialDataQuery } from './FinancialDataQuery';

export class GetNetworthUseCaseParams extends FinancialDataQuery {}
