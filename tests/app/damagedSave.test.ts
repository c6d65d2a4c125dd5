// A damaged or foreign save must never stop the game: every menu builds, a battle runs, its win
// pays out and the level complete screen shows it, whatever the store holds.
import { afterEach, expect, test } from 'vitest';
import { GameData } from '../../src/data/GameData';
import { PlayerData } from '../../src/data/PlayerData';
import { services } from '../../src/services';
import { gameClock } from '../../src/platform/clock';
import { dispatchEvent } from '../../src/platform/gameEvent';
import { getStore, memoryStore, setStore } from '../../src/platform/store';
import type { Game } from '../../src/scenes/Game';
import { GameStateEvents as E } from '../../src/state';
import { installFakeGame } from '../helpers/fakeGame';
import { bootApp } from './boot';

afterEach(() => {
  services.root.removeChildren();
});

// prettier-ignore
const DAMAGED: [string, Record<string, string>][] = [
  ['words for numbers, cut-off lists', { gameLevel: '3', coins: 'abc', power: '', maxHP: 'NaN', pod: '-', skillzBuyable: '[["howl"', skillzBought: '{"a":1}', skillzEquipped: 'null', globalMute: 'maybe' }],
  ['lists of the wrong kind, a foreign key', { gameLevel: 'x', skillzEquipped: '[1,2,"howl"]', skillzBuyable: '"howl"', skillzBought: '[null]', 'other.app': '{}' }],
  ['empty lists, a number out of range', { gameLevel: '19', skillzEquipped: '', skillzBuyable: '[]', attack: '1e400' }],
];

test.each(DAMAGED)('a save with %s: the menus, a battle and its rewards all run', (_case, saved) => {
  setStore(memoryStore(saved));
  PlayerData.getData();
  // a profile with a level is kept as it is, damage and all
  expect(getStore().getItem('gameLevel')).toBe(saved.gameLevel);
  installFakeGame();
  const { app } = bootApp();
  app.gameReady();
  gameClock.tick();
  const go = (event: string, state: string) => {
    dispatchEvent(app.currentScene!, event);
    gameClock.tick();
    expect(app.stateName).toBe(state);
  };
  go(E.LEVEL_SELECT, 'LEVEL_SELECT_MENU');
  GameData.currentLevel = 2;
  go(E.LEVEL_INTRO_OPEN, 'LEVEL_INTRO');
  go(E.GAME, 'GAME');
  gameClock.runFor(20_000);
  // the last enemy leaves the field: the battle is won, and leads on a second later
  const battle = app.currentScene as Game;
  battle.enemies.splice(0);
  battle.checkLevel();
  gameClock.runFor(1_100);
  expect(app.stateName).toBe('LEVEL_COMPLETE');
  gameClock.runFor(8_000);
  // the award lands on a number, never on the damaged text
  expect(Number(getStore().getItem('coins'))).toBe(250);
  go(E.SHOP_OPEN, 'SHOP');
  go(E.LEVEL_SELECT, 'LEVEL_SELECT_MENU');
  go(E.MAIN_MENU, 'MAIN_MENU');
});
