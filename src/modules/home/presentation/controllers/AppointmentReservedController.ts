import { navigator } from '@/core/navigation/navigator';
import { routeArgument } from '@/core/navigation/routeArgument';
import { Controller } from '@/core/state/Controller';

/** The appointment-reserved screen: confirmed, or reserved with the assessment to take next. */
export class AppointmentReservedController extends Controller {
  constructor(
    /** Whether the customer's assessment result has been generated. */
    readonly isCpGenerated: boolean = routeArgument('appointment-reserved-view'),
  ) {
    super();
  }

  /** "Return to home". */
  readonly openHome = (): void => navigator.openReplacingAll('home-view');

  /** "Complete assessment": the first screen of the assessment. */
  readonly openAssessment = (): void => navigator.openReplacingAll('disclaimer-view');
}
