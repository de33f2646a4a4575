/**
 * Empty input type: reading the score takes no arguments.
 */
export class FbsScoreUseCaseParams {}
