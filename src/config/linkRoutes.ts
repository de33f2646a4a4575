import type { RouteName } from './RouteMap';

/**
 * The routes a push or engagement link may open: the dashboard and the customer-facing pages
 * reached from it that take no argument or an optional one. Any other route is dropped.
 */
export const linkRoutes: ReadonlySet<RouteName> = new Set<RouteName>([
  'home-view',
  'fbs-score-view',
  'recommeded-action-plan-view',
  'disclaimer-view',
  'coin-print-screen',
  'payment-initiation-view',
  'networth-view',
  'asset-categories-view',
  'booking-history-screen',
  'help-and-support-screen',
  'setting-screen',
  'policy-agreements-screen',
]);
