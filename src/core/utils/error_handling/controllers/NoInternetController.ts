/*
 * Fills in the retry step of `RetryController` by delegating to `reopenOrigin`.
 */
import { RetryController } from './RetryController';

export class NoInternetController extends RetryController {
  protected reopen(): void {
    this.reopenOrigin();
  }
}
