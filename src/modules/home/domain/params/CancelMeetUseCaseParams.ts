/**
 * Carries the id of the meeting to cancel, sent as meeting_id.
 */
export class CancelMeetUseCaseParams {
  constructor(readonly meetingId: string) {}

  toJson(): Record<string, unknown> {
    return { meeting_id: this.meetingId };
  }
}
