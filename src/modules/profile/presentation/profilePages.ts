import type { AreaPages } from '@/core/navigation/RouteDef';

/** The profile area's pages (profile, booking history, help, settings, policies), loaded on first use. */
export const profilePages = {} as const satisfies AreaPages;
