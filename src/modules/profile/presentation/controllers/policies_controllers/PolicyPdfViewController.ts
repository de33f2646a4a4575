import type { PolicyUrlPdfArguments } from '@/config/routeArguments/PolicyUrlPdfArguments';
import { routeArgument } from '@/core/navigation/routeArgument';
import { Controller } from '@/core/state/Controller';

/** The policy PDF page's argument, read once when the page opens. */
export class PolicyPdfViewController extends Controller {
  constructor(readonly args: PolicyUrlPdfArguments = routeArgument('policy-pdf-view')) {
    super();
  }
}
