import { Params } from '@/core/utils/BaseUsecase';

/** The net worth to record; anything but a whole number is recorded as 0. */
export class GenerateNetworthUseCaseParams extends Params {
  readonly networth: number;

  constructor(networth: number) {
    super();
    this.networth = Number.isSafeInteger(networth) ? networth : 0;
  }

  toQuery(): { networth: number } {
    return { networth: this.networth };
  }
}
