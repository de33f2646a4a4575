import { navigator } from '@/core/navigation/navigator';

import { ErrorHandlingArgumentsModel } from '../ErrorHandlingArgumentsModel';
import { ForcedLogoutController } from './ForcedLogoutController';

/** No flow opens this page; its "Relax" signs the customer in afresh, like the session-expired page. */
export class ErrorHandlingController extends ForcedLogoutController {
  readonly args: ErrorHandlingArgumentsModel =
    navigator.currentArguments instanceof ErrorHandlingArgumentsModel
      ? navigator.currentArguments
      : new ErrorHandlingArgumentsModel();
}
