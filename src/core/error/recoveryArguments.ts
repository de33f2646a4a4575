import { CustomErrorArguments } from './CustomErrorArguments';

/** Reads a recovery page's route argument; a page opened without one returns home. */
export function recoveryArguments(args: unknown): CustomErrorArguments {
  if (args instanceof CustomErrorArguments) return args;
  if (
    args &&
    typeof args === 'object' &&
    typeof (args as { fromRoute?: unknown }).fromRoute === 'string'
  ) {
    const { fromRoute, arguments: inner } = args as { fromRoute: string; arguments?: unknown };
    return new CustomErrorArguments(fromRoute, inner);
  }
  return new CustomErrorArguments('home-view');
}
