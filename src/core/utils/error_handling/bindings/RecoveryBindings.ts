/*
 * Ties each recovery page to its controller by handing the container a factory under the
 * controller's class. The factories matter because the constructors look up services in the
 * container, so those must be registered by the time a factory runs.
 */
import { container } from '@/core/di/Container';
import type { Bindings } from '@/core/navigation/Bindings';

import { ApiFailureController } from '../controllers/ApiFailureController';
import { ErrorHandlingController } from '../controllers/ErrorHandlingController';
import { NoInternetController } from '../controllers/NoInternetController';
import { SessionExpiredController } from '../controllers/SessionExpiredController';
import { SlowInternetController } from '../controllers/SlowInternetController';

export class NoInternetBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(NoInternetController, () => new NoInternetController());
  }
}

export class SlowInternetBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(SlowInternetController, () => new SlowInternetController());
  }
}

export class ApiFailureBinding implements Bindings {
  dependencies(): void {
    container.lazyPut(ApiFailureController, () => new ApiFailureController());
  }
}

export class SessionExpiredBinding implements Bindings {
  dependencies(): void {
    // Called without arguments, the constructor takes `SessionLogout` and `StorageService` from
    // the container.
    container.lazyPut(SessionExpiredController, () => new SessionExpiredController());
  }
}

export class ErrorHandlingBinding implements Bindings {
  dependencies(): void {
    // Besides the two logout services, this controller reads the argument of "error-handling-view"
    // while it is being built.
    container.lazyPut(ErrorHandlingController, () => new ErrorHandlingController());
  }
}
