/*
 * Runs the persona generation as soon as its page opens, then moves on to the result page. Success
 * starts a fixed delay before the navigation, while a failure goes straight to routeFailure with
 * this page's route. The generated value is not kept here; the result page loads its own data.
 */
import { makeObservable, observable } from 'mobx';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { container } from '@/core/di/Container';
import type { UsecaseOf } from '@/core/utils/BaseUsecase';
import { navigator } from '@/core/navigation/navigator';
import { Controller } from '@/core/state/Controller';
import { routeFailure } from '@/core/utils/error_handling/routeFailure';

import { CPGenerationUseCase } from '../../domain/usecase/CPGenerationUseCase';
import { CPGenerationUseCaseParams } from '../../domain/params/CPGenerationUseCaseParams';

export const CP_GENERATION_ROUTE = 'coin-print-generation';
/** How long the animation stays after a successful generation. */
export const RESULT_DELAY_MS = 3000;

/** Generates the persona while the animation plays, then opens the result. */
export class CPGenerationController extends Controller {
  heading = 'Here comes your';

  constructor(
    readonly cpGenerationUseCase: UsecaseOf<CPGenerationUseCase> = container.find(
      CPGenerationUseCase,
    ),
  ) {
    super();
    makeObservable(this, { heading: observable });
  }

  override onInit(): void {
    void AnalyticsMixin.logEvent('cp_generate_screen_visited');
    void this.generateCoinprint();
  }

  async generateCoinprint(): Promise<void> {
    const result = await this.cpGenerationUseCase.call(new CPGenerationUseCaseParams());
    // The page may have closed during the wait; going on would navigate away from wherever the
    // customer is by then.
    if (this.isClosed) return;
    if (result.isErr()) {
      routeFailure(result.error, { fromRoute: CP_GENERATION_ROUTE });
      return;
    }
    void AnalyticsMixin.logEvent('af_achievement_unlocked');
    // The delay counts from the answer, not from the page opening: a generation of 2 seconds keeps
    // the animation up for about 5.
    this.after(RESULT_DELAY_MS, () => navigator.openReplacingAll('coin-print-screen'));
  }
}
