/*
 * Names the shared query for the liability sub-category read, adding nothing.
 */
import { FinancialDataQuery } from './FinancialDataQuery';

export class GetLiabilitiesCategoriesUseCaseParams extends FinancialDataQuery {}
