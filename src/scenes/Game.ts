// The battle: the field (background, music, enemies, panel, hero), the tick, the enemy attack
// clock, winning, losing and pause. The hero's turns, the enemies' clock and the resolution of
// their attacks live beside it in scenes/game/.
import { Container, Graphics, type Sprite } from 'pixi.js';
import { Hero } from '../classes/Hero';
import { AssetIds } from '../data/assetIds';
import { BattlePanel } from '../classes/sprites/BattlePanel';
import { Enemy } from '../classes/sprites/Enemy';
import { battleBackgrounds, battleTrack, type BattleLevelRow } from '../data/levels';
import { GameData } from '../data/GameData';
import { storeWin } from '../data/levelWin';
import {
  ATTACK_BUTTON_SELECTED,
  ENEMY_ATTACKED_COMPLETE,
  ENEMY_DESTROYED,
  ITEM_BUTTON_SELECTED,
  type BattleButtonEvent,
} from '../events';
import { assets, frameSprite, services, imageSprite, screen_height, screen_width } from '../services';
import { gameClock, type TickEvent } from '../platform/clock';
import { Lifetime } from '../platform/lifetime';
import { PlayerSettings } from '../data/playerSettings';
import { dispatchEvent, type GameEvent } from '../platform/gameEvent';
import { buzz } from '../platform/haptics';
import { askToKeepStorage } from '../platform/keepStorage';
import { stopAllSounds } from '../platform/sound';
import { GameStateEvents } from '../state';
import { Scene } from './Scene';
import {
  checkEnemyAttack,
  beginEnemyAttack,
  enemyAttacksComplete,
  evaluateEnemyStreak,
} from './game/flow/clock';
import type { ClockedBattle } from './game/ground/Battle';
import { BattleKeys } from './game/flow/keys';
import { attackEnemy, onAttackButtonSelected, onItemButtonSelected } from './game/flow/presses';
import { buildDeathPopup, buildPausePopup, type DeathPopup, type PausePopup } from './game/flow/popups';
import { newCounters } from './game/ground/counters';
import { heroStats, panelProfile, saveStats } from './game/flow/heroProfile';
import { BattleRecord } from './game/ground/record';
import { hitEnemy } from './game/ground/heroHit';
import type { HeroHit } from './game/ground/Battle';
import { hitHero } from './game/ground/enemyHit';
import { playEnemyTurn } from './game/flow/turns';
import { fieldEnemy } from './game/flow/field';
import { removeCourage } from './game/hero/heroGuards';
import { brainDrainsHero } from './game/specials/strikes';
import { disableEnemyTargets, enableEnemyTargets } from './game/ground/targeting';
import { tickWaitBar } from './game/flow/waitBar';
import { WaitHold } from './game/flow/waitHold';
import { onEnemyAttackedComplete, onEnemyDestroyed } from './game/flow/turnEnd';
import { HitNumbers } from './game/HitNumbers';
import { BattleHints } from './game/BattleHints';
import { Narrator } from './game/Narrator';
import { palette } from '../palette';

const HERO_W = 90;
const HERO_H = 200;
const PANEL_HEIGHT = 190;
/** A lost battle darkens for this long before the death screen fades in. */
const DEATH_DARKENS = 1000;

export class Game extends Scene implements ClockedBattle {
  readonly levelData: BattleLevelRow;
  readonly level: number;
  readonly record = new BattleRecord();
  readonly counters = newCounters();
  /** What only shows, on its own lifetime: wait mode holds the battle's, never this one. */
  readonly looks = new Lifetime();
  readonly hitNumbers = new HitNumbers(this.looks);
  readonly hero: Hero;
  readonly narrator: Narrator;
  readonly battlePanel: BattlePanel;
  readonly enemyHolder = new Container();
  readonly enemies: Enemy[] = [];
  readonly gridPos = { x: 40, y: 60 } as const;
  readonly grid = [
    { x: 10, y: 10 },
    { x: 100, y: 10 },
    { x: 200, y: 10 },
    { x: 300, y: 10 },
    { x: 400, y: 10 },
  ] as const;
  readonly ENEMY_ATTACK_DURATION = 2500;
  lastEnemyAttack: number;
  currentEnemyAttackCount = 0;
  currentEnemyAttackIndex = 0;
  enemiesAreAttacking = false;
  enemyTargetsEnabled = false;
  enemiesJumping = false;
  levelComplete = false;
  levelPaused = false;
  heroSprite!: Sprite;
  pausePopup: PausePopup | null = null;
  deathPopup: DeathPopup | null = null;
  private readonly keys = new BattleKeys(this);
  private readonly waitHold = new WaitHold(this, PlayerSettings.waitMode);
  /** Whether the hero was choosing a target when the pause came, so resuming gives the markers back. */
  private aimingAtPause = false;

