/*
 * Gives the details use case its own parameter type, adding no fields.
 */
import { Params } from '@/core/utils/BaseUsecase';

export class CoinprintUseCaseParams extends Params {}
