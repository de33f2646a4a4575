import type { NetworkInfo } from '@/core/network/NetworkInfo';

import type { Token } from './Container';

/** How an area builds its data source, and its repository from that data source and the reachability check. */
export type AreaDataFactories<A, R> = {
  api: () => A;
  repository: (api: A, networkInfo: NetworkInfo) => R;
};

/** The tokens an area's data source and repository are registered and looked up by. */
export type AreaDataKeys<A, R> = { readonly api: Token<A>; readonly repository: Token<R> };

type Provided = { repository: Token<unknown>; factories: AreaDataFactories<unknown, unknown> };

const provided = new Map<Token<unknown>, Provided>();

/**
 * Gives the classes behind an area's two tokens. Called once, by the area's data module
 * (`src/modules/<area>/data/<area>Data.ts`); code looks the tokens up through that module, so the
 * classes load with the pages that use them and never with the first page.
 */
export function areaData<A, R>(
  api: Token<A>,
  repository: Token<R>,
  factories: AreaDataFactories<A, R>,
): AreaDataKeys<A, R> {
  provided.set(api, { repository, factories: factories as AreaDataFactories<unknown, unknown> });
  return { api, repository };
}

/** The factories given for the area of these tokens; throws when its data module is not loaded. */
export function areaFactories<A, R>(api: Token<A>, repository: Token<R>): AreaDataFactories<A, R> {
  const entry = provided.get(api);
  if (!entry) throw new Error(`${api.name}: its area's data module is not loaded`);
  if (entry.repository !== repository) {
    throw new Error(`${repository.name} is not the repository of ${api.name}`);
  }
  return entry.factories as AreaDataFactories<A, R>;
}
