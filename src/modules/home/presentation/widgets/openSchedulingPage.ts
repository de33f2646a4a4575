import type { CalendlyWebViewArguments } from '@/config/routeArguments/CalendlyWebViewArguments';
import { OkToastMessage } from '@/core/error/ok_toast/OkToastMessage';
import { navigator } from '@/core/navigation/navigator';
import { OkToastPosition } from '@/core/ui/toast/OkToastPosition';
import { isOpenableServiceLink } from '@/core/utils/serviceLink';

/** The dashboard's failure toast. */
export const SCHEDULING_LINK_FAILURE_TEXT = 'We are on it! \nPlease retry again after sometime';

/**
 * Opens the scheduling page on `args.url`. An address the app may not open (missing, or not
 * https) shows the dashboard's failure toast instead of doing nothing.
 */
export function openSchedulingPage(args: CalendlyWebViewArguments): void {
  if (!isOpenableServiceLink(args.url)) {
    OkToastMessage.showErrorOkToast(SCHEDULING_LINK_FAILURE_TEXT, {
      position: OkToastPosition.top,
    });
    return;
  }
  navigator.open('calendly-view', args);
}
