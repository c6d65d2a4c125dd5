// The values the battle scene, the hero, the enemies, the panel and the level complete screen
// share. One record for the whole run; each battle build resets the fields that must not leak
// from the battle before.
import type { Container, Sprite } from 'pixi.js';

/** What the record needs to know of an enemy; the Enemy class satisfies it. */
export interface TargetEnemy {
  readonly destroyed: boolean;
  data: { startPos: number };
  enemyIndividualisticContainerator: Container;
}

export interface BattleWideRecord {
  attackSelected: false | string;
  enemyAttacked: TargetEnemy | null;
  heroicContainerator: Container | null;
  heroClaymoreActive: boolean;
  heroClaymore: Sprite | null;
  heroClaymoreTime: number;
  heroLavaActive: boolean;
  EnemyClaymoreActive: boolean;
  EnemyLavaActive: boolean;
  PREPPER: TargetEnemy | null;
  COINS_STOLEN: number;
  covfefeActive: boolean;
  COVFEFE_NUMBER: number | null;
  HERO_JUMP: boolean;
  shotAmount: number;
  HERO_PISTOL_SHOTS: number;
  HERO_RIFLE_SHOTS: number;
  HERO_GATLING_SHOTS: number;
  light: Sprite | null;
  shockBolt: Sprite | null;
  shockBoltBlack: Sprite | null;
}

export const BattleWideState: BattleWideRecord = {
  attackSelected: false,
  enemyAttacked: null,
  heroicContainerator: null,
  heroClaymoreActive: false,
  heroClaymore: null,
  heroClaymoreTime: 0,
  heroLavaActive: false,
  EnemyClaymoreActive: false,
  EnemyLavaActive: false,
  PREPPER: null,
  COINS_STOLEN: 0,
  covfefeActive: false,
  COVFEFE_NUMBER: null,
  HERO_JUMP: false,
  shotAmount: 0,
  HERO_PISTOL_SHOTS: 0,
  HERO_RIFLE_SHOTS: 0,
  HERO_GATLING_SHOTS: 0,
  light: null,
  shockBolt: null,
  shockBoltBlack: null,
};

/** The end-of-build resets: no trap, lava, blocked skill, jump or chosen action carries over. */
export function resetBattleFlags(): void {
  BattleWideState.heroClaymoreActive = false;
  BattleWideState.heroLavaActive = false;
  BattleWideState.EnemyClaymoreActive = false;
  BattleWideState.EnemyLavaActive = false;
  BattleWideState.covfefeActive = false;
  BattleWideState.HERO_JUMP = false;
  BattleWideState.attackSelected = false;
}

/** After a battle is left: the fields that hold display objects let go of those the battle
 * destroyed, so the record keeps nothing of it alive. Every reader treats a destroyed object as
 * none, and the next battle sets each field before it uses it. */
export function releaseDestroyedObjects(): void {
  const s = BattleWideState;
  if (s.enemyAttacked?.destroyed) s.enemyAttacked = null;
  if (s.PREPPER?.destroyed) s.PREPPER = null;
  if (s.heroicContainerator?.destroyed) s.heroicContainerator = null;
  if (s.heroClaymore?.destroyed) s.heroClaymore = null;
  if (s.light?.destroyed) s.light = null;
  if (s.shockBolt?.destroyed) s.shockBolt = null;
  if (s.shockBoltBlack?.destroyed) s.shockBoltBlack = null;
}
