/*
 * Names the shared query for the asset list read, adding nothing.
 */
import { FinancialDataQuery } from './FinancialDataQuery';

export class GetAssetsUseCaseParams extends FinancialDataQuery {}
