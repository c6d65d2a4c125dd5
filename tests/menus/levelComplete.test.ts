import type { Text } from 'pixi.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { BattleWideState } from '../../src/classes/BattleWideState';
import { AssetIds } from '../../src/classes/managers/assetIds';
import { GameData } from '../../src/data/GameData';
import { copyBattleRow } from '../../src/data/levels';
import { storeWin } from '../../src/data/levelWin';
import { PlayerData } from '../../src/data/PlayerData';
import { gameClock } from '../../src/platform/clock';
import { setSoundPlatform } from '../../src/platform/sound';
import { LevelComplete } from '../../src/scenes/LevelComplete';
import { GameStateEvents } from '../../src/state';
import { storeContents } from '../helpers/menuScene';
import { tap } from '../helpers/pointer';
import { installFakeGame, type FakeAssets } from '../helpers/fakeGame';

const player = PlayerData.player;
let fake: FakeAssets;
let stops: number;

/** A battle of `level` won as the battle stores it (the hero's stats as the profile holds them),
 * then the level complete screen. */
function win(level: number): { scene: LevelComplete; lines: string[] } {
  GameData.currentLevel = level;
  GameData.lastWin = storeWin(level, copyBattleRow(level)!, BattleWideState.COINS_STOLEN, () => {});
  const scene = new LevelComplete();
  const lines = scene.messages.children.filter((c): c is Text => 'text' in c).map((t) => t.text);
  return { scene, lines };
}

describe('level complete', () => {
  beforeEach(() => {
    fake = installFakeGame();
    stops = 0;
    setSoundPlatform({ play() {}, stopAll: () => stops++ });
    PlayerData.getData();
    BattleWideState.COINS_STOLEN = 0;
  });

  it('pays a fresh profile for level 1 and opens level 2', () => {
    const { lines } = win(1);
    expect(lines).toEqual([
      'LEVEL COMPLETE',
      'ATTACK INCREASE: + 5 = 19',
      'HP INCREASE: + 15 = 115',
      'COINS EARNED: + 30 = 230',
      'SKILL UNLOCKED: howl',
      'BUY NEW SKILLZ FROM THE SHOP',
    ]);
    expect(['power', 'maxHP', 'coins', 'defense', 'gameLevel'].map((k) => player.text(k))).toEqual([
      '19',
      '115',
      '230',
      '0',
      '2',
    ]);
  });

  it('stores nothing itself: built again it shows the same win and pays nothing twice', () => {
    const first = win(3).lines;
    const stored = storeContents();
    const again = new LevelComplete();
    const lines = again.messages.children.filter((c): c is Text => 'text' in c).map((t) => t.text);
    expect(lines).toEqual(first);
    expect(storeContents()).toEqual(stored);
  });

  it('shows the rewards over the profile, storing nothing, when no battle was won', () => {
    GameData.lastWin = null;
    GameData.currentLevel = 1;
    const stored = storeContents();
    const scene = new LevelComplete();
    const lines = scene.messages.children.filter((c): c is Text => 'text' in c).map((t) => t.text);
    expect(lines.slice(1, 4)).toEqual([
      'ATTACK INCREASE: + 5 = 14',
      'HP INCREASE: + 15 = 100',
      'COINS EARNED: + 30 = 200',
    ]);
    expect(storeContents()).toEqual(stored);
  });

  it('pays again on a replay but opens nothing more', () => {
    player.setText('gameLevel', '5');
    win(2);
    expect(player.text('gameLevel')).toBe('5');
    expect(player.text('power')).toBe('21');
  });

  it.each([10, 13])('makes one more item buyable the first time level %i is won, never again', (level) => {
    player.setText('gameLevel', String(level));
    const before = player.itemzBuyable;
    const { lines } = win(level);
    expect(player.itemzBuyable).toBe(before + 1);
    expect(lines).toContain(`ITEM UNLOCKED:\n${GameData.levelData[level]!.unlockableItem}`);
    win(level);
    expect(player.itemzBuyable).toBe(before + 1);
  });

  it('adds stolen coins to the total but not to the award shown', () => {
    player.setText('coins', '100');
    BattleWideState.COINS_STOLEN = -100;
    expect(win(9).lines[3]).toBe('COINS EARNED: + 200 = 200');
    expect(player.text('coins')).toBe('200');
  });

  it('reads stored values as numbers and writes them the shortest way', () => {
    player.setText('power', '23.999999999999996');
    expect(win(1).lines[1]).toBe('ATTACK INCREASE: + 5 = 28.999999999999996');
    expect(player.text('power')).toBe('28.999999999999996');
  });

  it.each([
    [2, 'SKILLZ UNLOCKED:\npray,tweet,raid'],
    [17, 'SKILLZ UNLOCKED:\ncinnamon,child'],
    [6, 'SKILL UNLOCKED: hop'],
  ])('names the skills of level %i', (level, line) => {
    expect(win(level).lines[4]).toBe(line);
  });

  it('sounds the trumpet, then the allstar track even after the scene is gone', () => {
    const { scene } = win(1);
    expect(stops).toBe(1);
    expect(fake.sounds).toEqual([AssetIds.WIN_TRUMPET]);
    gameClock.runFor(3400);
    expect(fake.music).toEqual([]);
    scene.dispose();
    gameClock.runFor(200);
    expect(fake.music).toEqual([AssetIds.ALLSTAR_TRACK]);
  });

  it('leads to the shop and to the level select', () => {
    const { scene } = win(1);
    const heard: string[] = [];
    scene.on(GameStateEvents.SHOP_OPEN, () => heard.push('shop'));
    scene.on(GameStateEvents.LEVEL_SELECT, () => heard.push('select'));
    const at = (x: number, y: number) => scene.children.find((c) => c.x === x && c.y === y)!;
    tap(at(215, 840));
    tap(at(139, 1020));
    expect(heard).toEqual(['shop', 'select']);
  });
});
