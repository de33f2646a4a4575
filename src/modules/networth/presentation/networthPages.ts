import type { AreaPages } from '@/core/navigation/RouteDef';

/** The net-worth area's pages, loaded with the area on first use. */
export const networthPages = {} as const satisfies AreaPages;
