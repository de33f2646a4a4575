/*
 * Logs the start of the assessment and hands over to the question page. A tap runs
 * startLogAssessment, which raises isLoading and waits for the use case. Success replaces the open
 * pages with the questions; a failure is reported through showFailureToast with this page's own
 * texts.
 */
import { makeObservable, observable } from 'mobx';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import { container } from '@/core/di/Container';
import type { UsecaseOf } from '@/core/utils/BaseUsecase';
import { navigator } from '@/core/navigation/navigator';
import { Controller } from '@/core/state/Controller';
import {
  showFailureToast,
  type FailureToastTexts,
} from '@/core/utils/error_handling/showFailureToast';

import { LogAssessmentStartUseCase } from '../../domain/usecase/LogAssessmentStartUseCase';
import { LogAssessmentStartUseCaseParams } from '../../domain/params/LogAssessmentStartUseCaseParams';

export const DISCLAIMER_ROUTE = 'disclaimer-view';

const toastTexts: FailureToastTexts = {
  noInternet: 'No internet connection',
  slowInternet: { warning: 'Please check your internet connection and try again.' },
  appError: 'We are on it! \nPlease retry again after sometime',
};

/** The assessment's first page: logs the start, then opens the questions. */
export class DisclaimerController extends Controller {
  isLoading = false;

  constructor(
    readonly logAssessmentStartUseCase: UsecaseOf<LogAssessmentStartUseCase> = container.find(
      LogAssessmentStartUseCase,
    ),
  ) {
    super();
    makeObservable(this, { isLoading: observable });
  }

  override onInit(): void {
    void AnalyticsMixin.logEvent('disclaimer_screen_visited');
  }

  /** "Let's get started": every tap logs the start, also while one runs. */
  readonly onStartPressed = (): void => {
    void AnalyticsMixin.logEvent('lets_get_started_button');
    void this.startLogAssessment();
  };

  /**
   * Relies on the use case returning failures as an err result, since both branches below lower
   * isLoading from that result.
   */
  async startLogAssessment(): Promise<void> {
    this.isLoading = true;
    const result = await this.logAssessmentStartUseCase.call(new LogAssessmentStartUseCaseParams());
    // A result that arrives after the page has closed is dropped, so it neither navigates nor
    // shows a toast.
    if (this.isClosed) return;
    if (result.isOk()) {
      navigator.openReplacingAll('question-view');
      this.isLoading = false;
      return;
    }
    this.isLoading = false;
    showFailureToast(result.error, toastTexts, { fromRoute: DISCLAIMER_ROUTE });
  }
}
