import { useContext, useState } from 'react';

import { navigator } from '@/core/navigation/navigator';
import { RouteContext } from '@/core/navigation/RouteContext';

/** The argument of the page's own stack entry, read once when the page is built. */
export function useRouteArgument(): unknown {
  const entryId = useContext(RouteContext);
  const [args] = useState(() =>
    entryId === undefined
      ? navigator.currentArguments
      : navigator.stack.find((e) => e.id === entryId)?.args,
  );
  return args;
}

/** Whether the page's own stack entry is the top one. */
export function useIsTopRoute(): boolean {
  const entryId = useContext(RouteContext);
  return entryId === undefined || navigator.top?.id === entryId;
}

/** A text route argument; another type is a programming error of the opener. */
export function textArgument(args: unknown, route: string): string {
  if (typeof args !== 'string') throw new TypeError(`"${route}" needs a text argument`);
  return args;
}
