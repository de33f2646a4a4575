/*
 * Names the shared query for the liability list read, adding nothing.
 */
import { FinancialDataQuery } from './FinancialDataQuery';

export class GetLiabilitiesUseCaseParams extends FinancialDataQuery {}
