import { action, makeObservable, observable } from 'mobx';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { StorageKeys } from '@/core/constants/storageKeys';
import { container } from '@/core/di/Container';
import { navigator } from '@/core/navigation/navigator';
import { routeArgument } from '@/core/navigation/routeArgument';
import type { OverlayHandle } from '@/core/navigation/overlays';
import { Controller } from '@/core/state/Controller';
import { StorageService } from '@/core/utils/StorageService';
import { MeetingCheckStatusData } from '@/modules/onboarding/data/model/MeetingCheckStatusData';

import type { CalendlyWebViewArguments } from '@/config/routeArguments/CalendlyWebViewArguments';
import { showCalendlyStatusDialog } from '../views/CalendlyWebViewStatusDialog';
import {
  calendlyOutcome,
  isConfirmationAddress,
  plainHttpOrigins,
  SchedulingPagePolicy,
} from './CalendlyWebViewOutcome';

/** How long the status dialog shows before the dashboard opens. */
export const STATUS_DIALOG_MS = 2_000;

/** The scheduling page: load progress, the confirmation step's outcome and Back. */
export class CalendlyWebviewController extends Controller {
  /** Load progress of the page, 0.0 to 1.0. */
  progress = 0;
  readonly policy: SchedulingPagePolicy;
  #outcomeTaken = false;
  #acting = false;
  #left = false;

  constructor(
    readonly args: CalendlyWebViewArguments = routeArgument('calendly-view'),
    readonly storage: StorageService = container.find(StorageService),
    readonly showStatusDialog: (message: string) => OverlayHandle = showCalendlyStatusDialog,
    httpOrigins: readonly string[] = plainHttpOrigins(),
  ) {
    super();
    this.policy = new SchedulingPagePolicy(args.url, httpOrigins);
    makeObservable(this, { progress: observable, setProgress: action });
  }

  override onInit(): void {
    void AnalyticsMixin.logEvent('calendly_screen_visited', this.eventData());
  }

  /** The address the web view loads: "" when absent. */
  get url(): string {
    return this.args.url ?? '';
  }

  /** The circular indicator shows until the page has fully loaded. */
  get showsProgress(): boolean {
    return this.progress !== 1;
  }

  /** A progress report of the web view, 0 to 100. */
  setProgress(percent: number): void {
    this.progress = percent / 100;
  }

  /** Whether the web view may load `url`. */
  readonly shouldFollow = (url: string): boolean => this.policy.follows(url);

  /** Each update of the web view's history. */
  readonly onVisited = (url: string): void => {
    void this.checkConfirmation(url);
  };

  /**
   * Ends the booking when a trusted address shows the confirmation step; the first such
   * address wins and later ones are ignored.
   */
  async checkConfirmation(url: string): Promise<void> {
    if (this.#outcomeTaken || this.#acting || this.#left || this.isClosed) return;
    if (!this.policy.trustsOutcomeFrom(url)) return;
    if (!isConfirmationAddress(url, this.args.isReschedule)) return;
    this.#acting = true;
    try {
      await this.actOnOutcome();
    } finally {
      this.#acting = false;
    }
  }

  /** The outcome counts as taken only once its next screen (or dialog) is up. */
  private async actOnOutcome(): Promise<void> {
    const stored = MeetingCheckStatusData.fromStoredText(
      await this.storage.read(StorageKeys.IsDiscoveryMeetBooked).catch(() => null),
    );
    if (this.isClosed || this.#left) return;
    void AnalyticsMixin.logEvent('calendly_webview_success', this.eventData());
    const outcome = calendlyOutcome(this.args, stored);
    switch (outcome.kind) {
      case 'reserved':
        navigator.openReplacingAll('appointment-reserved-view', outcome.cpGenerated);
        this.#outcomeTaken = navigator.currentRoute === 'appointment-reserved-view';
        return;
      case 'payment':
        navigator.openReplacingAll('payment-initiation-view');
        this.#outcomeTaken = navigator.currentRoute === 'payment-initiation-view';
        return;
      case 'confirmed':
        this.#outcomeTaken = true;
        this.showStatusDialog(outcome.message);
        this.after(STATUS_DIALOG_MS, () => navigator.openReplacingAll('home-view'));
    }
  }

  /** The app-bar arrow and system Back: leave once, back to the offer or to the dashboard. */
  readonly onBack = (): void => {
    if (this.#left || this.isClosed) return;
    this.#left = true;
    void AnalyticsMixin.logEvent('calendly_back_button');
    if (this.args.fromReserveSlot) navigator.back();
    else navigator.openReplacingAll('home-view');
  };

  private eventData(): { meet_type: string; is_reschedule: boolean } {
    return { meet_type: this.args.meetTypeLabel(), is_reschedule: this.args.isReschedule };
  }
}
