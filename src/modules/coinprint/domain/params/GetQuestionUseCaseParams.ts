/*
 * Holds the arguments of a stage read and renders them as a plain object.
 */
import { Params } from '@/core/utils/BaseUsecase';

export class GetQuestionUseCaseParams extends Params {
  constructor(
    readonly cp_validate: boolean,
    readonly version: string = '1',
  ) {
    super();
  }

  toJson(): Record<string, unknown> {
    return { cp_validate: this.cp_validate, version: '1' };
  }
}
