/*
 * Decides where "Try again" leads after an API failure; the base class calls `reopen` only when
 * online. Unlike the other retry pages it does not pass the failed route's argument on.
 */
import type { CustomErrorArguments } from '@/core/error/CustomErrorArguments';
import { routeArgument } from '@/core/navigation/routeArgument';
import { navigator } from '@/core/navigation/navigator';

import { RetryController } from './RetryController';

/** Routes whose failure restarts from the splash. */
const restartFromSplash = new Set([
  'splash-view',
  'authentication-screen',
  'auth-disclaimer-screen',
  'meeting-status_view',
]);

export class ApiFailureController extends RetryController {
  constructor(args: CustomErrorArguments = routeArgument('api-failure-view')) {
    super(args);
  }

  /**
   * Only "coin-print-generation" is replaced in place, keeping the pages beneath; the other two
   * branches discard the whole stack. For example, "auth-disclaimer-screen" leads to the splash
   * and "category-view" to home.
   */
  protected reopen(): void {
    const { fromRoute } = this.args;
    if (fromRoute === 'coin-print-generation') navigator.replace('coin-print-generation');
    else if (restartFromSplash.has(fromRoute)) navigator.openReplacingAll('splash-view');
    else navigator.openReplacingAll('home-view');
  }
}
