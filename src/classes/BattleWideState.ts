// The values the battle scene, the hero, the enemies, the panel and the level complete screen
// share. One record for the whole run; each battle build resets the fields that must not leak
// from the battle before. Its one writer is the battle record (scenes/game/ground/record.ts).
import type { Container, Sprite } from 'pixi.js';
import type { ActionId } from '../data/actionIds';

/** What the record needs to know of an enemy; the Enemy class satisfies it. */
export interface TargetEnemy {
  readonly destroyed: boolean;
  data: { startPos: number };
  enemyIndividualisticContainerator: Container;
}

export interface BattleWideRecord {
  attackSelected: false | ActionId;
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
  /** The hero's raid hits since the program started; never reset. */
  heroRaidUses: number;
  /** Battle ticks since the program started, for the hero's status drain; never reset. */
  statusTickCount: number;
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
  heroRaidUses: 0,
  statusTickCount: 0,
};
