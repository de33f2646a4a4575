/*
 * Starts two independent jobs when the screen opens: reading the stored user state, and submitting
 * the signed document followed by the request for a membership id. A failure in either request
 * goes to the shared failure routing and leaves the reply null. The getters derive what is shown
 * from that reply, and booking an appointment combines its meeting address with the stored state.
 */
import { makeObservable, observableRef } from 'mobx';

import { AnalyticsMixin, type EventData } from '@/core/analytics/AnalyticsMixin';
import { StorageKeys } from '@/core/constants/storageKeys';
import { container } from '@/core/di/Container';
import type { UsecaseOf } from '@/core/utils/BaseUsecase';
import { navigator } from '@/core/navigation/navigator';
import { Controller } from '@/core/state/Controller';
import { routeFailure } from '@/core/utils/error_handling/routeFailure';
import { StorageService } from '@/core/utils/StorageService';
import { CalendlyWebViewArguments } from '@/config/routeArguments/CalendlyWebViewArguments';

import type { MembershipIdGenerateModel } from '../../data/model/MembershipIdGenerateModel';
import { EsignDocumentUseCaseParams } from '../../domain/params/EsignDocumentUseCaseParams';
import { MembershipIdGenerateUseCaseParams } from '../../domain/params/MembershipIdGenerateUseCaseParams';
import { EsignDocumentUseCase } from '../../domain/usecase/EsignDocumentUseCase';
import { MembershipIdGenerateUseCase } from '../../domain/usecase/MembershipIdGenerateUseCase';

/** Registers the signed document, then shows the membership id and the next step. */
export class MembershipIdGenerationScreenController extends Controller {
  membershipReply: MembershipIdGenerateModel | null = null;
  /**
   * Null until storage has been read. It is not observable, which is enough because it is read at
   * the moment of booking and not for drawing.
   */
  journeyState: number | null = null;

  constructor(
    readonly membershipIdUseCase: UsecaseOf<MembershipIdGenerateUseCase> = container.find(
      MembershipIdGenerateUseCase,
    ),
    readonly documentUseCase: UsecaseOf<EsignDocumentUseCase> = container.find(
      EsignDocumentUseCase,
    ),
    readonly storage: StorageService = container.find(StorageService),
  ) {
    super();
    makeObservable(this, { membershipReply: observableRef });
  }

  /**
   * Neither job is awaited, so they may finish in any order and a slow storage read does not delay
   * the document.
   */
  override onInit(): void {
    void this.getUserStateInfo();
    void this.esignDocumentSubmit();
  }

  addEvent(name: string, data: EventData = {}): void {
    void AnalyticsMixin.logEvent(name, data);
  }

  async getUserStateInfo(): Promise<void> {
    const stored = await this.storage.read(StorageKeys.UserState);
    // Accepts whole numbers alone: 3 stays 3, while the text "3", 2.5 or a missing value becomes
    // null.
    this.journeyState = typeof stored === 'number' && Number.isInteger(stored) ? stored : null;
  }

  /**
   * The id is requested only after the document was accepted; an error returns early and the
   * second request is not sent.
   */
  async esignDocumentSubmit(): Promise<void> {
    const result = await this.documentUseCase.call(new EsignDocumentUseCaseParams());
    if (this.isClosed) return;
    if (result.isErr()) {
      routeFailure(result.error);
      return;
    }
    await this.membershipIdGenerate();
  }

  async membershipIdGenerate(): Promise<void> {
    const result = await this.membershipIdUseCase.call(new MembershipIdGenerateUseCaseParams());
    // Checked again because the screen can also be closed during this second wait.
    if (this.isClosed) return;
    if (result.isErr()) {
      routeFailure(result.error);
      return;
    }
    // Assigning the whole reply is what updates the view, since it is observed by reference.
    this.membershipReply = result.value;
    this.addEvent('ria_member_id_revealed', { member_id: result.value.data?.memberId ?? '' });
  }

  /** The id, once the reply holds one; the skeleton shows until then. */
  get memberId(): string | null {
    // `||` instead of `??` makes an empty id count as missing too, so the skeleton stays instead
    // of a blank id.
    return this.membershipReply?.data?.memberId || null;
  }

  get isPlanReady(): boolean {
    // The strict comparison turns a missing reply, missing data or an absent flag into false, so
    // the plan counts as ready only on an explicit true.
    return this.membershipReply?.data?.isFwpReady === true;
  }

  readonly onBookAppointment = (): void => {
    this.addEvent('ria_member_agreement_finish_button');
    // Uses whatever has arrived by the time of the tap: before a reply the address is empty, and
    // before the storage read `meetType` is null.
    navigator.openReplacingAll(
      'calendly-view',
      new CalendlyWebViewArguments({
        isReschedule: false,
        url: this.membershipReply?.data?.meetingUrl ?? '',
        meetType: this.journeyState,
        fromReserveSlot: false,
        isPaymentDone: false,
      }),
    );
  };

  /**
   * Differs from `leave` in that it records an event first; both end on a fresh dashboard.
   */
  readonly onBackToHome = (): void => {
    this.addEvent('ria_member_agreement_finish_button');
    navigator.openReplacingAll('home-view');
  };

  /** System Back and the app-bar arrow. */
  readonly leave = (): void => navigator.openReplacingAll('home-view');
}
