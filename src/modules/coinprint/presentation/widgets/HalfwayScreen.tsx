/*
 * Opens a bottom sheet about one persona and gives the caller a promise tied to its closing.
 * Continue closes the sheet through its handle, while Exit logs an event and sends the navigator
 * to the home view.
 */
import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { BG } from '@/core/constants/colors';
import { navigator } from '@/core/navigation/navigator';
import { appShowBottomSheet } from '@/core/ui/appShowBottomSheet';

import { HalfwayScreenContent } from './HalfwayScreenContent';
import type { HalfwayScreenMap } from './HalfwayScreenMap';

/** The leave-assessment sheet: a persona, "Continue" and "Exit ". */
export class HalfwayScreen {
  /** Shows the sheet for `entry`; settles when it closes. */
  showBottomSheet(entry: HalfwayScreenMap): Promise<void> {
    const sheet = appShowBottomSheet(
      (handle) => (
        <HalfwayScreenContent
          entry={entry}
          onContinue={() => handle.close()}
          onExit={() => {
            // Not awaited, so opening the home view does not wait for the event to be sent.
            void AnalyticsMixin.logEvent('question_back_button');
            navigator.openReplacingAll('home-view');
          }}
        />
      ),
      BG,
      { padding: 0 },
    );
    return sheet.closed;
  }
}
