/** The argument of "reserve-slot-View": the scheduling page link of the status tracker. */
export class ReserveSlotViewArguments {
  constructor(readonly meetingLink: string) {}
}
