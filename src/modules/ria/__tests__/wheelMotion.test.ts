/*
 * Checks the wheel picker's arithmetic and then its motion. The first suite feeds the pure offset
 * functions tables of cases: offsets grow by one ROW per item and may run below zero or past a
 * full turn, while indexes stay within the count. The second drives WheelMotion through press,
 * grab, dragTo and release under fake timers, then reads the final offset and the list of reported
 * items. Time has to be advanced by hand, both between moves and after letting go.
 */
import {
  WHEEL_ROW as ROW,
  wheelIndexAtOffset,
  wheelOffsetFor,
  wheelRestOffset,
} from '../presentation/widgets/wheelOffset';
import { MOUSE_WHEEL_REST_MS, WheelMotion } from '../presentation/widgets/WheelMotion';

describe('wheel offsets', () => {
  // The nearest row is taken first, then wrapped by the count: -33 rows on a wheel of 31 is -33 +
  // 62 = 29.
  it.each<[string, number, number]>([
    ['at rest on the first item', 0, 0],
    ['a little short of half a row', ROW * 0.49, 0],
    ['past half a row', ROW * 0.51, 1],
    ['three rows on', ROW * 3, 3],
    ['back past the first item wraps to the last', -ROW, 30],
    ['a whole turn is the first item again', ROW * 31, 0],
    ['more than a turn back', -ROW * 33, 29],
  ])('index %s', (_, offset, index) => {
    expect(wheelIndexAtOffset(offset, 31)).toBe(index);
  });

  // Velocity is in pixels per millisecond and carries the wheel 250 times its value before
  // rounding to a row, so 1 adds 250 pixels and 0.05 only 12.5, too few to leave the row.
  it.each<[string, number, number, number]>([
    ['let go between rows: the nearest', ROW * 2.4, 0, ROW * 2],
    ['just past half a row', ROW * 2.6, 0, ROW * 3],
    ['a flick runs on by its speed', 0, 1, Math.round(250 / ROW) * ROW],
    ['a flick back', 0, -0.6, Math.round(-150 / ROW) * ROW],
    ['a speed too small to reach the next row', ROW, 0.05, ROW],
  ])('rest %s', (_, offset, velocity, rest) => {
    expect(wheelRestOffset(offset, velocity)).toBe(rest);
    expect(Number.isInteger(wheelRestOffset(offset, velocity) / ROW)).toBe(true);
  });

  // Each item repeats every 31 rows, and the target is the repeat closest to the start: from row
  // 40, item 0 lies at 31 (9 back) or 62 (22 on), so 31 wins.
  it.each<[string, number, number, number]>([
    ['two rows on', 2, 0, ROW * 2],
    ['the last item from the first: one row back', 30, 0, -ROW],
    ['the first from the last: one row on', 0, ROW * 30, ROW * 31],
    ['after several turns, still the short way', 0, ROW * 40, ROW * 31],
    ['from between rows', 5, ROW * 3.4, ROW * 5],
  ])('turning to an item: %s', (_, index, from, target) => {
    expect(wheelOffsetFor(index, from, 31)).toBe(target);
    expect(wheelIndexAtOffset(target, 31)).toBe(index);
  });
});

