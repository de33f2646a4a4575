import type { AreaPages } from '@/core/navigation/RouteDef';

import { AppointmentReservedBinding } from './bindings/AppointmentReservedBinding';
import { CalendlyWebviewBinding } from './bindings/CalendlyWebviewBinding';
import { FbsScoreBinding } from './bindings/FbsScoreBinding';
import { HomeBinding } from './bindings/HomeBinding';
import { RecommededActionPlanBinding } from './bindings/RecommededActionPlanBinding';
import { AppointmentReservedView } from './views/AppointmentReservedView';
import { CalendlyWebView } from './views/CalendlyWebView';
import { FbsScoreView } from './views/FbsScoreView';
import { HomeView } from './views/HomeView';
import { RecommendedActionPlanView } from './views/RecommendedActionPlanView';

/** The dashboard area's pages, loaded with the area on first use. */
export const homePages = {
  'home-view': { page: HomeView, binding: new HomeBinding() },
  'calendly-view': { page: CalendlyWebView, binding: new CalendlyWebviewBinding() },
  'fbs-score-view': { page: FbsScoreView, binding: new FbsScoreBinding() },
  'recommeded-action-plan-view': {
    page: RecommendedActionPlanView,
    binding: new RecommededActionPlanBinding(),
  },
  'appointment-reserved-view': {
    page: AppointmentReservedView,
    binding: new AppointmentReservedBinding(),
  },
} as const satisfies AreaPages;
