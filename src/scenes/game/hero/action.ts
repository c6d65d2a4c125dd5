// What one hero action holds, side by side: how a press takes the turn, its look, its effect,
// what its hit does to an enemy (a damage step or a status) and its timed end. Also what every
// look works with: the hero's group, the current target's group and slot, and the sounds. Each
// is looked up when a step runs, so a later step finds the target of that moment, and a step
// that finds its group gone does nothing.
import type { Container, Sprite } from 'pixi.js';
import { place, type Placement } from '../../../classes/sprites/effects';
import type { BattleWideRecord } from '../../../classes/BattleWideState';
import type { Enemy } from '../../../classes/sprites/Enemy';
import type { Battle, Field } from '../Battle';
import { heroGroup } from '../look';
import type { Slot } from '../../../data/slotTables';

/** Runs `ms` after its action took hold, and undoes it. */
export interface TimedEnd<T extends unknown[] = [Battle]> {
  ms: number;
  run: (...args: T) => void;
}

/** A hit's damage kind, which an enemy's weakness (+5) or resistance (-5) answers. */
export type HitKind = 'force' | 'digital' | 'organic';

/** The damage step of a hit: its kind, and its value stepped from base = P - D and its power P. */
export interface Step {
  kind: HitKind | null;
  value: (base: number, power: number, shown: Readonly<BattleWideRecord>) => number;
}

/** The base itself, of one kind. */
export const plain = (kind: HitKind): Step => ({ kind, value: (base) => base });
/** The base two and a half times over, of no kind. */
export const spread: Step = { kind: null, value: (base) => base * 2.5 };

/** A hit that puts a status on the enemy instead of dealing damage. */
export interface StatusHit {
  /** Puts it on; false when it was on already, and then no second end is timed. */
  take: (f: Field, enemy: Enemy) => boolean | void;
  end?: TimedEnd<[Field, Enemy]>;
}

interface Shown {
  /** What it shows when it acts; a targeted action shows it on the target press. */
  look: (b: Battle) => void;
  /** What its hit does to an enemy: a damage step, or a status. */
  damage?: Step;
  status?: StatusHit;
}

/** Acts at once and ends the turn; an item then spends one of itself. */
export interface Immediate extends Shown {
  turn: 'immediate' | 'item';
  /** Already in force: the press only spends the turn, and nothing shows. */
  inForce?: (b: Battle) => boolean;
  /** What it does, after its look; false when it did not take hold, and then nothing ends. */
  effect?: (b: Battle) => boolean | void;
  end?: TimedEnd;
}

/** Asks for a target; the target press plays the look and deals the hit. */
export interface Targeted extends Shown {
  turn: 'targeted';
  /** What the button's own press does, before any target is chosen. */
  press?: (b: Battle) => void;
  /** The hit on the pressed target; by default the hero's power, 1500 ms after the press. */
  hit?: (b: Battle, enemy: Enemy, id: string) => void;
}

/** Takes the turn at once and hits every enemy on the field `ms` later. */
export interface Volley extends Shown {
  turn: 'volley';
  ms: number;
}

export type HeroAction = Immediate | Targeted | Volley;

export { heroGroup, sound } from '../look';

const HIT_MS = 1500;

/** The hit of the hero's power at that moment, 1500 ms after the target press. */
export function delayedHit(b: Battle, enemy: Enemy, id: string): void {
  b.life.after(HIT_MS, () => enemy.takeDamage(b.hero.power, id));
}

export function target(f: Field): Enemy | null {
  const enemy = f.record.values.enemyAttacked as Enemy | null;
  return enemy && !enemy.destroyed ? enemy : null;
}

export function targetGroup(f: Field): Container | null {
  const group = target(f)?.enemyIndividualisticContainerator;
  return group && !group.destroyed ? group : null;
}

/** The current target's slot, 0 (left) to 4 (right); the middle when there is none. */
export function targetSlot(f: Field): Slot {
  return target(f)?.data.startPos ?? 2;
}

/** A frame sprite put into the hero's group; null when the battle's hero is gone. */
export function onHero(f: Field, frame: string, at: Placement): Sprite | null {
  const group = heroGroup(f);
  return group ? place(group, frame, at) : null;
}

/** A frame sprite put into the current target's group. */
export function onTarget(f: Field, frame: string, at: Placement): Sprite | null {
  const group = targetGroup(f);
  return group ? place(group, frame, at) : null;
}
