import type { Active, Answer } from '../../domain/entity/GetQuestions';

/** One chosen answer: its id as decimal text and its score, kept together. */
export type ChosenAnswer = { readonly answerId: string; readonly score: string };

const pairOf = (answer: Answer): ChosenAnswer => ({
  answerId: answer.answerId == null ? '' : String(answer.answerId),
  score: answer.score ?? '',
});

/** True when one of the chosen answers is a none answer of `active`. */
export function hasNoneChosen(chosen: readonly ChosenAnswer[], active: Active): boolean {
  return chosen.some((pair) =>
    (active.answers ?? []).some((a) => a.isNone === true && pairOf(a).answerId === pair.answerId),
  );
}

/**
 * The choices after a tap on option `index` of `active`. Several answers may be chosen only on
 * a question of type 2; there a none answer excludes every other one.
 */
export function selectChoice(
  chosen: readonly ChosenAnswer[],
  active: Active,
  index: number,
): readonly ChosenAnswer[] {
  const answer = active.answers?.[index];
  if (!answer) return chosen;
  const pair = pairOf(answer);
  if (active.questionType !== 2) return [pair];
  if (chosen.some((c) => c.answerId === pair.answerId)) {
    return chosen.filter((c) => c.answerId !== pair.answerId);
  }
  if (answer.isNone === true || hasNoneChosen(chosen, active)) return [pair];
  return [...chosen, pair];
}

/** The choices a question shown again starts with: its answers marked as chosen, in order. */
export function restoredChoices(active: Active): readonly ChosenAnswer[] {
  return (active.answers ?? []).filter((a) => a.isSelected === true).map(pairOf);
}
