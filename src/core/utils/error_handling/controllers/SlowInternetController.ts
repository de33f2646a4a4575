/*
 * On a retry while online, puts the failed route back in place of this page, using the origin and
 * argument carried by "slow-internet-view".
 */
import type { CustomErrorArguments } from '@/core/error/CustomErrorArguments';
import { routeArgument } from '@/core/navigation/routeArgument';

import { RetryController } from './RetryController';

export class SlowInternetController extends RetryController {
  constructor(args: CustomErrorArguments = routeArgument('slow-internet-view')) {
    super(args);
  }

  protected reopen(): void {
    this.reopenOrigin();
  }
}
