// Tween chains on one display object, stepped by the game clock.
// A chain is a list of steps: moves to property values over a time, waits, calls and sets.
// Property names are the object's own, except `rotation` (degrees, Pixi's `angle`) and
// `scaleX` / `scaleY` (the object's `scale.x` / `scale.y`).

import { gameClock, type GameClock } from './clock';

export type Ease = (t: number) => number;

export const Ease = {
  linear: (t: number) => t,
  quadIn: (t: number) => t * t,
  quadOut: (t: number) => t * (2 - t),
  quadInOut: (t: number) => (t < 0.5 ? 2 * t * t : -1 + (4 - 2 * t) * t),
  bounceInOut: (t: number) => (t < 0.5 ? (1 - bounceOut(1 - 2 * t)) / 2 : (1 + bounceOut(2 * t - 1)) / 2),
} satisfies Record<string, Ease>;

function bounceOut(t: number): number {
  const n = 7.5625;
  const d = 2.75;
  if (t < 1 / d) return n * t * t;
  if (t < 2 / d) return n * (t -= 1.5 / d) * t + 0.75;
  if (t < 2.5 / d) return n * (t -= 2.25 / d) * t + 0.9375;
  return n * (t -= 2.625 / d) * t + 0.984375;
}

export type Props = Record<string, number>;

type Step =
  | { kind: 'to'; props: Props; duration: number; ease: Ease; from?: Props }
  | { kind: 'wait'; duration: number }
  | { kind: 'call'; fn: () => void }
  | { kind: 'set'; props: Props };

export interface TweenOptions {
  loop?: boolean;
  paused?: boolean;
}

function readProp(target: object, name: string): number {
  const t = target as Record<string, unknown> & { scale?: { x: number; y: number } };
  if (name === 'rotation') return Number(t.angle ?? 0);
  if (name === 'scaleX') return t.scale ? t.scale.x : 1;
  if (name === 'scaleY') return t.scale ? t.scale.y : 1;
  return Number(t[name] ?? 0);
}

function writeProp(target: object, name: string, value: number): void {
  const t = target as Record<string, unknown> & { scale?: { x: number; y: number } };
  if (name === 'rotation') t.angle = value;
  else if (name === 'scaleX') {
    if (t.scale) t.scale.x = value;
  } else if (name === 'scaleY') {
    if (t.scale) t.scale.y = value;
  } else t[name] = value;
}

export class Tween {
  private steps: Step[] = [];
  private index = 0;
  private elapsed = 0;
  private startValues: Props = {};
  private paused: boolean;
  private readonly loop: boolean;
  private finished = false;
  /** Called once when the tween is stopped or ends (the registry forgets it). */
  onEnd?: () => void;

  constructor(
    readonly target: object,
    options: TweenOptions = {},
    private readonly engine: TweenEngine = tweens,
  ) {
    this.loop = options.loop ?? false;
    this.paused = options.paused ?? false;
    engine.add(this);
  }

  to(props: Props, duration: number, ease: Ease = Ease.linear): this {
    this.remember(props);
    this.steps.push({ kind: 'to', props: { ...props }, duration: Math.max(0, duration), ease });
    return this;
  }

  wait(duration: number): this {
    this.steps.push({ kind: 'wait', duration: Math.max(0, duration) });
    return this;
  }

  call(fn: () => void): this {
    this.steps.push({ kind: 'call', fn });
    return this;
  }

  set(props: Props): this {
    this.remember(props);
    this.steps.push({ kind: 'set', props: { ...props } });
    return this;
  }

  setPaused(paused: boolean): this {
    this.paused = paused;
    return this;
  }

  pause(): this {
    return this.setPaused(true);
  }

  resume(): this {
    return this.setPaused(false);
  }

  /** Stops this tween where it is. */
  stop(): void {
    if (this.finished) return;
    this.finished = true;
    this.engine.remove(this);
    this.onEnd?.();
  }

  /** Advances by `ms` of game time; called by the engine. */
  step(ms: number): void {
    if (this.paused || this.finished) return;
    let budget = ms;
    // a looping chain of only zero-length steps would otherwise never yield
    let guard = 0;
    while (!this.finished && !this.paused && guard++ < 1000) {
      const step = this.steps[this.index];
      if (step === undefined) {
        if (!this.loop || this.steps.length === 0) {
          this.stop();
          return;
        }
        this.restart();
        if (budget <= 0) return;
        continue;
      }
      if (step.kind === 'call') {
        this.index++;
        step.fn();
        continue;
      }
      if (step.kind === 'set') {
        for (const k in step.props) writeProp(this.target, k, step.props[k]!);
        this.index++;
        continue;
      }
      if (step.kind === 'to' && !step.from) {
        step.from = {};
        for (const k of Object.keys(step.props)) step.from[k] = readProp(this.target, k);
      }
      const remaining = step.duration - this.elapsed;
      if (budget < remaining) {
        this.elapsed += budget;
        if (step.kind === 'to') this.apply(step, this.elapsed / step.duration);
        return;
      }
      budget -= remaining;
      if (step.kind === 'to') this.apply(step, 1);
      this.index++;
      this.elapsed = 0;
    }
  }

  private apply(step: Extract<Step, { kind: 'to' }>, progress: number): void {
    const e = progress >= 1 ? 1 : step.ease(progress);
    // for-in, not entries: a tween steps every tick and should leave no garbage
    for (const k in step.props) {
      const end = step.props[k]!;
      // from holds every key of props once the step has begun
      const start = step.from?.[k] ?? end;
      writeProp(this.target, k, progress >= 1 ? end : start + (end - start) * e);
    }
  }

  private restart(): void {
    for (const [k, v] of Object.entries(this.startValues)) writeProp(this.target, k, v);
    for (const s of this.steps) if (s.kind === 'to') s.from = undefined;
    this.index = 0;
    this.elapsed = 0;
  }

  private remember(props: Props): void {
    for (const k of Object.keys(props)) {
      if (!(k in this.startValues)) this.startValues[k] = readProp(this.target, k);
    }
  }
}

/** Keeps the live tweens and steps them on a clock. */
export class TweenEngine {
  private live: Tween[] = [];

  constructor(clock: GameClock) {
    clock.addStepper((ms) => {
      for (const t of [...this.live]) t.step(ms);
    });
  }

  add(t: Tween): void {
    this.live.push(t);
  }

  remove(t: Tween): void {
    const i = this.live.indexOf(t);
    if (i >= 0) this.live.splice(i, 1);
  }

  /** Stops every tween of one object. */
  removeTweens(target: object): void {
    for (const t of this.live.filter((x) => x.target === target)) t.stop();
  }

  get count(): number {
    return this.live.length;
  }

  /** Drops every tween without ending it: for tests, alongside clock.reset(). */
  clear(): void {
    this.live = [];
  }
}

export const tweens = new TweenEngine(gameClock);

export function removeTweens(target: object): void {
  tweens.removeTweens(target);
}
