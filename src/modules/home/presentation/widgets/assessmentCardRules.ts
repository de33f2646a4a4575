/*
 * Turns questionnaire progress and status tracker data into what the assessment card, its progress
 * strip and the persona card show. The functions only compute from their arguments and accept
 * missing data; "draw nothing" is expressed as visible: false, null or false.
 */
import type { Color } from '@/core/constants/colors';
import { status_red_3 } from '@/core/constants/colors';
import type { QuestionsData } from '@/modules/coinprint/domain/entity/GetQuestions';
import type { HomePageData } from '@/modules/home/data/model/HomePageModel';
import CpProgress40Svg from '../../../../../assets/home/svg/cp_progress/cp_progress_40.svg';

export const DEFAULT_PROGRESS_PIE = CpProgress40Svg;
export const DEFAULT_PROGRESS_COLOR: Color = status_red_3;

export type AssessmentCardState = { visible: false } | { visible: true; showBadge: boolean };

/** The assessment card: shown at stage 0 (absent counts as 0) unless the meeting was cancelled. */
export function assessmentCardState(
  data: HomePageData | null | undefined,
  questions: QuestionsData | null | undefined,
): AssessmentCardState {
  const details = data?.appointmentDetails;
  const stage = details?.userStage ?? 0;
  if (stage !== 0) return { visible: false };
  if (details?.meetingData?.isMeetCancel === true) return { visible: false };
  // The comparison is strict, so missing questions or an unset flag give no badge; only an
  // explicit false does.
  return { visible: true, showBadge: questions?.isAssesmentStart === false };
}

export type ProgressStripInput = {
  answered: number;
  total: number;
  percent: number;
  questions: QuestionsData | null | undefined;
};

export type ProgressStripTexts = { status: string; remaining: string };

/** The progress strip's two lines, or null when every question is answered. */
export function progressStripTexts({
  answered,
  total,
  percent,
  questions,
}: ProgressStripInput): ProgressStripTexts | null {
  // Also covers 0 of 0, so an empty questionnaire shows no strip.
  if (answered === total) return null;
  const left = total - answered;
  // Needs the started flag as well as a zero or missing count; otherwise the percentage is shown,
  // even at 0.
  const notBegun =
    questions?.isAssesmentStart === true && (questions.noOfQuestionsFilled ?? 0) === 0;
  const status = notBegun ? 'Yet to begin' : `${percent}% Complete`;
  let remaining: string;
  // Tested before the remaining count, so 0 of 1 gets this line and not "1 question left". With 19
  // of 20 answered, left is 1 and the singular is used.
  if (answered === 0) remaining = 'Discover your Coinprint® in just 8 minutes';
  else if (left === 1) remaining = `${left} question left to complete the assessment`;
  else remaining = `${left} questions left to complete the assessment`;
  return { status, remaining };
}

/** Data of the persona card's show event. */
export function personaShowData(name: string | null | undefined): { cp_name: string } {
  return { cp_name: name ?? '' };
}

/** The persona card draws only with a persona name. */
export function hasPersona(name: string | null | undefined): name is string {
  // As a type guard, a true result lets the caller use the name as a plain string.
  return name != null && name !== '';
}
