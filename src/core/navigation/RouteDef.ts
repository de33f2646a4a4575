import type { ComponentType } from 'react';

import type { RouteName } from '@/config/RouteMap';

import type { Bindings } from './Bindings';
import type { RouteArgumentKind } from './RouteArgumentSpec';

/** A route's page and the binding that registers what the page uses. */
export type RoutePage = {
  page: ComponentType;
  binding?: Bindings;
};

/** One entry of the route table: its page given, or loaded on first use. */
export type RouteDef = {
  /** "/" followed by the route name. */
  name: string;
  argument: RouteArgumentKind;
} & (RoutePage | { load: () => Promise<RoutePage> });

/** An area's pages by route name: what `src/modules/<area>/presentation/pages.ts` exports. */
export type AreaPages = { readonly [N in RouteName]?: RoutePage };
