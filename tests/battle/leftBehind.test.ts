// What a scene leaves behind once it is gone: nothing of a left battle stays on the display root,
// in the battle record, in the tween engine or on the clock, its drawings are freed, and building
// any scene again adds no text measurements to Pixi's cache (which keeps a thousand, each with
// the style it was measured in).
import { CanvasTextMetrics, Graphics, type Container, type GraphicsContext, type Text } from 'pixi.js';
import { describe, expect, it, test } from 'vitest';
import { BattleWideState } from '../../src/scenes/game/ground/record';
import { GameData } from '../../src/data/GameData';
import { PlayerData } from '../../src/data/PlayerData';
import { gameClock } from '../../src/platform/clock';
import { tweens } from '../../src/platform/tween';
import { sceneTable, type SceneState } from '../../src/scenes';
import { services } from '../../src/services';
import { GameStates as S } from '../../src/state';
import { installFakeGame } from '../helpers/fakeGame';
import { buildBattle, equipped, pressSkill, ready, runUntil, tap } from './battleHarness';

function graphicsIn(root: Container): Graphics[] {
  const own = root instanceof Graphics ? [root] : [];
  return [...own, ...root.children.flatMap(graphicsIn)];
}

/** The fields of the battle record that hold a destroyed display object. */
function destroyedInRecord(): string[] {
  return Object.entries(BattleWideState)
    .filter(([, value]) => (value as { destroyed?: boolean } | null)?.destroyed === true)
    .map(([field]) => field);
}

describe('a battle left mid-fight', () => {
  it('leaves nothing on the display root or in the record, no tween or timer, and frees its drawings', () => {
    services.root.removeChildren(); // what earlier cases left on the display
    const { game, stop, events } = buildBattle(11, { ...equipped('lava', 'brain'), maxHP: '100000' });
    pressSkill(game, 'lava');
    pressSkill(game, 'brain');
    tap(game.enemies[0]);
    gameClock.runFor(500); // the brain's splash darkens the screen
    tap(game.battlePanel.mainButton('pause'));
    tap(game.pausePopup!.quitButton);
    expect(events).toEqual(['main menu event']);
    const drawings: GraphicsContext[] = graphicsIn(game).map((g) => g.context);
    expect(drawings.length).toBeGreaterThan(0);
    stop();
    game.dispose();

    expect(services.root.children).toEqual([]);
    expect(destroyedInRecord()).toEqual([]);
    expect(tweens.count).toBe(0);
    expect(gameClock.pendingTimers).toBe(0);
    expect(drawings.filter((c) => !c.destroyed)).toEqual([]);
  });
});

describe('a battle left while hit numbers rise', () => {
  it('takes every number with it, and its clock stops moving them', () => {
    services.root.removeChildren();
    const { game, stop } = buildBattle(1, { maxHP: '100000' });
    ready(game);
    tap(game.battlePanel.mainButton('attack'));
    tap(game.enemies[0]);
    runUntil(() => game.hitNumbers.children.length > 0, 120);
    const numbers = [...game.hitNumbers.children];
    expect(numbers.map((n) => (n as Text).text)).toEqual(['-14']);
    tap(game.battlePanel.mainButton('pause'));
    tap(game.pausePopup!.quitButton);
    stop();
    game.dispose();
    gameClock.run(60);

    expect(numbers.every((n) => n.destroyed)).toBe(true);
    expect(services.root.children).toEqual([]);
    expect(tweens.count).toBe(0);
    expect(gameClock.pendingTimers).toBe(0);
  });
});

/** How many measurements Pixi keeps; its cache is keyed by the text and the style's own id. */
function measurements(): number {
  const cache = (CanvasTextMetrics as unknown as { _measurementCache?: { size?: unknown } })
    ._measurementCache;
  if (typeof cache?.size !== 'number') throw new Error("Pixi's text measurement cache is not where it was");
  return cache.size;
}

const SCENES: [string, SceneState][] = [
  ['main menu', S.MAIN_MENU],
  ['level select', S.LEVEL_SELECT_MENU],
  ['level intro', S.LEVEL_INTRO],
  ['battle', S.GAME],
  ['level complete', S.LEVEL_COMPLETE],
  ['shop', S.SHOP],
  ['skill equip', S.EQUIP],
  ['settings', S.SETTINGS],
];

describe('scenes built again', () => {
  test.each(SCENES)('the %s adds no text measurements the second time', (_, state) => {
    installFakeGame();
    const build = () => {
      // the same profile each time: the level complete screen pays its rewards into it
      PlayerData.writeTemplate();
      PlayerData.player.setText('gameLevel', '19');
      PlayerData.player.setText('skillzBought', '["howl","tweet"]');
      GameData.currentLevel = 13;
      const scene = sceneTable[state].build({ time: gameClock.time });
      scene.getBounds(); // lays every text out
      scene.dispose?.();
    };
    build();
    const before = measurements();
    build();
    expect(measurements()).toBe(before);
  });
});
