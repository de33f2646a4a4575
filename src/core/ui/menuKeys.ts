/** What a key does inside an open menu panel. */
export type MenuKeyOutcome =
  | { kind: 'focus'; index: number }
  | { kind: 'dismiss' }
  /** The key is taken and nothing moves. */
  | { kind: 'taken' }
  /** Not the panel's key: the page has it. */
  | { kind: 'pass' };

/**
 * The panel's shortcuts, given the item of this panel holding the focus (none) and the number of
 * items: Escape dismisses the menu; Tab and Shift+Tab move to the next and previous item, round
 * the ends (from none, to the first or last); Down and Up move to the item below and above, and
 * stay at the ends; Left and Right are taken (there is no menu bar to move to). Arrows belong to
 * the panel only while one of its items has the focus.
 */
export function menuKeyOutcome(
  key: string,
  shift: boolean,
  focused: number | null,
  count: number,
): MenuKeyOutcome {
  if (key === 'Escape') return { kind: 'dismiss' };
  if (key === 'Tab') {
    if (count === 0) return { kind: 'taken' };
    if (focused === null) return { kind: 'focus', index: shift ? count - 1 : 0 };
    return { kind: 'focus', index: (focused + (shift ? count - 1 : 1)) % count };
  }
  if (focused === null) return { kind: 'pass' };
  switch (key) {
    case 'ArrowDown':
      return focused + 1 < count ? { kind: 'focus', index: focused + 1 } : { kind: 'taken' };
    case 'ArrowUp':
      return focused > 0 ? { kind: 'focus', index: focused - 1 } : { kind: 'taken' };
    case 'ArrowLeft':
    case 'ArrowRight':
      return { kind: 'taken' };
    default:
      return { kind: 'pass' };
  }
}
