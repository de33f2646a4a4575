import { black, grey_5, type Color } from '@/core/constants/colors';

import type { Active, QuestionsData } from '../../domain/entity/GetQuestions';

export const STEP_BACK_REFUSED = 'Sorry, can’t return to the previous question.';

/** Previous is offered when the stage has a question answered last and this is not the first. */
export function showsPrevious(stage: QuestionsData, active: Active): boolean {
  return stage.previous != null && active.isFirstQuestion !== true;
}

/** One step back since the last successful save; a second one is refused. */
export function mayStepBack(stepBackCount: number): boolean {
  return stepBackCount <= 0;
}

/** Previous turns grey once the step back has been taken (the count is 2 then). */
export function previousColor(stepBackCount: number): Color {
  return stepBackCount < 2 ? black : grey_5;
}
