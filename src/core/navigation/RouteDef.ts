import type { ComponentType } from 'react';

import type { Bindings } from './Bindings';

/** How a route reads its argument. */
export type RouteArgument = 'none' | 'optional' | 'required';

/** One entry of the route table. */
export type RouteDef = {
  /** "/" followed by the route name. */
  name: string;
  page: ComponentType;
  binding?: Bindings;
  argument: RouteArgument;
};
