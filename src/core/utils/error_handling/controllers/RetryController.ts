import { makeObservable } from 'mobx';

import { container } from '@/core/di/Container';
import type { CustomErrorArguments } from '@/core/error/CustomErrorArguments';
import { navigator } from '@/core/navigation/navigator';
import { NetworkInfo } from '@/core/network/NetworkInfo';
import { Controller } from '@/core/state/Controller';

/** Shared part of the three "Try again" pages. */
export abstract class RetryController extends Controller {
  readonly networkInfo: NetworkInfo = container.find(NetworkInfo);
  constructor(readonly args: CustomErrorArguments) {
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
    navigator.replaceByName(fromRoute, args);
  }
}
