// The battle record: the values the battle's rules and looks share, and the level complete
// screen reads (the coins stolen). Each battle owns one; `BattleWideState` is the current one,
// the battle's in play. Everyone reads it through `values`; every change to it is one of the
// named writes below, which the battle's flow and the entries it runs make through the Battle
// interface (`b.record`). A lint rule keeps every other file from writing it or casting it to
// its writable type.
import type { Container, Sprite } from 'pixi.js';
import type { Enemy } from '../../../classes/sprites/Enemy';
import type { ActionId } from '../../../data/actionIds';

export type Gun = 'pistol' | 'rifle' | 'gatling';

export interface BattleWideRecord {
  attackSelected: false | ActionId;
  enemyAttacked: Enemy | null;
  heroicContainerator: Container | null;
  heroClaymoreActive: boolean;
  heroClaymore: Sprite | null;
  heroClaymoreTime: number;
  heroLavaActive: boolean;
  EnemyClaymoreActive: boolean;
  EnemyLavaActive: boolean;
  PREPPER: Enemy | null;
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
  /** The hero's raid hits since the program started; never reset, so each record carries it on. */
  heroRaidUses: number;
  /** Battle ticks since the program started, for the hero's status drain; carried on likewise. */
  statusTickCount: number;
}

/** The battle record as its readers see it. */
export type BattleValues = Readonly<BattleWideRecord>;

/** A record for a new battle; the counts of the whole run go on from `before`. */
function freshRecord(before: BattleValues | null): BattleWideRecord {
  return {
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
    heroRaidUses: before?.heroRaidUses ?? 0,
    statusTickCount: before?.statusTickCount ?? 0,
  };
}

/** The record of the battle in play: the newest battle's. */
export let BattleWideState: BattleWideRecord = freshRecord(null);

export class BattleRecord {
  private readonly s: BattleWideRecord = freshRecord(BattleWideState);

  /** A new battle's record, which becomes the current one. */
  constructor() {
    BattleWideState = this.s;
  }

  /** The record as it stands; read-only here. */
  get values(): BattleValues {
    return this.s;
  }

  // --- the build of a battle, and its end

  /** The first reset of a build: the thefts' balance starts at 0. */
  startBattle(): void {
    this.s.COINS_STOLEN = 0;
  }

  placeHero(group: Container): void {
    this.s.heroicContainerator = group;
  }

  /** The end-of-build resets: no trap, lava, blocked skill, jump or chosen action carries over. */
  resetFlags(): void {
    const s = this.s;
    s.heroClaymoreActive = false;
    s.heroLavaActive = false;
    s.EnemyClaymoreActive = false;
    s.EnemyLavaActive = false;
    s.covfefeActive = false;
    s.HERO_JUMP = false;
    s.attackSelected = false;
  }

  /** After a battle is left: the fields that hold display objects let go of those the battle
   * destroyed, so the current record keeps nothing of it alive. Every reader treats a destroyed
   * object as none. */
  releaseDestroyedObjects(): void {
    const s = this.s;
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
    this.s.attackSelected = id;
  }

  dropChoice(): void {
    this.s.attackSelected = false;
  }

  target(enemy: Enemy): void {
    this.s.enemyAttacked = enemy;
  }

  /** The hero's latest burst of `gun`: the count its shots and its hit read. */
  drawShots(gun: Gun, shots: number): void {
    this.s.shotAmount = shots;
    if (gun === 'pistol') this.s.HERO_PISTOL_SHOTS = shots;
    else if (gun === 'rifle') this.s.HERO_RIFLE_SHOTS = shots;
    else this.s.HERO_GATLING_SHOTS = shots;
  }

  jump(): void {
    this.s.HERO_JUMP = true;
  }

  land(): void {
    this.s.HERO_JUMP = false;
  }

  // --- the traps on the field

  layHeroMine(): void {
    this.s.heroClaymoreActive = true;
    this.s.heroClaymoreTime = 0;
  }

  /** One tick of the laid mine; the ticks since it was laid. */
  heroMineTick(): number {
    return (this.s.heroClaymoreTime += 1);
  }

  liftHeroMine(): void {
    this.s.heroClaymoreActive = false;
  }

  showHeroMine(mine: Sprite): void {
    this.s.heroClaymore = mine;
  }

  layHeroLava(): void {
    this.s.heroLavaActive = true;
  }

  /** The prepper that is laying its claymore. */
  prepperLays(prepper: Enemy): void {
    this.s.PREPPER = prepper;
  }

  armEnemyClaymore(): void {
    this.s.EnemyClaymoreActive = true;
  }

  disarmEnemyClaymore(): void {
    this.s.EnemyClaymoreActive = false;
  }

  layEnemyLava(): void {
    this.s.EnemyLavaActive = true;
  }

  // --- what the enemies' specials leave

  /** Coins won (a positive amount) or lost (negative) to thefts in this battle. */
  addStolenCoins(amount: number): void {
    this.s.COINS_STOLEN += amount;
  }

  /** Blocks the skill bar's button at `position` (1 to 4). */
  blockSkill(position: number): void {
    this.s.COVFEFE_NUMBER = position;
    this.s.covfefeActive = true;
  }

  unblockSkill(): void {
    this.s.covfefeActive = false;
  }

  showShockLight(light: Sprite): void {
    this.s.light = light;
  }

  showShockBolts(black: Sprite, bolt: Sprite): void {
    this.s.shockBoltBlack = black;
    this.s.shockBolt = bolt;
  }

  // --- counters of the whole run

  /** Counts one hero raid hit; the count since the program started. */
  countHeroRaid(): number {
    return (this.s.heroRaidUses += 1);
  }

  /** Counts one battle tick for the hero's status drain; the count since the program started. */
  countStatusTick(): number {
    return (this.s.statusTickCount += 1);
  }
}
