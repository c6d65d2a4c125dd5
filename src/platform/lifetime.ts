// Everything timed belongs to an owner. Disposing the owner stops its timers, tweens and
// tick handlers at once, so nothing of a replaced scene acts on the display or the next scene.

import { gameClock, type Cancel, type GameClock, type TickHandler } from './clock';
import { Tween, tweens, type TweenEngine, type TweenOptions } from './tween';

export class Lifetime {
  private cleanups = new Set<() => void>();
  private children = new Set<Lifetime>();
  private ended = false;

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

  /** A one-shot timer in game milliseconds; cancelled with the owner. */
  after(ms: number, fn: () => void): Cancel {
    if (this.ended) return () => {};
    let cancel: Cancel = () => {};
    const cleanup = () => cancel();
    cancel = this.clock.setTimer(ms, () => {
      this.cleanups.delete(cleanup);
      fn();
    });
    this.cleanups.add(cleanup);
    return () => {
      this.cleanups.delete(cleanup);
      cancel();
    };
  }

  /** A per-tick handler, registered at most once, removed with the owner. */
  onTick(handler: TickHandler): Cancel {
    if (this.ended) return () => {};
    const cleanup = () => this.clock.removeTickHandler(handler);
    this.clock.addTickHandler(handler);
    this.cleanups.add(cleanup);
    return () => {
      this.cleanups.delete(cleanup);
      cleanup();
    };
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
    for (const fn of [...this.cleanups]) fn();
    this.cleanups.clear();
    this.parent?.children.delete(this);
  }
}

/** The application's own lifetime: what must outlive any scene (the delayed level complete music). */
export const appLifetime = new Lifetime();
