// The counters that exist once in a battle, not once per hero or enemy: the heals, drains and
// countdowns that run tick by tick. Starting one again restarts it for its new owner, and its
// per-tick handler is registered at most once a battle however often it is started.
import type { Container } from 'pixi.js';
import { GlyphLine } from '../../../classes/text/GlyphLine';
import type { Hero } from '../../../classes/Hero';
import { textStyle } from '../../../classes/text/textStyle';
import type { Enemy } from '../../../classes/sprites/Enemy';
import { TICKS_PER_SECOND } from '../../../platform/clock';
import type { Lifetime } from '../../../platform/lifetime';
import { palette } from '../../../palette';

/** A countdown of whole seconds shown in a container: the hero's cinnamon, the spoon's fuse. */
export interface Countdown {
  secondsRemaining: number;
  count: number;
  container: Container | null;
  shown: GlyphLine | null;
}

/** A heal over time of one owner at a time: the hero's spinner, an enemy's spinner, the MAGA cap. */
export interface HealOverTime<T> {
  owner: T | null;
  count: number;
  active: boolean;
}

/** The names of the battle's per-tick handlers. */
export type TickName =
  | 'heroMine'
  | 'heroSpinner'
  | 'heroCinnamon'
  | 'spoonCountdown'
  | 'brainDrain'
  | 'spinnerRegen'
  | 'magaRegen';

export interface BattleCounters {
  readonly heroSpinner: HealOverTime<Hero>;
  readonly heroCinnamon: Countdown & { spoon: Container | null };
  readonly spoonCountdown: Countdown & { enemy: Enemy | null };
  readonly spinnerRegen: HealOverTime<Enemy>;
  readonly magaRegen: HealOverTime<Enemy>;
  /** Each handler made once a battle, by the entry that first starts it. */
  readonly ticks: Partial<Record<TickName, () => void>>;
}

const countdown = () => ({ secondsRemaining: -1, count: 0, container: null, shown: null });
const healOverTime = <T>(): HealOverTime<T> => ({ owner: null, count: 0, active: false });

export function newCounters(): BattleCounters {
  return {
    heroSpinner: healOverTime(),
    heroCinnamon: { ...countdown(), spoon: null },
    spoonCountdown: { ...countdown(), enemy: null },
    spinnerRegen: healOverTime(),
    magaRegen: healOverTime(),
    ticks: {},
  };
}

/** Runs the battle's handler `name` every tick from now; a second start keeps the one registration. */
export function everyTick(
  field: { readonly life: Lifetime; readonly counters: BattleCounters },
  name: TickName,
  make: () => () => void,
): void {
  const ticks = field.counters.ticks;
  field.life.onTick((ticks[name] ??= make()));
}

const COUNTDOWN_SECONDS = 20;
const COUNTDOWN_TICKS = COUNTDOWN_SECONDS * TICKS_PER_SECOND;
const NUMBER_Y = 20;

/** Starts a countdown from 20 in `container`, its seconds shown at `x`. */
export function startCountdown(life: Lifetime, c: Countdown, container: Container, x: number): void {
  c.secondsRemaining = COUNTDOWN_SECONDS;
  c.container = container;
  showNumber(life, c, x);
  c.count = COUNTDOWN_TICKS;
}

/**
 * One tick of a countdown: on each whole second the next number shows (`replace` takes the
 * last one off first). True on the tick it runs out, after 0 has shown for a second.
 */
export function countdownTick(life: Lifetime, c: Countdown, x: number, replace: boolean): boolean {
  c.count -= 1;
  if (c.secondsRemaining < 0 || !c.container || c.container.destroyed) return false;
  if (c.count % TICKS_PER_SECOND !== 0) return false;
  if (c.secondsRemaining > 0) {
    c.secondsRemaining -= 1;
    if (replace) c.shown?.destroy();
    showNumber(life, c, x);
    return false;
  }
  c.secondsRemaining = -1;
  return true;
}

/** The seconds as the face's text would draw them, where the numbers atlas is not in. */
const COUNTDOWN_STYLE = textStyle({ fontFamily: 'Vanchrome', fontSize: 36, fill: palette.white });

function showNumber(life: Lifetime, c: Countdown, x: number): void {
  if (!c.container) return;
  const number = new GlyphLine('countdown', COUNTDOWN_STYLE, String(c.secondsRemaining));
  number.position.set(x, NUMBER_Y);
  c.container.addChild(number);
  c.shown = number;
  life
    .tween(number)
    .to({ alpha: 0 }, 1000)
    .call(() => number.destroy());
}

/** How a heal over time heals its owner: `heal` every `every` ticks while the owner is hurt. */
export interface HealRule<T> {
  every: number;
  heal: number;
  /** The owner's HP and maximum now; null while it can take no heal (an enemy falling). */
  hp: (owner: T) => { now: number; max: number } | null;
  gain: (owner: T, amount: number) => void;
  /** What goes with the heal when it runs out: the sprite it showed. */
  ends?: (owner: T) => void;
}

const HEAL_TICKS = 2000;

/** Starts the battle's heal over time `name` for `owner` (again from its start for a new owner),
 * its per-tick handler registered once a battle. */
export function startHeal<T>(
  field: { readonly life: Lifetime; readonly counters: BattleCounters },
  name: TickName,
  h: HealOverTime<T>,
  owner: T,
  rule: HealRule<T>,
): void {
  h.owner = owner;
  h.count = 0;
  h.active = true;
  everyTick(field, name, () => () => healTick(h, rule));
}

/** One tick of a heal over time: the heal on its beat while the owner is hurt, the end at 2000. */
export function healTick<T>(h: HealOverTime<T>, rule: HealRule<T>): void {
  h.count += 1;
  const owner = h.owner;
  if (!owner) return;
  if (h.count % rule.every === 0 && h.active) {
    const hp = rule.hp(owner);
    // an owner struck down to 0 waits for its hit's settling; a heal now would undo the blow
    if (hp && hp.now > 0 && hp.now < hp.max) rule.gain(owner, rule.heal);
  }
  if (h.count === HEAL_TICKS) {
    rule.ends?.(owner);
    h.active = false;
  }
}

/** An enemy's heal over time, shown by the sprite it holds under `sprite`. */
export function enemyHeal(every: number, heal: number, sprite: 'spinner' | 'cap'): HealRule<Enemy> {
  return {
    every,
    heal,
    hp: (owner) => (owner.alive ? { now: owner.healthBar.HP, max: owner.healthBar.maxHP } : null),
    gain: (owner, amount) => {
      owner.healthBar.HP += amount;
      owner.healthBar.updateHP(0);
    },
    ends: (owner) => owner.removeHeld(sprite),
  };
}