  /** Built for the level row of `GameData.currentLevel`, on the tick of `startTime`. */
  constructor(levelData: BattleLevelRow, startTime: number) {
    super();
    this.label = 'Game';
    this.levelData = structuredClone(levelData);
    this.level = GameData.currentLevel;
    this.lastEnemyAttack = startTime;
    this.life.add(() => this.looks.dispose());
    // the battle's speed: the whole battle's game time goes by slower, its rules unchanged
    this.life.add(gameClock.slowTo(PlayerSettings.battleSpeed / 100));
    this.record.startBattle();
    this.setListeners();
    this.hero = this.createHero();
    this.hitNumbers.watchHero(this.hero, () => this.record.values.heroicContainerator);
    this.narrator = new Narrator(this);
    this.narrator.watchHero(this.hero);
    this.addBG();
    this.populateGrid();
    this.battlePanel = this.addBattlePanel();
    this.addHeroSprite();
    this.addChild(this.hitNumbers, new BattleHints(this, this.level));
    this.playMusic();
    this.record.resetFlags();
  }

  private setListeners(): void {
    this.on(ENEMY_ATTACKED_COMPLETE, () => onEnemyAttackedComplete(this));
    this.on(ENEMY_DESTROYED, (event: GameEvent) => onEnemyDestroyed(this, event.target as Enemy));
  }

  private createHero(): Hero {
    const hero = new Hero(heroStats());
    hero.defense = 0;
    return hero;
  }

  private addBG(): void {
    const id = battleBackgrounds[this.level] ?? AssetIds.BATTLE_BG;
    this.addChild(imageSprite(id));
  }

  /** Places one enemy on its slot (lowered by `drop`), ready to attack and be targeted. */
  placeEnemy(key: string, drop = 0, armSpecials = true): Enemy {
    const enemy = fieldEnemy(this, key);
    const slot = this.grid[enemy.data.startPos] ?? this.grid[0];
    enemy.position.set(slot.x, slot.y + drop);
    enemy.data.turn = 0;
    if (armSpecials) enemy.setSpecTurns();
    enemy.on('pointertap', () => attackEnemy(this, enemy));
    this.hitNumbers.watchEnemy(enemy);
    this.narrator.watchEnemy(enemy);
    this.enemyHolder.addChild(enemy);
    return enemy;
  }

  private populateGrid(): void {
    this.enemyHolder.position.set(this.gridPos.x, this.gridPos.y);
    for (const key of this.levelData.enemies) this.enemies.push(this.placeEnemy(key));
    this.addChild(this.enemyHolder);
  }

  private addBattlePanel(): BattlePanel {
    const panel = new BattlePanel(this.hero, this.life, panelProfile());
    // the panel's contents reach 15 above its origin and 175 below: 190 pixels on the bottom edge
    panel.position.set(0, screen_height - PANEL_HEIGHT);
    panel.on(ATTACK_BUTTON_SELECTED, (e: BattleButtonEvent) => onAttackButtonSelected(this, e));
    panel.on(ITEM_BUTTON_SELECTED, (e: BattleButtonEvent) => onItemButtonSelected(this, e));
    this.addChild(panel);
    return panel;
  }

  private addHeroSprite(): void {
    const group = new Container();
    this.heroSprite = group.addChild(frameSprite('dylanBattle'));
    group.position.set(screen_width / 2 - HERO_W / 2, this.battlePanel.y - 1.5 * HERO_H);
    this.hero.restingPlace = { x: group.x, y: group.y };
    this.record.placeHero(group);
    this.addChild(group);
  }

  private playMusic(): void {
    stopAllSounds();
    const track = battleTrack(this.level);
    if (track) assets().playMusic(track);
  }

  override run(tickEvent: TickEvent): void {
    if (this.levelComplete || this.levelPaused) {
      this.waitHold.update();
      return;
    }
    this.checkBattlePanel();
    this.waitHold.update();
    this.checkEnemyAttack(tickEvent.time);
    this.checkHeroStatusEffects();
    this.checkHeroHealth();
  }

  checkBattlePanel(): void {
    if (!this.enemiesAreAttacking) tickWaitBar(this);
  }

  checkEnemyAttack(time: number): void {
    if (!this.waitHold.holding) checkEnemyAttack(this, time);
  }

  checkHeroStatusEffects(): void {
    if (!this.waitHold.holding) brainDrainsHero(this);
  }

  checkHeroHealth(): void {
    if (this.hero.HP <= 0) {
      this.levelComplete = true;
      this.loseLevel();
    }
  }

  beginEnemyAttack(): void {
    beginEnemyAttack(this);
  }

  evaluateEnemyStreak(): void {
    evaluateEnemyStreak(this);
  }

  enemyAttacksComplete(): void {
    enemyAttacksComplete(this);
  }

