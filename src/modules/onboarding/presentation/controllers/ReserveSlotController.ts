/*
 * Offers a meeting slot and, once the device proves to be online, opens the scheduling page with
 * the link from the route arguments. The connection is checked at each tap, so an offline customer
 * stays here with a toast and can simply try again.
 */
import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { container } from '@/core/di/Container';
import { navigator } from '@/core/navigation/navigator';
import { routeArgument } from '@/core/navigation/routeArgument';
import { NetworkInfo } from '@/core/network/NetworkInfo';
import { Controller } from '@/core/state/Controller';
import { OkToastMessage } from '@/core/error/ok_toast/OkToastMessage';
import { CalendlyWebViewArguments } from '@/config/routeArguments/CalendlyWebViewArguments';

import type { ReserveSlotViewArguments } from '@/config/routeArguments/ReserveSlotViewArguments';

/** The reserve-slot offer: opens the scheduling page for the discovery meeting. */
export class ReserveSlotController extends Controller {
  constructor(
    readonly args: ReserveSlotViewArguments = routeArgument('reserve-slot-View'),
    readonly networkInfo: NetworkInfo = container.find(NetworkInfo),
  ) {
    super();
  }

  override onInit(): void {
    void AnalyticsMixin.logEvent('reserve_slot_screen_visited');
  }

  /** "Reserve your slot": the scheduling page when online, else the error toast. */
  async onReserveYourSlot(): Promise<void> {
    void AnalyticsMixin.logEvent('reserve_your_slot_button');
    if (await this.networkInfo.isConnected()) {
      // The check is asynchronous and the customer may have left meanwhile; without this test the
      // scheduling page would open over another screen.
      if (!this.isClosed) this.reservedYourSlotButtonClick();
      return;
    }
    OkToastMessage.showErrorOkToast('Please check your internet connection and try again', {
      look: 'deep',
    });
  }

  /**
   * Makes no connection check of its own; onReserveYourSlot does that first. The meeting is passed
   * on as a new one, not a reschedule.
   */
  reservedYourSlotButtonClick(): void {
    navigator.open(
      'calendly-view',
      new CalendlyWebViewArguments({
        isReschedule: false,
        url: this.args.meetingLink,
        meetType: 0,
        fromReserveSlot: true,
        isPaymentDone: false,
      }),
    );
  }
}
