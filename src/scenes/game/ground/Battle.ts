// What the battle's helpers may read and touch of the battle, and what a hero hit carries. The
// hero's actions, the enemies' turns and their resolution, the specials and the battle's flow
// take this, never the whole scene.
import type { Container } from 'pixi.js';
import type { Hero } from '../../../classes/Hero';
import type { BattlePanel } from '../../../classes/sprites/BattlePanel';
import type { Enemy } from '../../../classes/sprites/Enemy';
import type { FighterKey } from '../../../data/enemies';
import type { BattleLevelRow } from '../../../data/levels';
import type { Lifetime } from '../../../platform/lifetime';
import type { BattleCounters } from './counters';
import type { BattleRecord } from './record';
import type { BattleValues } from './record';

/** A hit's damage kind, which an enemy's weakness (+5) or resistance (-5) answers. */
export type HitKind = 'force' | 'digital' | 'organic';

/** The damage step of a hit: its kind, and its value stepped from base = P - D and its power P. */
export interface Step {
  kind: HitKind | null;
  value: (base: number, power: number, shown: BattleValues) => number;
  /** What the hit does first, before its value is read: the raid counts itself. */
  before?: (f: Field) => void;
}

/** Runs `ms` after its action took hold, and undoes it. */
export interface TimedEnd<T extends unknown[] = [Battle]> {
  ms: number;
  run: (...args: T) => void;
}

/** A hit that puts a status on the enemy instead of dealing damage. */
export interface StatusHit {
  /** Puts it on; false when it was on already, and then no second end is timed. */
  take: (f: Field, enemy: Enemy) => boolean | void;
  end?: TimedEnd<[Field, Enemy]>;
}

/** What a hero hit brings to the damage rule, from its action's entry. */
export interface HeroHit {
  /** Its damage step; none: the base two and a half times over. */
  readonly damage?: Step;
  /** A status it puts on instead of dealing damage. */
  readonly status?: StatusHit;
  /** Added to its damage; none: the hit deals nothing. */
  readonly power?: number;
}

/** What the looks and rules that play on the field need of their battle. */
export interface Field {
  /** Ends with the battle: every timer, tween and tick handler of a helper goes through it. */
  readonly life: Lifetime;
  /** The battle record: read through `values`, changed only by its named writes. */
  readonly record: BattleRecord;
  /** The heals, drains and countdowns that exist once a battle. */
  readonly counters: BattleCounters;
  /** The hero's hit on an enemy (ground/heroHit): a status, or damage through the kinds and the
   * protections; the null hit only runs the delay and the settling. */
  hitEnemy(enemy: Enemy, power: number, hit: HeroHit | null): void;
  /** One attack turn of an enemy: the choice of attack and its look, ending with one notice. */
  playTurn(enemy: Enemy): void;
}

export interface Battle extends Field {
  /** Ends with the battle like `life`, but wait mode never holds it: what only shows. */
  readonly looks: Lifetime;
  readonly hero: Hero;
  readonly battlePanel: BattlePanel;
  /** The living enemies in attack order. */
  readonly enemies: Enemy[];
  /** Every enemy on the field; targeting walks its children. */
  readonly enemyHolder: Container;
  /** The battle's own copy of its level row (a special may double its streak). */
  readonly levelData: BattleLevelRow;
  readonly levelComplete: boolean;
  readonly levelPaused: boolean;
  readonly enemiesAreAttacking: boolean;
  enemyTargetsEnabled: boolean;
  enemiesJumping: boolean;

  /** The hero's damage step: blockable hits, the HP redrawn, then the hit flash. */
  heroTakes(damage: number, times?: number): void;
  /** The hit flash: 50 ms later the streak is evaluated. */
  heroAttackedEffects(): void;
  evaluateEnemyStreak(): void;
  /** The win check at the end of a hero turn. */
  checkLevel(): void;
  /** Places an enemy on its slot (lowered by `drop`), targetable by press. */
  placeEnemy(key: FighterKey, drop?: number, armSpecials?: boolean): Enemy;
  pauseLevel(): void;
  /** Puts a display object over the field, under the pop-ups' layer. */
  addToField(obj: Container): void;
  /** Puts a display object over the enemies but under the battle panel, which stays in view. */
  addUnderPanel(obj: Container): void;
}

/** The clock's own state on top: when the last round began and who attacks next. */
export interface ClockedBattle extends Battle {
  readonly ENEMY_ATTACK_DURATION: number;
  lastEnemyAttack: number;
  currentEnemyAttackCount: number;
  currentEnemyAttackIndex: number;
  enemiesAreAttacking: boolean;
}
