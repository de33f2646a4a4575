import type { AreaPages } from '@/core/navigation/RouteDef';

import { CoinprintBinding } from './bindings/CoinprintBinding';
import { CPGenerationBinding } from './bindings/CPGenerationBinding';
import { DisclaimerBinding } from './bindings/DisclaimerBinding';
import { QuestionBinding } from './bindings/QuestionBinding';
import { CoinprintScreen } from './views/CoinprintScreen';
import { CPgenerationScreen } from './views/CPgenerationScreen';
import { Disclaimer } from './views/DisclaimerScreen';
import { QuestionScreen } from './views/QuestionScreen';

/** The assessment area's pages, loaded with the area on first use. */
export const coinprintPages = {
  'question-view': { page: QuestionScreen, binding: new QuestionBinding() },
  'disclaimer-view': { page: Disclaimer, binding: new DisclaimerBinding() },
  'coin-print-generation': { page: CPgenerationScreen, binding: new CPGenerationBinding() },
  'coin-print-screen': { page: CoinprintScreen, binding: new CoinprintBinding() },
} as const satisfies AreaPages;
