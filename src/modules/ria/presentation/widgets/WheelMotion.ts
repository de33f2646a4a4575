import { action, makeObservable, observable } from 'mobx';

import { WHEEL_ROW, wheelIndexAtOffset, wheelOffsetFor, wheelRestOffset } from './wheelOffset';

const FRAME_MS = 16;
/** A mouse wheel's notch (about 100 pixels) turns one row. */
const MOUSE_WHEEL_SHARE = WHEEL_ROW / 100;
/** The wheel snaps this long after the mouse wheel's last turn. */
export const MOUSE_WHEEL_REST_MS = 140;

const easeOut = (t: number) => 1 - (1 - t) ** 3;

/**
 * How far one wheel of a picker has turned: dragged by a swipe, run on by its speed when let go,
 * snapped onto a row, and turned the short way round to an item chosen from outside. Reports the
 * item that comes to rest in the middle.
 */
export class WheelMotion {
  /** Pixels scrolled past the first item (the wheel wraps, so any value names an item). */
  offset: number;
  private dragStart = 0;
  private dragging = false;
  private heading: number | null = null;
  private frame: ReturnType<typeof setTimeout> | undefined;
  private mouseRest: ReturnType<typeof setTimeout> | undefined;

  constructor(
    private index: number,
    private count: number,
    private onChange: (index: number) => void,
  ) {
    this.offset = index * WHEEL_ROW;
    makeObservable<WheelMotion, 'place'>(this, { offset: observable, place: action });
  }

  /** The row (not wrapped) in the middle now. */
  get middleRow(): number {
    return Math.round(this.offset / WHEEL_ROW);
  }

  /** Takes the wheel's current item, item count and callback. */
  sync(index: number, count: number, onChange: (index: number) => void): void {
    this.onChange = onChange;
    if (count !== this.count) {
      // Another month's days: the same item, counted afresh.
      this.count = count;
      this.index = index;
      this.stop();
      this.place(index * WHEEL_ROW);
      return;
    }
    this.index = index;
    if (this.dragging) return;
    const from = this.heading ?? this.offset;
    const atRest = this.heading === null && from % WHEEL_ROW === 0;
    if (atRest && wheelIndexAtOffset(from, count) === index) return;
    const target = wheelOffsetFor(index, from, count);
    if (target !== this.heading) this.turnTo(target, false);
  }

  grab(): void {
    this.stop();
    clearTimeout(this.mouseRest);
    this.dragging = true;
    this.dragStart = this.offset;
  }

  /** The finger (or mouse) has moved `dy` pixels down since the grab. */
  drag(dy: number): void {
    if (this.dragging) this.place(this.dragStart - dy);
  }

  /** Let go after `dy` pixels, moving down at `vy` pixels a millisecond. */
  release(dy: number, vy: number): void {
    if (!this.dragging) return;
    this.dragging = false;
    this.turnTo(wheelRestOffset(this.dragStart - dy, -vy), true);
  }

  /** A mouse-wheel turn of `deltaY` pixels (down is positive). */
  mouseWheel(deltaY: number): void {
    if (this.dragging) return;
    this.stop();
    this.place(this.offset + deltaY * MOUSE_WHEEL_SHARE);
    clearTimeout(this.mouseRest);
    this.mouseRest = setTimeout(
      () => this.turnTo(wheelRestOffset(this.offset, 0), true),
      MOUSE_WHEEL_REST_MS,
    );
  }

  dispose(): void {
    this.stop();
    clearTimeout(this.mouseRest);
  }

  private place(offset: number): void {
    this.offset = offset;
  }

  private stop(): void {
    clearTimeout(this.frame);
    this.frame = undefined;
    this.heading = null;
  }

  private settle(at: number): void {
    const i = wheelIndexAtOffset(at, this.count);
    if (i !== this.index) {
      this.index = i;
      this.onChange(i);
    }
  }

  private turnTo(target: number, report: boolean): void {
    this.stop();
    const from = this.offset;
    const duration = Math.min(600, 140 + Math.abs(target - from) * 1.5);
    const start = Date.now();
    this.heading = target;
    const step = () => {
      const t = from === target ? 1 : Math.min(1, (Date.now() - start) / duration);
      this.place(from + (target - from) * easeOut(t));
      if (t < 1) {
        this.frame = setTimeout(step, FRAME_MS);
        return;
      }
      this.frame = undefined;
      this.heading = null;
      this.place(target);
      if (report) this.settle(target);
    };
    step();
  }
}
