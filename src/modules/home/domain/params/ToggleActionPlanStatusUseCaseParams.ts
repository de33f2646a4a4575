/**
 * Carries the action's id, which the use case unwraps itself.
 */
export class ToggleActionPlanStatusUseCaseParams {
  constructor(readonly actionId: number) {}
}