describe('wheel motion', () => {
  // The clock must be faked before a wheel is made, so that advancing it moves both the drag
  // timing and the snap.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Starts on item 10 of 31 by default; changes collects each reported index in order, so repeated
  // reports show up as well.
  const wheel = (index = 10, count = 31) => {
    const changes: number[] = [];
    const motion = new WheelMotion(index, count, (i) => changes.push(i));
    return { motion, changes };
  };

  /**
   * A pointer down at y = 300 dragging by `dy` in four moves over `ms`, then (unless `release` is
   * false) held still for `hold` ms and let go there.
   */
  const swipe = (
    motion: WheelMotion,
    dy: number,
    { ms = 400, hold = 0, release = true }: { ms?: number; hold?: number; release?: boolean } = {},
  ) => {
    motion.press(300);
    motion.grab();
    // Time moves on before each step, so a drag of 400 ms makes four moves 100 ms apart and has a
    // measurable speed.
    for (let i = 1; i <= 4; i++) {
      jest.advanceTimersByTime(ms / 4);
      motion.dragTo(300 + (dy * i) / 4);
    }
    if (!release) return;
    jest.advanceTimersByTime(hold);
    motion.release(300 + dy);
  };

  // Dragging up raises the offset: 10 + 3.3 = 13.3 rows. The 200 ms pause takes away the run-on,
  // so the wheel settles on 13, and nothing is reported until then.
  it('follows a swipe, snaps onto a row when let go and reports that item once', () => {
    const { motion, changes } = wheel();
    swipe(motion, -ROW * 3.3, { release: false });
    expect(motion.offset).toBeCloseTo(ROW * 13.3);
    expect(changes).toEqual([]);
    jest.advanceTimersByTime(200);
    motion.release(300 - ROW * 3.3);
    jest.advanceTimersByTime(1_000);
    expect(motion.offset).toBe(ROW * 13);
    expect(changes).toEqual([13]);
  });

  it.each<[string, number[], number]>([
    ['recognised at once', [3 * ROW], 3 * ROW],
    ['recognised late: the way before counts too', [20, 3 * ROW], 3 * ROW],
    ['moves between reports are not lost nor counted twice', [10, 10, 50, 3 * ROW], 3 * ROW],
  ])('a slow drag keeps the rows with the pointer (%s)', (_, stops, pointerWay) => {
    const { motion } = wheel(10, 12);
    motion.press(300);
    // Recognised late: the pointer had gone its first stretch when the wheel took the drag.
    motion.grab();
    // Stops are distances from the press point, not steps. Adding up 10, 10, 50 and 108 would move
    // the wheel 178 pixels instead of 108.
    for (const dy of stops) {
      jest.advanceTimersByTime(16);
      motion.dragTo(300 + dy);
    }
    expect(motion.offset).toBe(ROW * 10 - pointerWay);
  });

  // Both gentle releases end at 10 - 3 = 7; over 2,000 ms the speed is about 0.054, a run-on of
  // some 13.5 pixels, under half a row.
  it.each<[string, { ms: number; hold: number }, number]>([
    ['held still, then let go: no run-on', { ms: 200, hold: 300 }, 7],
    ['let go while moving slowly: no more than the nearest row', { ms: 2_000, hold: 0 }, 7],
    // 2.7 pixels a millisecond run on by 675 pixels: 7 rows, then 18.75 back, onto row -12.
    ['a flick runs on past where the pointer stopped', { ms: 40, hold: 0 }, 0],
  ])('three rows down and let go: %s', (_, timing, rests) => {
    const { motion, changes } = wheel(10, 12);
    swipe(motion, 3 * ROW, timing);
    jest.advanceTimersByTime(1_000);
    expect(changes).toEqual([rests]);
    expect(Number.isInteger(motion.offset / ROW)).toBe(true);
  });

  it('the tap that ends a drag is no tap on a row; the next plain tap is', () => {
    const { motion } = wheel();
    motion.press(300);
    expect(motion.takesTap).toBe(true);
    // The swipe makes its own press, and the refusal it leaves behind lasts until the following
    // press clears it.
    swipe(motion, ROW);
    expect(motion.takesTap).toBe(false);
    motion.press(300);
    expect(motion.takesTap).toBe(true);
  });

  // 1 - 3 gives row -2, which wraps to item 29.
  it('a swipe down past the first item wraps to the last ones', () => {
    const { motion, changes } = wheel(1);
    swipe(motion, ROW * 3, { hold: 200 });
    jest.advanceTimersByTime(1_000);
    expect(changes).toEqual([29]);
  });

  // The wheel still has to slide back from row 10.3 to 10, but the item is unchanged, so there is
  // no report.
  it('a swipe that ends on the same item reports nothing', () => {
    const { motion, changes } = wheel();
    swipe(motion, -ROW * 0.3, { hold: 200 });
    jest.advanceTimersByTime(1_000);
    expect(motion.offset).toBe(ROW * 10);
    expect(changes).toEqual([]);
  });

  it('an item chosen from outside turns the wheel to it without a report', () => {
    const { motion, changes } = wheel(0);
    // Both callbacks write to the same list, so a report through either the constructor's or this
    // one, marked -1, would fail the test.
    motion.sync(30, 31, () => changes.push(-1));
    jest.advanceTimersByTime(1_000);
    expect(motion.offset).toBe(-ROW);
    expect(changes).toEqual([]);
  });

  // The swipe leaves the wheel a full turn on, at row 60, which is item 29 of 31 but would be item
  // 0 of 30. The offset therefore has to drop to row 29 at once, without waiting for timers.
  it('a new item count keeps the item and counts afresh', () => {
    const { motion } = wheel(29);
    swipe(motion, -ROW * 31, { hold: 200 });
    jest.advanceTimersByTime(1_000);
    motion.sync(29, 30, () => undefined);
    expect(motion.offset).toBe(ROW * 29);
    expect(wheelIndexAtOffset(motion.offset, 30)).toBe(29);
  });

  it('mouse-wheel notches turn a row each and snap once the wheel stops', () => {
    const { motion, changes } = wheel();
    motion.mouseWheel(100);
    motion.mouseWheel(100);
    // One millisecond before the rest period ends the two notches are still unreported; they then
    // count as a single change, from 10 to 12.
    jest.advanceTimersByTime(MOUSE_WHEEL_REST_MS - 1);
    expect(changes).toEqual([]);
    jest.advanceTimersByTime(1_000);
    expect(changes).toEqual([12]);
    motion.mouseWheel(-100);
    jest.advanceTimersByTime(1_000);
    expect(changes).toEqual([12, 11]);
  });

  it('stops when disposed mid-turn', () => {
    const { motion, changes } = wheel();
    motion.press(300);
    motion.grab();
    motion.release(300 - ROW * 5);
    // Disposal comes after the release has set the turn going and before any time passes, so the
    // pending snap must be cancelled along with its report.
    motion.dispose();
    jest.advanceTimersByTime(1_000);
    expect(changes).toEqual([]);
  });
});
