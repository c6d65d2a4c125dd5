// What the battle's helpers may read and touch of the battle. The hero's actions, the enemies'
// turns and their resolution, the specials and the battle's flow take this, never the whole scene.
import type { Container } from 'pixi.js';
import type { Hero } from '../../classes/Hero';
import type { BattlePanel } from '../../classes/sprites/BattlePanel';
import type { Enemy, EnemyPlay } from '../../classes/sprites/Enemy';
import type { FighterKey } from '../../data/enemies';
import type { BattleLevelRow } from '../../data/levels';
import type { Lifetime } from '../../platform/lifetime';
import type { BattleCounters } from './flow/counters';
import type { BattleRecord } from './flow/record';

/** What the looks and rules that play on the field need of their battle; each enemy plays by it. */
export interface Field extends EnemyPlay {
  /** Ends with the battle: every timer, tween and tick handler of a helper goes through it. */
  readonly life: Lifetime;
  /** The battle record: read through `values`, changed only by its named writes. */
  readonly record: BattleRecord;
  /** The heals, drains and countdowns that exist once a battle. */
  readonly counters: BattleCounters;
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
