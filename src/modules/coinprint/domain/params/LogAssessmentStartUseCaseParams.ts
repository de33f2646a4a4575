/*
 * Gives the start-log use case its own parameter type, adding no fields.
 */
import { Params } from '@/core/utils/BaseUsecase';

export class LogAssessmentStartUseCaseParams extends Params {}
