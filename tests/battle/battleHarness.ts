// Builds a battle headless on the fake atlas and drives it as the application would: the scene's
// run on every tick of the game clock, taps only on objects that take them.
import type { Container } from 'pixi.js';
import type { BattleButton } from '../../src/classes/sprites/BattleButton';
import type { Enemy } from '../../src/classes/sprites/Enemy';
import type { ActionId } from '../../src/data/actionIds';
import { GameData } from '../../src/data/GameData';
import { copyBattleRow } from '../../src/data/levels';
import { PlayerData } from '../../src/data/PlayerData';
import { gameClock } from '../../src/platform/clock';
import { Game } from '../../src/scenes/Game';
import type { Field } from '../../src/scenes/game/ground/Battle';
import type { HeroHit } from '../../src/scenes/game/ground/Battle';
import { heroActions } from '../../src/scenes/game/hero/actions';
import { installFakeGame, type FakeAssets } from '../helpers/fakeGame';
import { tap as pointerTap } from '../helpers/pointer';

export interface Battle {
  game: Game;
  assets: FakeAssets;
  events: string[];
  stop: () => void;
}

/** A fresh profile (with `profile` entries over it), then the battle of `level` at the clock's time. */
export function buildBattle(level: number, profile: Record<string, string> = {}): Battle {
  const assets = installFakeGame();
  PlayerData.writeTemplate();
  for (const [k, v] of Object.entries(profile)) PlayerData.player.setText(k, v);
  GameData.currentLevel = level;
  const row = copyBattleRow(level);
  if (!row) throw new Error(`level ${level} has no battle`);
  const game = new Game(row, gameClock.time);
  const events: string[] = [];
  for (const type of ['level complete event', 'main menu event', 'level intro event'])
    game.on(type, () => events.push(type));
  const stop = gameClock.addTickHandler((e) => {
    if (!game.destroyed) game.run(e);
  });
  return { game, assets, events, stop };
}

/** Whether a tap at the object would reach it: it and every parent take pointer events. */
export function canTap(obj: Container): boolean {
  if (!takesTaps(obj)) return false;
  for (let p = obj.parent; p; p = p.parent) {
    if (p.eventMode === 'none' || !p.visible) return false;
  }
  // Pixi hit-tests transparent objects too; only visibility and event modes stop a tap
  return obj.visible;
}

/** A tap, as the pointer would deliver it; false when the object does not take it. */
export function tap(obj: Container | undefined): boolean {
  if (!obj || !canTap(obj)) return false;
  pointerTap(obj);
  return true;
}

/** Runs ticks until `done` holds or `maxTicks` pass; returns the ticks run. */
export function runUntil(done: () => boolean, maxTicks = 60 * 600): number {
  let n = 0;
  while (!done() && n < maxTicks) {
    gameClock.tick();
    n++;
  }
  return n;
}

function takesTaps(obj: Container): boolean {
  return obj.eventMode === 'static' || obj.eventMode === 'dynamic';
}

/**
 * The object a real pointer at (x, y) on the screen reaches, found as Pixi finds it: the last
 * drawn object that takes taps wins, and pictures that take none let the tap through.
 */
export function tapTargetAt(root: Container, x: number, y: number): Container | null {
  return findTarget(root, x, y, takesTaps(root)) ?? null;
}

function findTarget(obj: Container, x: number, y: number, inTapping: boolean): Container | null | undefined {
  if (!obj.visible || obj.eventMode === 'none') return undefined;
  const area = obj.hitArea ?? null;
  const local = obj.toLocal({ x, y });
  if (area && !area.contains(local.x, local.y)) return undefined;
  const tapping = inTapping || takesTaps(obj);
  // without the event system installed Pixi's defaults read as undefined: children take taps
  if (obj.interactiveChildren !== false) {
    for (let i = obj.children.length - 1; i >= 0; i--) {
      const found = findTarget(obj.children[i], x, y, tapping);
      if (found !== undefined) return found ?? (takesTaps(obj) ? obj : null);
    }
  }
  const drawn = 'containsPoint' in obj && obj.getBounds().containsPoint(x, y);
  if (tapping && (area !== null || drawn)) return takesTaps(obj) ? obj : null;
  return undefined;
}

/** The middle of an object on the screen. */
export function middleOf(obj: Container): { x: number; y: number } {
  const b = obj.getBounds();
  return { x: b.x + b.width / 2, y: b.y + b.height / 2 };
}

/** A profile entry that equips `skills` on the skill bar. */
export function equipped(...skills: string[]): Record<string, string> {
  return { skillzEquipped: JSON.stringify(['skillBarBack', ...skills]) };
}

/** Runs the clock until the hero may act and no enemy is attacking. */
export function ready(game: Game): void {
  runUntil(() => game.battlePanel.waitingToAttack && !game.enemiesAreAttacking);
}

/** Opens a bar from the main row and taps its button `id`; false when either tap is refused. */
function pressOnBar(game: Game, bar: 'skill' | 'item', id: string): boolean {
  ready(game);
  const panel = game.battlePanel;
  if (!tap(panel.mainButton(bar))) return false;
  const holder = bar === 'skill' ? panel.skillzHolder : panel.itemHolder;
  return tap(holder?.children.find((b) => (b as BattleButton).type === id) as Container | undefined);
}

/** Opens the skill bar and taps the equipped skill `id`. */
export const pressSkill = (game: Game, id: string): boolean => pressOnBar(game, 'skill', id);

/** Opens the item bar and taps the item `id`. */
export const pressItem = (game: Game, id: string): boolean => pressOnBar(game, 'item', id);

export interface Hit {
  at: number;
  enemy: string;
  power: number;
  /** The action whose hit it is; null for the null hit. */
  id: string | null;
}

/** The action whose entry a hit is: the hit carries the entry, not its id. */
function actionOf(hit: HeroHit | null): string | null {
  if (hit === null) return null;
  return Object.keys(heroActions).find((id) => heroActions[id as ActionId] === hit) ?? '(another hit)';
}

/** Records every hero hit of the battle `field` that reaches `enemies` (by default any), with the
 * game time it arrived. */
export function recordHits(field: Field, enemies?: readonly Enemy[]): Hit[] {
  const hits: Hit[] = [];
  const land = field.hitEnemy.bind(field);
  field.hitEnemy = (enemy, power, hit) => {
    if (!enemies || enemies.includes(enemy))
      hits.push({ at: Math.round(gameClock.time), enemy: enemy.data.name, power, id: actionOf(hit) });
    land(enemy, power, hit);
  };
  return hits;
}

/** The hit of action `id` (null: the null hit) on `enemy`, through its battle's damage rule, as
 * the action's own hit lands. */
export function heroHit(field: Field, enemy: Enemy, power: number, id: ActionId | null): void {
  field.hitEnemy(enemy, power, id === null ? null : heroActions[id]);
}

/** Records every attack turn of the battle `field` that begins, as its enemy and the game time. */
export function watchTurns(field: Field, heard: (enemy: Enemy) => void): void {
  const play = field.playTurn.bind(field);
  field.playTurn = (enemy) => {
    heard(enemy);
    play(enemy);
  };
}
