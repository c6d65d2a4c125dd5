// Everything timed belongs to an owner. Disposing the owner stops its timers, tweens and
// tick handlers at once, so nothing of a replaced scene acts on the display or the next scene.

import { gameClock, type Cancel, type GameClock, type TickHandler } from './clock';
import { Tween, tweens, type TweenEngine, type TweenOptions } from './tween';

/** A timer of the owner's: when it falls due, and while held how long it still had to run. */
interface OwnTimer {
  due: number;
  left: number;
  readonly fn: () => void;
  cancel: Cancel;
}

export class Lifetime {
  private cleanups = new Set<() => void>();
  private children = new Set<Lifetime>();
  private readonly timers = new Set<OwnTimer>();
  /** Each handler given, and what the clock runs for it. */
  private readonly handlers = new Map<TickHandler, TickHandler>();
  private ended = false;
  private heldHere = false;

  constructor(
    private readonly clock: GameClock = gameClock,
    private readonly engine: TweenEngine = tweens,
    private readonly parent?: Lifetime,
  ) {}

  get disposed(): boolean {
    return this.ended;
  }

  /** Milliseconds since the clock started. */
  get now(): number {
    return this.clock.time;
  }

  /** A one-shot timer in game milliseconds; cancelled with the owner, held with it. */
  after(ms: number, fn: () => void): Cancel {
    if (this.ended) return () => {};
    const left = Math.max(0, ms);
    const timer: OwnTimer = { due: this.clock.time + left, left, fn, cancel: () => {} };
    this.timers.add(timer);
    if (!this.isHeld) this.arm(timer, ms);
    return () => {
      this.timers.delete(timer);
      timer.cancel();
    };
  }

  /** A per-tick handler, registered at most once, removed with the owner; a hold skips it. */
  onTick(handler: TickHandler): Cancel {
    if (this.ended) return () => {};
    let own = this.handlers.get(handler);
    if (!own) {
      own = (event) => {
        if (!this.isHeld) handler(event);
      };
      this.handlers.set(handler, own);
      this.clock.addTickHandler(own);
    }
    return () => this.dropHandler(handler);
  }

  /** Whether the owner's timers and tick handlers stand still (`hold`), its own or its parent's. */
  get isHeld(): boolean {
    return this.heldHere || (this.parent?.isHeld ?? false);
  }

  /**
   * Stops the owner's clock, and its children's: timers keep the time they had left and tick
   * handlers are skipped until `release`. Tweens go on, so what moves on screen still moves.
   */
  hold(): void {
    if (this.ended || this.isHeld) return;
    this.heldHere = true;
    this.pauseTimers();
  }

  /** Runs the owner's clock again: each held timer comes due after the time it had left. */
  release(): void {
    if (!this.heldHere) return;
    this.heldHere = false;
    if (!this.ended) this.resumeTimers();
  }

  private arm(timer: OwnTimer, ms: number): void {
    timer.cancel = this.clock.setTimer(ms, () => {
      this.timers.delete(timer);
      timer.fn();
    });
  }

  private pauseTimers(): void {
    const now = this.clock.time;
    for (const t of this.timers) {
      t.left = Math.max(0, t.due - now);
      t.cancel();
    }
    // a child held on its own has paused its timers already
    for (const c of this.children) if (!c.heldHere) c.pauseTimers();
  }

  private resumeTimers(): void {
    if (this.isHeld) return;
    const now = this.clock.time;
    // in the order they were made, so timers due together still fire in that order
    for (const t of this.timers) {
      t.due = now + t.left;
      this.arm(t, t.left);
    }
    for (const c of this.children) if (!c.heldHere) c.resumeTimers();
  }

  private dropHandler(handler: TickHandler): void {
    const own = this.handlers.get(handler);
    if (!own) return;
    this.handlers.delete(handler);
    this.clock.removeTickHandler(own);
  }

  /** A tween chain on `target`, stopped with the owner. */
  tween(target: object, options?: TweenOptions): Tween {
    const t = new Tween(target, options, this.engine);
    if (this.ended) {
      t.stop();
      return t;
    }
    const cleanup = () => t.stop();
    this.cleanups.add(cleanup);
    t.onEnd = () => this.cleanups.delete(cleanup);
    return t;
  }

  /** Any other teardown the owner needs, run on dispose. */
  add(cleanup: () => void): void {
    if (this.ended) cleanup();
    else this.cleanups.add(cleanup);
  }

  /** A nested owner that ends with this one, or earlier on its own. */
  child(): Lifetime {
    const c = new Lifetime(this.clock, this.engine, this);
    if (this.ended) c.dispose();
    else this.children.add(c);
    return c;
  }

  dispose(): void {
    if (this.ended) return;
    this.ended = true;
    for (const c of [...this.children]) c.dispose();
    this.children.clear();
    for (const t of this.timers) t.cancel();
    this.timers.clear();
    for (const handler of [...this.handlers.keys()]) this.dropHandler(handler);
    for (const fn of [...this.cleanups]) fn();
    this.cleanups.clear();
    this.parent?.children.delete(this);
  }
}

/** The application's own lifetime: what must outlive any scene (the delayed level complete music). */
export const appLifetime = new Lifetime();
