/*
 * Checks the plain functions behind the question screen without building its controller. Tap
 * sequences written as letters run through selectChoice against a small question, each result
 * feeding the next tap. The other groups compare colour bands, bar width, the step back and the
 * greeting name with literal values.
 */
import { black, grey_5 } from '@/core/constants/colors';

import { Active, Answer, QuestionsData } from '../../domain/entity/GetQuestions';
import {
  hasNoneChosen,
  restoredChoices,
  selectChoice,
  type ChosenAnswer,
} from '../controllers/chosenAnswers';
import { firstNameOf } from '../controllers/firstName';
import { progressWidth, questionColors } from '../controllers/questionProgress';
import { mayStepBack, previousColor, showsPrevious } from '../controllers/stepBack';

// A, B and C share the score "2"; N is the none answer.
const options = [
  new Answer('A', '2', 1, false),
  new Answer('B', '2', 2, false),
  new Answer('C', '3', 3, false),
  new Answer('N', '0', 4, true),
];
/**
 * Builds fresh Answer objects on each call, so the tests share no state. The selected list holds
 * answer ids, not positions: [4] marks N, which stands at index 3.
 */
const question = (type: number | null, selected: number[] = []) =>
  new Active(
    7,
    'Q',
    null,
    false,
    false,
    type,
    options.map(
      (o) => new Answer(o.option, o.score, o.answerId, o.isNone, 1, selected.includes(o.answerId!)),
    ),
  );
const letters: Record<string, number> = { A: 0, B: 1, C: 2, N: 3 };

/** Taps the options named by `taps` ("A B N") from `start` and returns the chosen letters. */
function tap(active: Active, taps: string, start: readonly ChosenAnswer[] = []) {
  // Folds the taps from left to right: "A C A" on type 2 goes [A], [A, C], [C].
  const chosen = taps
    .split(' ')
    .filter(Boolean)
    .reduce((c, t) => selectChoice(c, active, letters[t]), start);
  return chosen;
}
/**
 * Ids are compared as text because a ChosenAnswer keeps its id as a string; an id that is not in
 * options would throw here.
 */
const names = (chosen: readonly ChosenAnswer[]) =>
  chosen.map((c) => options.find((o) => String(o.answerId) === c.answerId)!.option).join(' ');

describe('choosing answers', () => {
  // In the "N N" row the check for an already chosen answer comes before the none rule, so the
  // second tap empties the list instead of choosing N again.
  it.each<[string, number | null, string, string]>([
    ['single: one replaces the other', 1, 'A B', 'B'],
    ['single: tapping the chosen one keeps it', 1, 'B B', 'B'],
    ['no type counts as single', null, 'A C', 'C'],
    ['another type counts as single', 3, 'A C', 'C'],
    ['multiple: answers add up in order', 2, 'B A', 'B A'],
    ['multiple: tapping a chosen one removes it', 2, 'A C A', 'C'],
    ['multiple: none clears the others', 2, 'A B N', 'N'],
    ['multiple: another clears the none', 2, 'A N C', 'C'],
    ['multiple: tapping the none again unchooses it', 2, 'N N', ''],
    ['multiple: unchoosing after the none', 2, 'N C C', ''],
  ])('%s', (_, type, taps, expected) => {
    expect(names(tap(question(type), taps))).toBe(expected);
  });

  it('unchoosing removes exactly its own pair, though another answer has the same score', () => {
    // A and B both score "2", so removal by score would drop B as well; matching by id leaves ids
    // 2 and 3.
    const chosen = tap(question(2), 'A B C A');
    expect(chosen).toEqual([
      { answerId: '2', score: '2' },
      { answerId: '3', score: '3' },
    ]);
    // The two lists sent with the save stay one to one.
    expect(chosen.map((c) => c.score)).toEqual(['2', '3']);
  });

  it('after a step back restores a none answer, choosing another clears it', () => {
    const shownAgain = question(2, [4]);
    const restored = restoredChoices(shownAgain);
    expect(hasNoneChosen(restored, shownAgain)).toBe(true);
    expect(names(tap(shownAgain, 'B', restored))).toBe('B');
  });

  it('a step back restores the earlier choices in list order', () => {
    // The ids are given as 3, 1 but the result is A C, because the answers are filtered in list
    // order.
    expect(names(restoredChoices(question(2, [3, 1])))).toBe('A C');
    expect(restoredChoices(new Active())).toEqual([]);
  });

  it('an option number outside the list changes nothing', () => {
    const chosen = tap(question(2), 'A');
    // toBe checks identity: the very same array comes back, not an equal copy.
    expect(selectChoice(chosen, question(2), 9)).toBe(chosen);
  });
});

describe('progress colours', () => {
  // The bands are five filled questions wide and the rows test both ends of each; the last one
  // starts at 20 and still holds at 25.
  it.each<[number, string, string]>([
    [0, '#6EABE3', '#E6EBF0'],
    [4, '#6EABE3', '#E6EBF0'],
    [5, '#E8D299', '#F4F1E8'],
    [9, '#E8D299', '#F4F1E8'],
    [10, '#A795F3', '#EBE8F5'],
    [14, '#A795F3', '#EBE8F5'],
    [15, '#F2D3A8', '#F3EEE8'],
    [19, '#F2D3A8', '#F3EEE8'],
    [20, '#86B99A', '#E9ECE9'],
    [25, '#86B99A', '#E9ECE9'],
  ])('filled %i: progress %s on %s', (filled, progress, background) => {
    const colors = questionColors(filled);
    expect([colors?.progress.toUpperCase(), colors?.background.toUpperCase()]).toEqual([
      progress,
      background,
    ]);
  });

  it('a negative count keeps the colours', () => {
    expect(questionColors(-1)).toBeUndefined();
  });

  // 10 of 25 fill 390 * 10 / 25 = 156. A zero total gives width 0 whatever is filled, and 30 of 25
  // is capped at the full 390.
  it.each<[number, number, number]>([
    [10, 25, 156],
    [25, 25, 390],
    [0, 25, 0],
    [3, 0, 0],
    [30, 25, 390],
  ])('%i of %i fill %i of 390', (filled, total, width) => {
    expect(progressWidth(390, filled, total)).toBeCloseTo(width);
  });
});

describe('one step back', () => {
  const withPrevious = new QuestionsData(null, null, 25, true, question(1));
  it.each<[string, QuestionsData, Active, boolean]>([
    ['a previous question', withPrevious, question(1), true],
    ['no previous question', new QuestionsData(), question(1), false],
    ['the first question', withPrevious, new Active(1, 'Q', null, true, false, 1, []), false],
  ])('Previous with %s: %s', (_, stage, active, shown) => {
    expect(showsPrevious(stage, active)).toBe(shown);
  });

  // At count 1 a further step is already refused while Previous is still black; it is grey from 2.
  it.each<[number, boolean, string]>([
    [0, true, black],
    [1, false, black],
    [2, false, grey_5],
    [3, false, grey_5],
  ])('count %i: step allowed %s, Previous %s', (count, allowed, color) => {
    expect(mayStepBack(count)).toBe(allowed);
    expect(previousColor(count)).toBe(color);
  });
});

describe('the greeting name', () => {
  // The name ends at the first blank, so a leading blank gives an empty name.
  it.each<[string, string]>([
    ['ASHA RAO', 'Asha'],
    ['neha sharma', 'Neha'],
    ['', ''],
    [' LEADING BLANK', ''],
    ['X', 'X'],
  ])('%p greets %p', (name, first) => {
    expect(firstNameOf(name)).toBe(first);
  });
});
