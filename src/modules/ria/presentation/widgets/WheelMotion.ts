import { action, makeObservable, observable } from 'mobx';

import { WHEEL_ROW, wheelIndexAtOffset, wheelOffsetFor, wheelRestOffset } from './wheelOffset';

const FRAME_MS = 16;
/** A mouse wheel's notch (about 100 pixels) turns one row. */
const MOUSE_WHEEL_SHARE = WHEEL_ROW / 100;
/** The wheel snaps this long after the mouse wheel's last turn. */
export const MOUSE_WHEEL_REST_MS = 140;

/** A release takes the pointer's speed over this last stretch of time; a pointer held still has none. */
export const RELEASE_SPEED_WINDOW_MS = 100;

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
  /** Where the pointer went down, on the page (pixels). */
  private pressY = 0;
  /** Whether the pointer has dragged the wheel since it went down. */
  private dragged = false;
  /** The pointer's recent positions while dragging, for its speed when let go. */
  private samples: { at: number; y: number }[] = [];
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

  /** The pointer went down at `pageY`; a drag that follows is measured from here. */
  press(pageY: number): void {
    this.pressY = pageY;
    this.dragged = false;
    this.samples = [{ at: Date.now(), y: pageY }];
  }

  /**
   * The pointer started dragging the wheel. Its way since it went down counts in full, so the
   * rows keep up with it however late the drag was recognised.
   */
  grab(): void {
    this.stop();
    clearTimeout(this.mouseRest);
    this.dragging = true;
    this.dragged = true;
    this.dragStart = this.offset;
  }

  /** The pointer is at `pageY` on the page. */
  dragTo(pageY: number): void {
    if (!this.dragging) return;
    this.sample(pageY);
    this.place(this.dragStart - (pageY - this.pressY));
  }

  /** Let go at `pageY`: the wheel runs on with the pointer's last speed, then snaps onto a row. */
  release(pageY: number): void {
    if (!this.dragging) return;
    this.dragging = false;
    this.sample(pageY);
    const vy = this.releaseSpeed();
    this.turnTo(wheelRestOffset(this.dragStart - (pageY - this.pressY), -vy), true);
  }

  /** Whether a tap on a row counts: not when the pointer dragged the wheel on its way. */
  get takesTap(): boolean {
    return !this.dragged;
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

  private sample(y: number): void {
    const at = Date.now();
    this.samples = [...this.samples.filter((s) => s.at >= at - RELEASE_SPEED_WINDOW_MS), { at, y }];
  }

  /** Pixels a millisecond down over the last stretch; none when the pointer stood still. */
  private releaseSpeed(): number {
    const first = this.samples[0];
    const last = this.samples[this.samples.length - 1];
    if (!first || !last || last.at === first.at) return 0;
    return (last.y - first.y) / (last.at - first.at);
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
