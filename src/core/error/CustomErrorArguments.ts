/** Route argument of the recovery screens: where the failure happened and what to reopen it with. */
export class CustomErrorArguments {
  /** Bare name of the route that failed ("home-view"). */
  readonly fromRoute: string;
  /** That route's own argument, handed back when it is opened again; absent when not given. */
  readonly arguments?: unknown;

  constructor(fromRoute: string, args?: unknown) {
    this.fromRoute = fromRoute;
    if (args !== undefined) this.arguments = args;
  }
}
