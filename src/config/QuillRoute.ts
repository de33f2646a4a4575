import type { RouteDef } from '@/core/navigation/RouteDef';
import { SplashBinding } from '@/modules/onboarding/presentation/bindings/SplashBinding';
import { SplashView } from '@/modules/onboarding/presentation/views/SplashView';

/** The route table, in order. */
export const QuillRoute: { readonly routes: readonly RouteDef[] } = {
  routes: [
    { name: '/splash-view', page: SplashView, binding: new SplashBinding(), argument: 'none' },
  ],
};

/** The first route. */
export const initialRoute = 'splash-view';
