// What one hero action holds, side by side: how a press takes the turn, its look, its effect,
// what its hit does to an enemy (a damage step and an attack power, or a status), its timed end;
// for a skill its price and info text, for an item its price and the shop's label. And what
// the entries share: the hit that follows a target press.
import type { Enemy } from '../../../classes/sprites/Enemy';
import type { SkillId } from '../../../data/actionIds';
import type { Battle } from '../ground/Battle';
import type { HeroHit, TimedEnd } from '../ground/Battle';

/** Its hit (what it deals: a damage step and an attack power, or a status), and its look. */
interface Shown extends HeroHit {
  /** What it shows when it acts; a targeted action shows it on the target press. */
  look: (b: Battle) => void;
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
  /** How its hit lands on the pressed target; by default with the hero's power, 1500 ms after the press. */
  hit?: (b: Battle, enemy: Enemy, self: HeroHit) => void;
}

/** Takes the turn at once and hits every enemy on the field `ms` later. */
export interface Volley extends Shown {
  turn: 'volley';
  ms: number;
}

export type HeroAction = Immediate | Targeted | Volley;

/** What the shop asks for a skill, and what the skill's info says of it. */
export interface Sold {
  readonly price: number;
  readonly info: string;
}

/** A skill: its action, its price and its info text. */
export type Skill<T extends HeroAction = HeroAction> = T & Sold;

/** A theme file's skills, by id. */
export type Skills = { readonly [K in SkillId]?: Skill };

/** An item of the item bar: it acts at once; the shop sells it under a label. */
export interface Item extends Immediate {
  turn: 'item';
  readonly price: number;
  /** Under its shop button: while it is for sale, and before a level unlocks it. */
  readonly shopLabel: { readonly open: string; readonly locked: string };
}

const HIT_MS = 1500;

/** The hit, with the hero's power at that moment, 1500 ms after the target press. */
export function delayedHit(b: Battle, enemy: Enemy, hit: HeroHit): void {
  b.life.after(HIT_MS, () => b.hitEnemy(enemy, b.hero.power, hit));
}
