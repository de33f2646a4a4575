import { RouteMap, type RouteArgumentOut, type RouteName } from '@/config/RouteMap';

import { navigator } from './navigator';

/**
 * The argument of the route being opened (or, after its binding ran, the route on top), read
 * as the type its entry of the route map names. The one way a binding or controller reads it:
 * `constructor(readonly args: Foo = routeArgument('foo-view'))`.
 */
export function routeArgument<N extends RouteName>(name: N): RouteArgumentOut<N> {
  const spec = RouteMap[name] as { read: (value: unknown, route: string) => unknown };
  return spec.read(navigator.openingArguments, name) as RouteArgumentOut<N>;
}
