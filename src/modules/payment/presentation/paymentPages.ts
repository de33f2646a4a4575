import type { AreaPages } from '@/core/navigation/RouteDef';

import { PaymentInitiationBinding } from './bindings/PaymentInitiationBinding';
import { PaymentOptionBinding } from './bindings/PaymentOptionBinding';
import { PaymentResultBinding } from './bindings/PaymentResultBinding';
import { PaymentTimerBinding } from './bindings/PaymentTimerBinding';
import { TimeOutBinding } from './bindings/TimeOutBinding';
import { PaymentLoaderView } from './views/loaders/PaymentLoaderView';
import { PaymentTimerView } from './views/loaders/PaymentTimerView';
import { PaymentInitiationView } from './views/PaymentInitiationView';
import { PaymentResultView } from './views/PaymentResultView';
import { PaymentView } from './views/PaymentView';
import { TimeOutView } from './views/TimeOutView';

/** The meeting payment area's pages, loaded with the area on first use. */
export const paymentPages = {
  'payment-view': { page: PaymentView, binding: new PaymentOptionBinding() },
  'time-out-view': { page: TimeOutView, binding: new TimeOutBinding() },
  'payment-result-view': { page: PaymentResultView, binding: new PaymentResultBinding() },
  'payment-timer-view': { page: PaymentTimerView, binding: new PaymentTimerBinding() },
  'payment-loader-view': { page: PaymentLoaderView, binding: new PaymentTimerBinding() },
  'payment-initiation-view': {
    page: PaymentInitiationView,
    binding: new PaymentInitiationBinding(),
  },
} as const satisfies AreaPages;
