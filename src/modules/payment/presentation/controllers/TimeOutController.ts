/*
 * Handles the screen shown once a payment session has run out: a button press logs its own
 * analytics event without waiting for it, then acts at once.
 */
import { support } from '@/config/settings';
import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { navigator } from '@/core/navigation/navigator';
import { Controller } from '@/core/state/Controller';
import { OpenWhatsapp } from '@/core/utils/launchers/OpenWhatsapp';

export const SUPPORT_TEXT = 'Hey! Need some help 👋';

/** The end of a payment session that ran out. */
export class TimeOutController extends Controller {
  override onInit(): void {
    void AnalyticsMixin.logEvent('payment_session_timeout_screen_visited');
  }

  readonly back = (): void => {
    void AnalyticsMixin.logEvent('payment_session_timeout_back_button');
    navigator.openReplacingAll('home-view');
  };

  /**
   * Ends on the same home screen as back; only the logged event tells the two apart.
   */
  readonly retry = (): void => {
    void AnalyticsMixin.logEvent('payment_session_timeout_retry_button');
    navigator.openReplacingAll('home-view');
  };

  readonly contactSupport = (): void => {
    void AnalyticsMixin.logEvent('payment_session_timeout_support_button');
    // The instance is dropped, so the constructor call is the whole action.
    new OpenWhatsapp(support.whatsappNumber, SUPPORT_TEXT);
  };
}
