import type { AreaPages, RouteDef, RoutePage } from '@/core/navigation/RouteDef';
import { SplashBinding } from '@/modules/onboarding/presentation/bindings/SplashBinding';
import { SplashView } from '@/modules/onboarding/presentation/views/SplashView';

import { RouteMap, type RouteName } from './RouteMap';

/** The first route loads with the app, to be drawn with the shell alone. */
const firstPages: AreaPages = {
  'splash-view': { page: SplashView, binding: new SplashBinding() },
};

// Each area's pages, in a chunk of their own loaded on first use. A new area writes
// src/modules/<area>/presentation/<area>Pages.ts (route name → page and binding), adds its loader
// here and one row per route below; `tsc` refuses a row whose area lacks the route's page.
const shell = () => import('@/core/utils/shellPages').then((m) => m.shellPages);
const onboarding = () =>
  import('@/modules/onboarding/presentation/onboardingPages').then((m) => m.onboardingPages);
const home = () => import('@/modules/home/presentation/homePages').then((m) => m.homePages);
const coinprint = () =>
  import('@/modules/coinprint/presentation/coinprintPages').then((m) => m.coinprintPages);
const payment = () =>
  import('@/modules/payment/presentation/paymentPages').then((m) => m.paymentPages);
const ria = () => import('@/modules/ria/presentation/riaPages').then((m) => m.riaPages);
const networth = () =>
  import('@/modules/networth/presentation/networthPages').then((m) => m.networthPages);
const profile = () =>
  import('@/modules/profile/presentation/profilePages').then((m) => m.profilePages);

/** A route's area loader: the area's pages must hold the route's page. */
type AreaLoaders = {
  readonly [N in RouteName]?: () => Promise<{ readonly [K in N]: RoutePage }>;
};

const areaPages: AreaLoaders = {
  'setting-screen': profile,
  'delete-user-account-screen': profile,
  'account-deleted-screen': profile,
  'help-and-support-screen': profile,
  'policy-agreements-screen': profile,
  'policy-webview': profile,
  'policy-pdf-view': profile,
  'profile-screen': profile,
  'question-view': coinprint,
  'disclaimer-view': coinprint,
  'walkthrough-view': onboarding,
  'mobile-number-view': onboarding,
  'otp-view': onboarding,
  'user-details-view': onboarding,
  'link-email-view': onboarding,
  'reserve-slot-View': onboarding,
  'home-view': home,
  'booking-history-screen': profile,
  'auth-disclaimer-screen': onboarding,
  'authentication-screen': onboarding,
  'detail-booking-history-screen': profile,
  'payment-view': payment,
  'time-out-view': payment,
  'payment-result-view': payment,
  'coin-print-generation': coinprint,
  'coin-print-screen': coinprint,
  'payment-timer-view': payment,
  'payment-loader-view': payment,
  'payment-initiation-view': payment,
  'calendly-view': home,
  'meeting-status_view': onboarding,
  'fbs-score-view': home,
  'recommeded-action-plan-view': home,
  'appointment-reserved-view': home,
  'kyc-verification-screen': ria,
  'kyc-error-screen': ria,
  'member-onboarding-view': ria,
  'confirm-pan-details-screen': ria,
  'pan-verification-screen': ria,
  'member-agreement-screen': ria,
  'member-id-generation-screen': ria,
  'fetch-kyc-detail-loader-screen': ria,
  'e-sign-webview-screen': ria,
  'networth-view': networth,
  'category-view': networth,
  'add-edit-liabilities-view': networth,
  liability_categories_view: networth,
  'asset-categories-view': networth,
  'member-agreement-webview-screen': ria,
  'error-handling-view': shell,
  'maintenance-view': shell,
  'no-internet-view': shell,
  'slow-internet-view': shell,
  'session-expired-view': shell,
  'api-failure-view': shell,
};

function routeOf(name: RouteName): RouteDef[] {
  const base = { name: `/${name}`, argument: RouteMap[name].kind };
  const first = firstPages[name];
  if (first) return [{ ...base, ...first }];
  const load = areaPages[name] as (() => Promise<AreaPages>) | undefined;
  if (!load) return [];
  return [
    {
      ...base,
      load: async () => {
        const page = (await load())[name];
        if (!page) throw new Error(`No page for "${name}" in its area`);
        return page;
      },
    },
  ];
}

/** The route table, in order: every route of the map whose page is built. */
export const QuillRoute: { readonly routes: readonly RouteDef[] } = {
  routes: (Object.keys(RouteMap) as RouteName[]).flatMap(routeOf),
};

/** The first route. */
export const initialRoute = 'splash-view';
