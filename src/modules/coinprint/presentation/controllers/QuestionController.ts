/*
 * Drives the assessment one stage at a time. getQuestion loads the first stage, taps build up the
 * chosen answers and saveAnswers sends them; the response to a save already carries the next
 * stage, so no further load follows. Stepping back needs no request: it shows the stage's previous
 * question, and stepBackCount limits it to one step until the next successful save. isLoading
 * covers the load and ordinary saves, isSubmitting the save of the last question.
 */
import { computed, makeObservable, observable, observableRef } from 'mobx';

import { AnalyticsMixin } from '@/core/analytics/AnalyticsMixin';
import type { Color } from '@/core/constants/colors';
import { container } from '@/core/di/Container';
import type { UsecaseOf } from '@/core/utils/BaseUsecase';
import { OkToastMessage } from '@/core/error/ok_toast/OkToastMessage';
import { navigator } from '@/core/navigation/navigator';
import { Controller } from '@/core/state/Controller';
import { routeFailure } from '@/core/utils/error_handling/routeFailure';
import {
  showFailureToast,
  type FailureToastTexts,
} from '@/core/utils/error_handling/showFailureToast';

import { Active, QuestionsData } from '../../domain/entity/GetQuestions';
import { GetQuestionUseCase } from '../../domain/usecase/GetQuestionUseCase';
import { GetQuestionUseCaseParams } from '../../domain/params/GetQuestionUseCaseParams';
import { SaveAnswerUseCase } from '../../domain/usecase/SaveAnswerUseCase';
import {
  SaveAnswersParam,
  SaveAnswerUseCaseParams,
} from '../../domain/params/SaveAnswerUseCaseParams';
import { HalfwayScreenMap } from '../widgets/HalfwayScreenMap';
import { questionOverlays } from '../widgets/questionOverlays';
import { restoredChoices, selectChoice, type ChosenAnswer } from './chosenAnswers';
import { personas } from './personaCatalogue';
import type { QuestionOverlays } from './QuestionOverlays';
import { FIRST_BAND, questionColors } from './questionProgress';
import { mayStepBack, STEP_BACK_REFUSED } from './stepBack';

export const QUESTION_ROUTE = 'question-view';
/** How long the skeleton shows before the question answered last. */
export const STEP_BACK_MS = 500;

const lastQuestionToasts: FailureToastTexts = {
  noInternet: 'No internet connection',
  slowInternet: { warning: 'Please check your internet connection and try again.' },
  appError: 'Oops, something\u2019s wrong. Please try again later.',
};

/** The question screen: one stage at a time, one step back, the leave sheet on Back. */
export class QuestionController extends Controller {
  backgroundColor: Color = FIRST_BAND.background;
  progressColor: Color = FIRST_BAND.progress;
  isLoading = false;
  isSubmitting = false;
  total = 0;
  filled = 0;
  active: Active = new Active();
  stage: QuestionsData = new QuestionsData();
  /**
   * 0 allows a step back; pressing Previous makes it 1, and showing the earlier question makes it
   * 2, which greys the button. A successful save sets it to 0 again.
   */
  stepBackCount = 0;
  /** The chosen answers of the question on screen, in the order chosen. */
  chosen: readonly ChosenAnswer[] = [];

  /** The eight personas the leave sheet draws from, keys 0 to 7. */
  readonly personaEntries: ReadonlyMap<number, HalfwayScreenMap> = new Map(
    personas.map((p, key) => [key, new HalfwayScreenMap(p.name, p.description, p.sheetPicture)]),
  );

  constructor(
    readonly saveAnswerUseCase: UsecaseOf<SaveAnswerUseCase> = container.find(SaveAnswerUseCase),
    readonly getQuestionUseCase: UsecaseOf<GetQuestionUseCase> = container.find(GetQuestionUseCase),
    private readonly overlays: QuestionOverlays = questionOverlays,
    private readonly random: () => number = Math.random,
  ) {
    super();
    // active, stage and chosen are tracked by reference, so a change must assign a new object or
    // array; altering one in place would not notify the screen.
    makeObservable(this, {
      backgroundColor: observable,
      progressColor: observable,
      isLoading: observable,
      isSubmitting: observable,
      total: observable,
      filled: observable,
      active: observableRef,
      stage: observableRef,
      stepBackCount: observable,
      chosen: observableRef,
      chosenAnswerIds: computed,
      chosenScores: computed,
      hasChoice: computed,
    });
  }

  override onInit(): void {
    void this.getQuestion();
    void AnalyticsMixin.logEvent('question_screen_visited');
  }

  /**
   * Built from the same list as chosenScores, so entries at the same position belong to one
   * answer.
   */
  get chosenAnswerIds(): readonly string[] {
    return this.chosen.map((c) => c.answerId);
  }

  get chosenScores(): readonly string[] {
    return this.chosen.map((c) => c.score);
  }

  get hasChoice(): boolean {
    return this.chosen.length > 0;
  }

  async getQuestion(): Promise<void> {
    this.isLoading = true;
    const result = await this.getQuestionUseCase.call(new GetQuestionUseCaseParams(false, '1'));
    if (this.isClosed) return;
    if (result.isErr()) {
      this.isLoading = false;
      routeFailure(result.error, { fromRoute: QUESTION_ROUTE });
      return;
    }
    // The stage is in place before the flag drops, so the screen does not leave loading with the
    // empty initial question.
    this.showStage(result.value.data);
    this.isLoading = false;
  }

