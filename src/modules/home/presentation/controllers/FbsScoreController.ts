import { makeObservable, observable, observableRef } from 'mobx';

import { container } from '@/core/di/Container';
import type { UsecaseOf } from '@/core/utils/BaseUsecase';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { BG, text as textDark, type Color } from '@/core/constants/colors';
import { navigator } from '@/core/navigation/navigator';
import { Controller } from '@/core/state/Controller';
import { routeFailure } from '@/core/utils/error_handling/routeFailure';
import { FbsScoreData } from '@/modules/home/data/model/FbsScoreModel';
import { FbsScoreUseCase } from '@/modules/home/domain/usecase/FbsScoreUseCase';
import { FbsScoreUseCaseParams } from '@/modules/home/domain/params/FbsScoreUseCaseParams';

import { hexToColor } from './fbsScoreFormat';

/** Palette colours used when the reply's colour text is absent or malformed. */
export const FBS_FALLBACK_COLORS = {
  background: BG,
  score: textDark,
} as const;

/** The Financial Behaviour Score screen: one load when it opens. */
export class FbsScoreController extends Controller {
  isLoading = false;
  /** The reply's "data"; null when a successful reply had none. */
  scoreData: FbsScoreData | null = new FbsScoreData();

  constructor(
    readonly fbsScoreUseCase: UsecaseOf<FbsScoreUseCase> = container.find(FbsScoreUseCase),
  ) {
    super();
    makeObservable(this, { isLoading: observable, scoreData: observableRef });
  }

  override onInit(): void {
    void this.getFbsScoreData();
    void AnalyticsMixin.logEvent('fbs_screen_visited');
  }

  async getFbsScoreData(): Promise<void> {
    this.isLoading = true;
    const result = await this.fbsScoreUseCase.call(new FbsScoreUseCaseParams());
    if (this.isClosed) return;
    if (result.isOk()) {
      this.scoreData = result.value.data;
      this.isLoading = false;
      return;
    }
    this.isLoading = false;
    routeFailure(result.error);
  }

  /** The opaque colour of a "#RRGGBB" text; `fallback` when it is not of that form. */
  hexToColor(code: string | null | undefined, fallback: Color = FBS_FALLBACK_COLORS.score): Color {
    return hexToColor(code, fallback);
  }

  get backgroundColor(): Color {
    return this.hexToColor(this.scoreData?.displayBgCode, FBS_FALLBACK_COLORS.background);
  }

  get scoreColor(): Color {
    return this.hexToColor(this.scoreData?.displayCode, FBS_FALLBACK_COLORS.score);
  }

  onBackPressed = (): void => {
    void AnalyticsMixin.logEvent('fbs_screen_back_button');
    navigator.back();
  };
}
