/*
 * Gives the asset sub-category read its own name for the shared query.
 */
import { FinancialDataQuery } from './FinancialDataQuery';

export class GetAssetsCategoriesUseCaseParams extends FinancialDataQuery {}