  /** A tap on answer option `index` of `active`. */
  selectChoice(active: Active, index: number): void {
    this.chosen = selectChoice(this.chosen, active, index);
  }

  /** Sends the chosen answers of the question on screen; the buttons call it with a choice. */
  async saveAnswers(isLast: boolean, questionId: number): Promise<void> {
    if (isLast) this.isSubmitting = true;
    else this.isLoading = true;
    const answer = new SaveAnswersParam(
      questionId,
      this.chosenScores,
      this.chosenAnswerIds.map(Number),
    );
    const result = await this.saveAnswerUseCase.call(new SaveAnswerUseCaseParams('', [answer]));
    if (this.isClosed) return;
    if (result.isOk()) {
      void AnalyticsMixin.logEvent('question_id');
      this.showStage(result.value.data.cpData);
      if (isLast) navigator.open('coin-print-generation');
      this.stepBackCount = 0;
      this.clearBusy(isLast);
      // The choices belong to the question just saved; if kept, they would count as a choice on
      // the next one and let Next through without a tap.
      this.clearList();
      return;
    }
    this.clearBusy(isLast);
    // After a failed ordinary save the choices are dropped; on the last question they stay, so
    // Submit can be pressed again without choosing anew.
    if (!isLast) this.clearList();
    if (isLast) showFailureToast(result.error, lastQuestionToasts, { fromRoute: QUESTION_ROUTE });
    else routeFailure(result.error, { fromRoute: QUESTION_ROUTE });
  }

  /** Next or Submit: nothing until an answer is chosen, nothing twice while a Submit runs. */
  readonly onNextPressed = (): void => {
    // The isLoading test also blocks a second Next while an ordinary save or the first load is
    // under way.
    if (!this.hasChoice || this.isLoading || this.isSubmitting) return;
    const isLast = this.active.isLastQuestion ?? false;
    void AnalyticsMixin.logEvent(isLast ? 'question_submit_button' : 'question_next_button');
    void this.saveAnswers(isLast, this.active.questionId ?? 0);
  };

  /** Previous: one step back to the question answered last; a second one is refused. */
  readonly onPreviousPressed = (): void => {
    if (!mayStepBack(this.stepBackCount)) {
      // A refused tap is counted too, so a second tap during the skeleton already takes the count
      // from 1 to 2 and greys Previous.
      this.updatePreviousQuestionCount();
      OkToastMessage.showErrorOkToast(STEP_BACK_REFUSED);
      return;
    }
    void AnalyticsMixin.logEvent('question_prev_button');
    this.clearList();
    // Counted before the delay starts, so a tap within the 500 ms is refused instead of starting a
    // second timer.
    this.updatePreviousQuestionCount();
    const skeleton = this.overlays.showSkeleton();
    this.own(() => skeleton.close());
    this.after(STEP_BACK_MS, () => {
      skeleton.close();
      // Swaps the question and its choices and counts a second time; total, filled and the colours
      // keep the values of the current stage.
      this.updateQuestionList(this.stage.previous ?? new Active());
    });
  };

  /** Back (arrow or system): the leave sheet with a persona drawn at random, unless loading. */
  readonly onBackPressed = (): void => {
    // Math.random stays below 1, but an injected source could return 1, which gives 8 and is held
    // to 7. A draw of 0.3 gives floor(2.4) = 2, the Steadfast Rhino.
    const index = Math.min(7, Math.floor(this.random() * 8));
    if (this.isLoading) return;
    const entry = this.personaEntries.get(index);
    if (entry) void this.overlays.showLeaveSheet(entry);
  };

  clearList(): void {
    this.chosen = [];
  }

  /**
   * questionColors gives nothing for a negative count, and the current colour then stays; 12 lies
   * in the band from 10 to 14 and yields #EBE8F5.
   */
  changeBackgroundColor(filled: number): void {
    const colors = questionColors(filled);
    if (colors) this.backgroundColor = colors.background;
  }

  changeProgressBackgroundColor(filled: number): void {
    const colors = questionColors(filled);
    if (colors) this.progressColor = colors.progress;
  }

  updatePreviousQuestionCount(): void {
    this.stepBackCount += 1;
  }

  /** Shows `active` again with its earlier choices. */
  updateQuestionList(active: Active): void {
    this.active = active;
    // The earlier answers count as chosen at once, so Next can save them again without a tap.
    this.chosen = restoredChoices(active);
    this.updatePreviousQuestionCount();
  }

  /**
   * Missing parts fall back to an empty question and zero counts, so a stage without a filled
   * count gets the first colour band.
   */
  private showStage(stage: QuestionsData): void {
    this.active = stage.active ?? new Active();
    this.stage = stage;
    this.total = stage.totalQuestions ?? 0;
    this.filled = stage.noOfQuestionsFilled ?? 0;
    this.changeBackgroundColor(this.filled);
    this.changeProgressBackgroundColor(this.filled);
  }

  private clearBusy(isLast: boolean): void {
    if (isLast) this.isSubmitting = false;
    else this.isLoading = false;
  }
}
