import { routeArgument } from '@/core/navigation/routeArgument';

import type { ErrorHandlingArgumentsModel } from '../ErrorHandlingArgumentsModel';
import { ForcedLogoutController } from './ForcedLogoutController';

/** No flow opens this page; its "Relax" signs the customer in afresh, like the session-expired page. */
export class ErrorHandlingController extends ForcedLogoutController {
  readonly args: ErrorHandlingArgumentsModel = routeArgument('error-handling-view');
}
