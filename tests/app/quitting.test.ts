// Quitting from the pause pop-up ends the battle there. The menu is only built on the next tick,
// and that tick's tweens run first: a last enemy whose fade-out ends then must not win the battle
// the player has already left (found by the battle soak).
import { afterEach, expect, test } from 'vitest';
import type { Enemy } from '../../src/classes/sprites/Enemy';
import { GameData } from '../../src/data/GameData';
import { PlayerData } from '../../src/data/PlayerData';
import { gameClock } from '../../src/platform/clock';
import { dispatchEvent } from '../../src/platform/gameEvent';
import { getStore } from '../../src/platform/store';
import type { Game } from '../../src/scenes/Game';
import { services } from '../../src/services';
import { GameStateEvents as E } from '../../src/state';
import { runUntil, tap } from '../battle/battleHarness';
import { installFakeGame } from '../helpers/fakeGame';
import { bootApp } from './boot';

afterEach(() => {
  services.root.removeChildren();
});

function snapshot(): Record<string, string> {
  const store = getStore();
  return Object.fromEntries(store.keys().map((k) => [k, store.getItem(k)!]));
}

test('a quit pressed while the last enemy fades out wins nothing and saves nothing', () => {
  PlayerData.writeTemplate();
  PlayerData.player.setText('power', '1000');
  installFakeGame();
  const { app } = bootApp();
  app.gameReady();
  gameClock.tick();
  GameData.currentLevel = 1;
  dispatchEvent(app.currentScene!, E.GAME);
  gameClock.tick();
  const game = app.currentScene as Game;
  const before = snapshot();

  runUntil(() => game.battlePanel.waitingToAttack);
  const wolf: Enemy = game.enemies[0]!;
  tap(game.battlePanel.mainButton('attack'));
  tap(wolf);
  // the hit lands, the wolf fades out; quit on the last tick of its fade
  const fade = wolf.enemyIndividualisticContainerator;
  runUntil(() => fade.alpha > 0 && fade.alpha < 1 && fade.alpha <= 1 / 30 + 1e-9);
  tap(game.battlePanel.mainButton('pause'));
  tap(game.pausePopup!.quitButton);
  gameClock.tick();

  expect(app.stateName).toBe('MAIN_MENU');
  expect(snapshot()).toEqual(before);
  gameClock.runFor(2000);
  expect(app.stateName).toBe('MAIN_MENU');
});
