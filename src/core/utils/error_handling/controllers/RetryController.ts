import { makeObservable } from 'mobx';

import { container } from '@/core/di/Container';
import { CustomErrorArguments } from '@/core/error/CustomErrorArguments';
import { navigator } from '@/core/navigation/navigator';
import { NetworkInfo } from '@/core/network/NetworkInfo';
import { Controller } from '@/core/state/Controller';

/** Reads the recovery page's route argument; a page opened without one returns home. */
export function recoveryArguments(args: unknown): CustomErrorArguments {
  if (args instanceof CustomErrorArguments) return args;
  if (
    args &&
    typeof args === 'object' &&
    typeof (args as { fromRoute?: unknown }).fromRoute === 'string'
  ) {
    const { fromRoute, arguments: inner } = args as { fromRoute: string; arguments?: unknown };
    return new CustomErrorArguments(fromRoute, inner);
  }
  return new CustomErrorArguments('home-view');
}

/** Shared part of the three "Try again" pages. */
export abstract class RetryController extends Controller {
  readonly networkInfo: NetworkInfo = container.find(NetworkInfo);
  readonly args: CustomErrorArguments = recoveryArguments(navigator.currentArguments);

  constructor() {
    super();
    makeObservable(this, {});
  }

  async onTryAgain(): Promise<void> {
    const online = await this.networkInfo.isConnected();
    if (!online || this.isClosed) return;
    this.reopen();
  }

  /** Leaves the page once the device is online. */
  protected abstract reopen(): void;

  /** Replaces this page with the route that failed, with its argument when it had one. */
  protected reopenOrigin(): void {
    const { fromRoute, arguments: args } = this.args;
    if (args !== undefined) navigator.replace(fromRoute, args);
    else navigator.replace(fromRoute);
  }
}