  enableEnemyTargets(): void {
    enableEnemyTargets(this);
  }

  disableEnemyTargets(): void {
    disableEnemyTargets(this);
  }

  heroTakes(damage: number, times = 1): void {
    for (let i = 0; i < times; i++) hitHero(this, this.hero, damage);
    this.battlePanel.updateStats();
    this.heroAttackedEffects();
  }

  addToField(obj: Container): void {
    this.addChild(obj);
  }

  addUnderPanel(obj: Container): void {
    this.addChildAt(obj, this.getChildIndex(this.battlePanel));
  }

  /** The hit flash: an invisible layer for 50 ms, then the round goes on. */
  heroAttackedEffects(): void {
    const layer = new Graphics()
      .rect(0, 0, screen_width, screen_height)
      .fill({ color: palette.white, alpha: 0 });
    layer.eventMode = 'none';
    this.addChild(layer);
    this.life
      .tween(layer)
      .to({ alpha: 0 }, 50)
      .call(() => {
        layer.destroy();
        this.evaluateEnemyStreak();
      });
  }

  checkLevel(): void {
    // a battle already lost is not won afterwards by a late report
    if (this.enemies.length === 0 && !this.levelComplete) {
      this.levelComplete = true;
      this.winLevel();
    }
  }

  winLevel(): void {
    // a pause left open would let a quit throw the win's rewards away
    if (this.levelPaused) this.resumeGame();
    removeCourage(this.hero);
    // the whole win at once: a page closed before the level complete screen still keeps all of it
    GameData.lastWin = storeWin(this.level, this.levelData, this.record.values.COINS_STOLEN, () =>
      saveStats(this.hero),
    );
    buzz('win');
    // progress worth keeping now: the browser is asked not to clear it
    askToKeepStorage();
    this.life.after(1000, () => this.leaveBattle());
  }

  loseLevel(): void {
    removeCourage(this.hero);
    stopAllSounds();
    // the battle's own timer: leaving the death screen early must not play it over the menu
    this.life.after(1200, () => services.assets?.playSound(AssetIds.LOSE_TRUMPET));
    const popup = buildDeathPopup(
      () => this.goHome(),
      () => this.retry(),
    );
    this.hero.showLava(false);
    // the battle goes dark before the death screen comes up, so the two screens' words never
    // stand over each other
    const dark = new Graphics().rect(0, 0, screen_width, screen_height).fill(palette.black);
    dark.alpha = 0;
    this.addChild(dark);
    this.life.tween(dark).to({ alpha: 1 }, DEATH_DARKENS);
    popup.alpha = 0;
    this.addChild(popup);
    this.deathPopup = popup;
    this.life.tween(popup).wait(DEATH_DARKENS).to({ alpha: 1 }, 2000);
  }

  pauseLevel(): void {
    // once the battle is won or lost there is nothing to pause
    if (this.levelComplete || this.levelPaused) return;
    this.aimingAtPause = this.enemyTargetsEnabled;
    this.disableEnemyTargets();
    this.levelPaused = true;
    this.pausePopup = buildPausePopup(
      () => this.resumeGame(),
      () => this.goHome(),
    );
    this.hero.showLava(false);
    this.addChild(this.pausePopup);
  }

  override onKey(key: string): boolean {
    return this.keys.onKey(key);
  }

  /** A player who leaves mid-fight comes back to a paused battle. */
  override onPageHidden(): void {
    this.pauseLevel();
  }

  resumeGame(): void {
    this.levelPaused = false;
    this.hero.showLava(true);
    this.pausePopup?.destroy({ children: true });
    this.pausePopup = null;
    if (this.aimingAtPause && this.record.values.attackSelected !== false) this.enableEnemyTargets();
    this.aimingAtPause = false;
  }

  leaveBattle(): void {
    dispatchEvent(this, GameStateEvents.LEVEL_COMPLETE);
  }

  /** The death screen's RETRY: the same level's story again, its START one tap away. */
  retry(): void {
    this.levelComplete = true;
    dispatchEvent(this, GameStateEvents.LEVEL_INTRO_OPEN);
  }

  goHome(): void {
    // the battle is over once the player quits: a last enemy whose fade ends before the menu
    // is built must not win it
    this.levelComplete = true;
    dispatchEvent(this, GameStateEvents.MAIN_MENU);
  }

  /** What each enemy of the battle is hit by. */
  hitEnemy(enemy: Enemy, power: number, hit: HeroHit | null): void {
    hitEnemy(this, enemy, power, hit);
  }

  /** How each enemy of the battle takes its turn. */
  playTurn(enemy: Enemy): void {
    this.narrator.enemyTurn(enemy);
    playEnemyTurn(this, enemy);
  }

  override dispose(): void {
    super.dispose();
    this.record.releaseDestroyedObjects();
  }
}
