// The battle record's one writer. Everyone reads BattleWideState through `values`; every change
// to it is one of the named writes below, which the battle's flow and the entries it runs make
// through the Battle interface (`b.record`). A lint rule keeps every other file from assigning.
import type { Container, Sprite } from 'pixi.js';
import { BattleWideState, type BattleWideRecord, type TargetEnemy } from '../../../classes/BattleWideState';
import type { ActionId } from '../../../data/actionIds';

export type Gun = 'pistol' | 'rifle' | 'gatling';

export class BattleRecord {
  /** The record as it stands; read-only here. */
  get values(): Readonly<BattleWideRecord> {
    return BattleWideState;
  }

  // --- the build of a battle, and its end

  /** The first reset of a build: the thefts' balance starts at 0. */
  startBattle(): void {
    BattleWideState.COINS_STOLEN = 0;
  }

  placeHero(group: Container): void {
    BattleWideState.heroicContainerator = group;
  }

  /** The end-of-build resets: no trap, lava, blocked skill, jump or chosen action carries over. */
  resetFlags(): void {
    const s = BattleWideState;
    s.heroClaymoreActive = false;
    s.heroLavaActive = false;
    s.EnemyClaymoreActive = false;
    s.EnemyLavaActive = false;
    s.covfefeActive = false;
    s.HERO_JUMP = false;
    s.attackSelected = false;
  }

  /** After a battle is left: the fields that hold display objects let go of those the battle
   * destroyed, so the record keeps nothing of it alive. Every reader treats a destroyed object as
   * none, and the next battle sets each field before it uses it. */
  releaseDestroyedObjects(): void {
    const s = BattleWideState;
    if (s.enemyAttacked?.destroyed) s.enemyAttacked = null;
    if (s.PREPPER?.destroyed) s.PREPPER = null;
    if (s.heroicContainerator?.destroyed) s.heroicContainerator = null;
    if (s.heroClaymore?.destroyed) s.heroClaymore = null;
    if (s.light?.destroyed) s.light = null;
    if (s.shockBolt?.destroyed) s.shockBolt = null;
    if (s.shockBoltBlack?.destroyed) s.shockBoltBlack = null;
  }

  // --- the hero's turn

  /** The action in progress: an id from a button, or none. */
  choose(id: ActionId): void {
    BattleWideState.attackSelected = id;
  }

  dropChoice(): void {
    BattleWideState.attackSelected = false;
  }

  target(enemy: TargetEnemy): void {
    BattleWideState.enemyAttacked = enemy;
  }

  /** The hero's latest burst of `gun`: the count its shots and its hit read. */
  drawShots(gun: Gun, shots: number): void {
    BattleWideState.shotAmount = shots;
    if (gun === 'pistol') BattleWideState.HERO_PISTOL_SHOTS = shots;
    else if (gun === 'rifle') BattleWideState.HERO_RIFLE_SHOTS = shots;
    else BattleWideState.HERO_GATLING_SHOTS = shots;
  }

  jump(): void {
    BattleWideState.HERO_JUMP = true;
  }

  land(): void {
    BattleWideState.HERO_JUMP = false;
  }

  // --- the traps on the field

  layHeroMine(): void {
    BattleWideState.heroClaymoreActive = true;
    BattleWideState.heroClaymoreTime = 0;
  }

  /** One tick of the laid mine; the ticks since it was laid. */
  heroMineTick(): number {
    return (BattleWideState.heroClaymoreTime += 1);
  }

  liftHeroMine(): void {
    BattleWideState.heroClaymoreActive = false;
  }

  showHeroMine(mine: Sprite): void {
    BattleWideState.heroClaymore = mine;
  }

  layHeroLava(): void {
    BattleWideState.heroLavaActive = true;
  }

  /** The prepper that is laying its claymore. */
  prepperLays(prepper: TargetEnemy): void {
    BattleWideState.PREPPER = prepper;
  }

  armEnemyClaymore(): void {
    BattleWideState.EnemyClaymoreActive = true;
  }

  disarmEnemyClaymore(): void {
    BattleWideState.EnemyClaymoreActive = false;
  }

  layEnemyLava(): void {
    BattleWideState.EnemyLavaActive = true;
  }

  // --- what the enemies' specials leave

  /** Coins won (a positive amount) or lost (negative) to thefts in this battle. */
  addStolenCoins(amount: number): void {
    BattleWideState.COINS_STOLEN += amount;
  }

  /** Blocks the skill bar's button at `position` (1 to 4). */
  blockSkill(position: number): void {
    BattleWideState.COVFEFE_NUMBER = position;
    BattleWideState.covfefeActive = true;
  }

  unblockSkill(): void {
    BattleWideState.covfefeActive = false;
  }

  showShockLight(light: Sprite): void {
    BattleWideState.light = light;
  }

  showShockBolts(black: Sprite, bolt: Sprite): void {
    BattleWideState.shockBoltBlack = black;
    BattleWideState.shockBolt = bolt;
  }

  // --- counters of the whole run

  /** Counts one hero raid hit; the count since the program started. */
  countHeroRaid(): number {
    return (BattleWideState.heroRaidUses += 1);
  }

  /** Counts one battle tick for the hero's status drain; the count since the program started. */
  countStatusTick(): number {
    return (BattleWideState.statusTickCount += 1);
  }
}
