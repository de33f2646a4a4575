/** The plan and the action of one check box. */
export class ActionPlanIDObject {
  constructor(
    readonly actionPlanId: number,
    readonly actionId: number,
  ) {}

  /** Whether this is the check box of the given row (both ids equal). */
  matches(actionId: number, actionPlanId: number): boolean {
    return this.actionId === actionId && this.actionPlanId === actionPlanId;
  }
}
