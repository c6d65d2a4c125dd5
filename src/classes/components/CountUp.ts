// Numbers that roll from an old value to a new one, one after another, on the game clock. On the
// way they show whole steps, never one beyond either end; at the end, and at once when skipped,
// exactly the new value. Only what is shown changes: the values themselves are the caller's,
// stored before the roll begins.
import type { Lifetime } from '../../platform/lifetime';
import type { Cancel } from '../../platform/clock';

export interface Roll {
  from: number;
  to: number;
  show(value: number): void;
}

export interface CountUpTiming {
  /** Before the first roll. */
  delay: number;
  /** Each roll's length, and the pause after it. */
  each: number;
  gap: number;
}

/**
 * The whole step shown a `share` of the way through a roll. Rounding may pass an end that is no
 * whole number (29 on the way to 28.999999999999996): the end itself is shown then.
 */
export function stepOf({ from, to }: Pick<Roll, 'from' | 'to'>, share: number): number {
  const step = Math.round(from + (to - from) * share);
  return Math.min(Math.max(step, Math.min(from, to)), Math.max(from, to));
}

export class CountUp {
  finished = false;
  private readonly moving: Roll[];
  private readonly started: boolean[];
  private readonly stop: Cancel;

  constructor(
    life: Lifetime,
    private readonly rolls: readonly Roll[],
    private readonly timing: CountUpTiming,
    /** Called as each roll begins: its sound. */
    private readonly onRoll: () => void = () => {},
  ) {
    // a value that does not change has nothing to count and takes no time
    this.moving = rolls.filter((r) => r.from !== r.to);
    this.started = this.moving.map(() => false);
    for (const r of rolls) r.show(r.from);
    const start = life.now;
    this.stop = life.onTick(() => this.step(life.now - start));
    if (this.moving.length === 0) this.finish();
  }

  /** The time from the start until the last value stands. */
  get length(): number {
    const { delay, each, gap } = this.timing;
    return this.moving.length === 0 ? 0 : delay + this.moving.length * (each + gap) - gap;
  }

  /** Jumps every roll to its end. */
  finish(): void {
    if (this.finished) return;
    this.finished = true;
    this.stop();
    for (const r of this.rolls) r.show(r.to);
  }

  private step(elapsed: number): void {
    const { delay, each, gap } = this.timing;
    this.moving.forEach((r, i) => {
      const t = elapsed - (delay + i * (each + gap));
      if (t < 0) return;
      if (!this.started[i]) {
        this.started[i] = true;
        this.onRoll();
      }
      r.show(t >= each ? r.to : stepOf(r, t / each));
    });
    if (elapsed >= this.length) this.finish();
  }
}
