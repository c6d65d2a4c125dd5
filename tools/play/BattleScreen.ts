// A battle as a player meets it: what the screen shows (hit points, bars, the enemies and their
// markers, the buttons that answer) and the presses a finger can make on it. Every press is a
// tap at a screen position that Pixi's hit test carries to whatever lies there.
import type { BattleButton } from '../../src/classes/sprites/BattleButton';
import type { Enemy } from '../../src/classes/sprites/Enemy';
import { PlayerData } from '../../src/data/PlayerData';
import type { Game } from '../../src/scenes/Game';
import type { HeadlessGame } from './HeadlessGame';

export type { Outcome } from './storeRules';

/** The item bar's items, in its order. */
export const ITEMS = ['pod', 'spinner', 'vpn'] as const;
export type Item = (typeof ITEMS)[number];

export class BattleScreen {
  readonly game: Game;
  /** The level the battle was entered for. */
  readonly level: number;
  readonly startTick: number;

  constructor(
    readonly g: HeadlessGame,
    level: number,
  ) {
    if (g.state !== 'GAME') throw new Error(`no battle on screen (${g.state})`);
    this.game = g.scene as Game;
    this.level = level;
    this.startTick = g.tickCount;
  }

  /** The battle is still the scene on screen. */
  get onScreen(): boolean {
    return this.g.scene === this.game && !this.game.destroyed;
  }

  get won(): boolean {
    return this.game.levelComplete && this.game.enemies.length === 0 && this.game.deathPopup === null;
  }

  get lost(): boolean {
    return this.game.deathPopup !== null;
  }

  get paused(): boolean {
    return this.game.pausePopup !== null;
  }

  get hero() {
    return this.game.hero;
  }

  get panel() {
    return this.game.battlePanel;
  }

  /** The living enemies, in attack order. */
  get enemies(): readonly Enemy[] {
    return this.game.enemies;
  }

  /** The equipped skills on the skill bar, without its back button. */
  get equipped(): string[] {
    return this.panel.skillzEquippedParsed.slice(1);
  }

  /** The count the item bar shows (the store's), 0 for a missing count. */
  itemCount(item: Item): number {
    const n = PlayerData.player.number(item);
    return Number.isFinite(n) ? n : 0;
  }

  /** The hero may act now: the attack button answers a tap. */
  get ready(): boolean {
    const panel = this.panel;
    const attack = panel.mainButton('attack');
    // the cheap looks first; the hit test only when the button seems free
    if (!panel.waitingToAttack || !attack?.tappable || panel.skillzHolder || panel.itemHolder) return false;
    return this.g.pointOn(attack) !== null;
  }

  /** Enemies that show their marker and answer a tap. */
  get targets(): Enemy[] {
    return (this.game.enemyHolder.children as Enemy[]).filter((e) => e.targetable && !e.destroyed);
  }

  /** The hero is choosing a target. */
  get aiming(): boolean {
    return this.game.enemyTargetsEnabled;
  }

  /** Taps a main-row button: attack, item, skill or pause. */
  pressMain(id: 'attack' | 'item' | 'skill' | 'pause'): boolean {
    return this.g.tap(this.panel.mainButton(id));
  }

  /** Opens the skill bar and taps the skill; false when the bar or the skill does not answer. */
  pressSkill(id: string): boolean {
    if (!this.panel.skillzHolder && !this.pressMain('skill')) return false;
    return this.g.tap(this.barButton(this.panel.skillzHolder, id));
  }

  /** Opens the item bar and taps the item. */
  pressItem(item: Item): boolean {
    if (!this.panel.itemHolder && !this.pressMain('item')) return false;
    return this.g.tap(this.barButton(this.panel.itemHolder, item));
  }

  /** Closes an open skill or item bar with its back button. */
  closeBars(): boolean {
    const skills = this.barButton(this.panel.skillzHolder, 'skillBarBack');
    const items = this.barButton(this.panel.itemHolder, 'itemBack');
    return this.g.tap(skills ?? items);
  }

  tapEnemy(enemy: Enemy): boolean {
    return this.g.tap(enemy);
  }

  /** Pause, then Resume on the pop-up. */
  pause(): boolean {
    return this.pressMain('pause');
  }

  resume(): boolean {
    return this.g.tap(this.game.pausePopup?.resumeButton);
  }

  /** Quit on the pause pop-up: back to the main menu, nothing saved. */
  quit(): boolean {
    return this.g.tap(this.game.pausePopup?.quitButton);
  }

  /** Game milliseconds since the battle began. */
  get elapsedMs(): number {
    return ((this.ticksNow() - this.startTick) * 1000) / 60;
  }

  private ticksNow(): number {
    return this.g.tickCount;
  }

  private barButton(holder: { children: readonly unknown[] } | null, id: string): BattleButton | undefined {
    if (!holder) return undefined;
    return holder.children.find((b) => (b as BattleButton).type === id) as BattleButton | undefined;
  }
}
