/*
 * Decides whether the customer goes to the home screen or to slot reservation. One status call
 * starts on init; an error goes to the shared failure routing, while a reply is stored as JSON
 * first and then, after a one-second wait, picks the route.
 */
import { StorageKeys } from '@/core/constants/storageKeys';
import { container } from '@/core/di/Container';
import type { UsecaseOf } from '@/core/utils/BaseUsecase';
import { navigator } from '@/core/navigation/navigator';
import { Controller } from '@/core/state/Controller';
import { StorageService } from '@/core/utils/StorageService';
import { routeFailure } from '@/core/utils/error_handling/routeFailure';
import { MeetingCheckStatusUseCase } from '@/modules/onboarding/domain/usecase/MeetingCheckStatusUseCase';
import { MeetingCheckStatusUseCaseParams } from '@/modules/onboarding/domain/params/MeetingCheckStatusUseCaseParams';

import { ReserveSlotViewArguments } from '@/config/routeArguments/ReserveSlotViewArguments';

export const MEETING_STATUS_ROUTE = 'meeting-status_view';
/** How long the loader shows before the gate routes on. */
export const GATE_DELAY_MS = 1_000;

/** The discovery-meeting gate: reads the status tracker, stores it, routes on. */
export class MeetingStatusController extends Controller {
  constructor(
    readonly meetingCheckStatusUseCase: UsecaseOf<MeetingCheckStatusUseCase> = container.find(
      MeetingCheckStatusUseCase,
    ),
    readonly storage: StorageService = container.find(StorageService),
  ) {
    super();
  }

  override onInit(): void {
    void this.checkMeetingStatus();
  }

  async checkMeetingStatus(): Promise<void> {
    const result = await this.meetingCheckStatusUseCase.call(
      new MeetingCheckStatusUseCaseParams(true, 5),
    );
    // If the controller was closed during the call, nothing is stored and no route opens.
    if (this.isClosed) return;
    if (result.isErr()) {
      routeFailure(result.error, { fromRoute: MEETING_STATUS_ROUTE, cancelAsAppError: true });
      return;
    }
    const data = result.value.data;
    // A reply without data is written as the text "null", which still parses as JSON and replaces
    // any older status.
    await this.storage.write(
      StorageKeys.IsDiscoveryMeetBooked,
      data ? JSON.stringify(data.toJson()) : 'null',
    );
    await this.delay(GATE_DELAY_MS);
    // Only an explicit true opens home. Missing data or a missing flag leads to reservation, with
    // "" when there is no meeting link.
    if (data?.isMeetingBooked === true) {
      navigator.openReplacingAll('home-view');
    } else {
      navigator.openReplacingAll(
        'reserve-slot-View',
        new ReserveSlotViewArguments(data?.meetingLink ?? ''),
      );
    }
  }
}
