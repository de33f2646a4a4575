import { RetryController } from './RetryController';

export class SlowInternetController extends RetryController {
  protected reopen(): void {
    this.reopenOrigin();
  }
}
