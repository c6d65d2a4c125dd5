// The counters that exist once in a battle, not once per hero or enemy: the heals, drains and
// countdowns that run tick by tick. Starting one again restarts it for its new owner, and its
// per-tick handler is registered at most once a battle however often it is started.
import { Text, type Container } from 'pixi.js';
import type { Hero } from '../../../classes/Hero';
import { textStyle } from '../../../classes/text/textStyle';
import type { Enemy } from '../../../classes/sprites/Enemy';
import type { Lifetime } from '../../../platform/lifetime';
import { palette } from '../../../palette';

/** The hero's spinner heal. */
export interface SpinnerHeal {
  spinnyHero: Hero | null;
  heroSpinnerCount: number;
  heroSpinnerActive: boolean;
}

/** A countdown of whole seconds shown in a container: the hero's cinnamon, the spoon's fuse. */
export interface Countdown {
  secondsRemaining: number;
  count: number;
  container: Container | null;
  shown: Text | null;
}

/** An enemy's heal over time: the spinner's, the MAGA cap's. */
export interface Regeneration {
  owner: Enemy | null;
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
  readonly heroSpinner: SpinnerHeal;
  readonly heroCinnamon: Countdown & { spoon: Container | null };
  readonly spoonCountdown: Countdown & { enemy: Enemy | null };
  readonly spinnerRegen: Regeneration;
  readonly magaRegen: Regeneration;
  /** Each handler made once a battle, by the entry that first starts it. */
  readonly ticks: Partial<Record<TickName, () => void>>;
}

const countdown = () => ({ secondsRemaining: -1, count: 0, container: null, shown: null });
const regeneration = (): Regeneration => ({ owner: null, count: 0, active: false });

export function newCounters(): BattleCounters {
  return {
    heroSpinner: { spinnyHero: null, heroSpinnerCount: 0, heroSpinnerActive: false },
    heroCinnamon: { ...countdown(), spoon: null },
    spoonCountdown: { ...countdown(), enemy: null },
    spinnerRegen: regeneration(),
    magaRegen: regeneration(),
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
const COUNTDOWN_TICKS = 1200;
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
  if (c.count % 60 !== 0) return false;
  if (c.secondsRemaining > 0) {
    c.secondsRemaining -= 1;
    if (replace) c.shown?.destroy();
    showNumber(life, c, x);
    return false;
  }
  c.secondsRemaining = -1;
  return true;
}

function showNumber(life: Lifetime, c: Countdown, x: number): void {
  if (!c.container) return;
  const number = new Text({
    text: String(c.secondsRemaining),
    style: textStyle({ fontFamily: 'Vanchrome', fontSize: 36, fill: palette.white }),
  });
  number.position.set(x, NUMBER_Y);
  c.container.addChild(number);
  c.shown = number;
  life
    .tween(number)
    .to({ alpha: 0 }, 1000)
    .call(() => number.destroy());
}

/** How an enemy heals over time: `heal` every `every` ticks, and the held sprite that ends with it. */
export interface RegenRule {
  every: number;
  heal: number;
  sprite: 'spinner' | 'cap';
}

const REGEN_TICKS = 2000;

/** Restarts a regeneration for its new owner. */
export function startRegen(regen: Regeneration, owner: Enemy): void {
  regen.owner = owner;
  regen.count = 0;
  regen.active = true;
}

/** One tick of a regeneration: the heal on its beat while the owner is hurt, the end at 2000. */
export function regenTick(regen: Regeneration, rule: RegenRule): void {
  regen.count += 1;
  const owner = regen.owner;
  if (!owner) return;
  if (regen.count % rule.every === 0 && regen.active && owner.alive) {
    const bar = owner.healthBar;
    // an owner struck down to 0 waits for its hit's check; a heal now would undo the blow
    if (bar.HP > 0 && bar.HP < bar.maxHP) {
      bar.HP += rule.heal;
      bar.updateHP(0);
    }
  }
  if (regen.count === REGEN_TICKS) {
    owner.removeHeld(rule.sprite);
    regen.active = false;
  }
}
