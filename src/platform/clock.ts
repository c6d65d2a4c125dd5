// The one fixed-step game clock: 60 ticks a second, whatever the display's refresh rate.
// Ticks, one-shot timers and tweens all advance here, so tests drive time by calling tick().

export const TICKS_PER_SECOND = 60;
export const TICK_MS = 1000 / TICKS_PER_SECOND;
/** After a long frame (tab switch, GC pause) only this many ticks are caught up; the rest is dropped. */
export const MAX_CATCH_UP_TICKS = 4;
// Float tick times never land exactly on a timer's due time.
const EPSILON = 1e-6;

export interface TickEvent {
  /** Milliseconds since the clock started. */
  time: number;
}

export type TickHandler = (event: TickEvent) => void;
/** Stepped every tick by a whole millisecond span; the tween engine is one. */
export type Stepper = (deltaMs: number) => void;

export interface Cancel {
  (): void;
}

interface Timer {
  due: number;
  seq: number;
  fn: () => void;
  cancelled: boolean;
}

export class GameClock {
  private ticks = 0;
  private accumulator = 0;
  private handlers: TickHandler[] = [];
  private steppers: Stepper[] = [];
  private timers: Timer[] = [];
  private seq = 0;
  /** The paces asked for; the slowest one rules. */
  private paces: number[] = [];

  /** Milliseconds since the clock started, as the current tick reports it. */
  get time(): number {
    return (this.ticks * 1000) / TICKS_PER_SECOND;
  }

  get tickCount(): number {
    return this.ticks;
  }

  /** Game time carried by a millisecond of real time: 1, or less while something slows the game. */
  get pace(): number {
    return this.paces.length === 0 ? 1 : Math.min(...this.paces);
  }

  /**
   * Lets real time carry only `rate` of its span in game time until the returned release: the
   * step stays one tick, there are fewer of them a second. With several asked, the slowest rules.
   */
  slowTo(rate: number): Cancel {
    const pace = rate > 0 && rate < 1 ? rate : 1;
    this.paces.push(pace);
    let released = false;
    return () => {
      if (released) return;
      released = true;
      this.paces.splice(this.paces.indexOf(pace), 1);
    };
  }

  /** Feeds wall-clock time; runs the whole ticks it covers, at most MAX_CATCH_UP_TICKS. */
  advance(elapsedMs: number): number {
    if (!(elapsedMs > 0)) return 0;
    this.accumulator += elapsedMs * this.pace;
    let n = Math.floor(this.accumulator / TICK_MS + EPSILON);
    this.accumulator -= n * TICK_MS;
    if (this.accumulator < 0) this.accumulator = 0;
    if (n > MAX_CATCH_UP_TICKS) {
      n = MAX_CATCH_UP_TICKS;
      this.accumulator = 0;
    }
    for (let i = 0; i < n; i++) this.tick();
    return n;
  }

  /** Runs exactly one tick: due timers, then steppers (tweens), then tick handlers in registration order. */
  tick(): void {
    this.ticks++;
    const now = this.time;
    this.runDueTimers(now);
    for (const step of [...this.steppers]) step(TICK_MS);
    const event: TickEvent = { time: now };
    for (const h of [...this.handlers]) {
      // a handler removed by an earlier one in this same tick does not run
      if (this.handlers.includes(h)) h(event);
    }
  }

  /** Runs `n` ticks; a test helper as much as anything. */
  run(ticks: number): void {
    for (let i = 0; i < ticks; i++) this.tick();
  }

  /** Runs ticks until `ms` more milliseconds of game time have passed. */
  runFor(ms: number): void {
    const end = this.time + ms - EPSILON;
    while (this.time < end) this.tick();
  }

  addTickHandler(handler: TickHandler): Cancel {
    if (!this.handlers.includes(handler)) this.handlers.push(handler);
    return () => this.removeTickHandler(handler);
  }

  removeTickHandler(handler: TickHandler): void {
    const i = this.handlers.indexOf(handler);
    if (i >= 0) this.handlers.splice(i, 1);
  }

  addStepper(step: Stepper): Cancel {
    if (!this.steppers.includes(step)) this.steppers.push(step);
    return () => {
      const i = this.steppers.indexOf(step);
      if (i >= 0) this.steppers.splice(i, 1);
    };
  }

  /** A one-shot timer in milliseconds of game time. */
  setTimer(ms: number, fn: () => void): Cancel {
    const timer: Timer = { due: this.time + Math.max(0, ms), seq: this.seq++, fn, cancelled: false };
    this.timers.push(timer);
    return () => {
      timer.cancelled = true;
      const i = this.timers.indexOf(timer);
      if (i >= 0) this.timers.splice(i, 1);
    };
  }

  /** The tick handlers registered now. */
  get tickHandlerCount(): number {
    return this.handlers.length;
  }

  get pendingTimers(): number {
    return this.timers.length;
  }

  /** Back to time 0 with no timers or handlers: for tests. Steppers (the tween engine) stay. */
  reset(): void {
    this.ticks = 0;
    this.accumulator = 0;
    this.handlers = [];
    this.timers = [];
    this.paces = [];
  }

  private runDueTimers(now: number): void {
    // timers set by a callback in this tick wait for the next one, so a chain of 0 ms timers cannot spin
    const limit = this.seq;
    for (;;) {
      let next: Timer | undefined;
      for (const t of this.timers) {
        if (
          t.seq < limit &&
          t.due <= now + EPSILON &&
          (!next || t.due < next.due || (t.due === next.due && t.seq < next.seq))
        ) {
          next = t;
        }
      }
      if (!next) return;
      this.timers.splice(this.timers.indexOf(next), 1);
      if (!next.cancelled) next.fn();
    }
  }
}

/** The game's clock. Everything in gameplay schedules through a Lifetime over it. */
export const gameClock = new GameClock();
