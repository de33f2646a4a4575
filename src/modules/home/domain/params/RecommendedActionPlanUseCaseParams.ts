/**
 * Empty input type: reading the action plan takes no arguments.
 */
export class RecommendedActionPlanUseCaseParams {}
