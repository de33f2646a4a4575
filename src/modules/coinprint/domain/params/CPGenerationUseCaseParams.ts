/*
 * Gives the generation use case its own parameter type, adding no fields.
 */
import { Params } from '@/core/utils/BaseUsecase';

export class CPGenerationUseCaseParams extends Params {}
