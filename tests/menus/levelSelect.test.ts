/*
 * Builds the level select from a stored gameLevel and checks which tiles open, where they lie and
 * what a tap or a drag on them does. The stored value must be written before the scene is
 * constructed, since the tiles are set up from it. Taps on open tiles are followed through to
 * GameData.currentLevel and the scene's events. Locked tiles and dragging are tried with a
 * simulated finger or with the scroll object itself, and game time moves only when the test
 * advances the clock.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GameData } from '../../src/data/GameData';
import { PlayerData } from '../../src/data/PlayerData';
import { frameTexture } from '../../src/services';
import { LevelSelect, levelTilePosition } from '../../src/scenes/LevelSelect';
import { GameStateEvents } from '../../src/state';
import { tap } from '../helpers/pointer';
import { installFakeGame } from '../helpers/fakeGame';
import { AssetIds } from '../../src/data/assetIds';
import { gameClock } from '../../src/platform/clock';
import { middle } from '../helpers/menuScene';
import { screenPointer } from '../helpers/screenPointer';

function build(gameLevel: string | null): LevelSelect {
  if (gameLevel === null) PlayerData.player.setText('gameLevel', '');
  else PlayerData.player.setText('gameLevel', gameLevel);
  return new LevelSelect();
}

/**
 * Openness is read from eventMode, so a locked tile must stay out of 'static' even though it
 * answers a tap with a shake.
 */
const openLevels = (scene: LevelSelect) =>
  scene.levelButtons.filter((b) => b.eventMode === 'static').map((b) => b.level);

describe('level select', () => {
  beforeEach(() => {
    installFakeGame();
    GameData.currentLevel = 0;
  });

  it.each([
    [1, 10, 260],
    [2, 191, 260],
    [3, 372, 260],
    [4, 10, 486],
    [17, 191, 1390],
    [18, 372, 1390],
    [19, 191, 1616],
  ])('places level %i at (%i, %i)', (level, x, y) => {
    // Columns are 181 apart and rows 226, three tiles to a row. Level 17 is the second tile of the
    // sixth row: x = 10 + 181 and y = 260 + 5 * 226 = 1390. Level 19 is alone in its row and takes
    // the middle column instead of the first.
    expect(levelTilePosition(level, 19)).toEqual({ x, y });
    const tile = build('19').levelButtons[level - 1]!;
    expect([tile.x, tile.y]).toEqual([x, y]);
  });

  it.each([
    ['1', [1]],
    ['7', [1, 2, 3, 4, 5, 6, 7]],
    ['19', Array.from({ length: 19 }, (_, i) => i + 1)],
    [null, []],
    ['seven', []],
  ] as [string | null, number[]][])(
    'with gameLevel %s opens levels %j and locks the rest',
    (gameLevel, open) => {
      const scene = build(gameLevel);
      expect(scene.levelButtons).toHaveLength(19);
      expect(openLevels(scene)).toEqual(open);
      // A stored value that is empty or not a number opens nothing, so here every tile has to show
      // the lock.
      for (const tile of scene.levelButtons) {
        const frame = open.includes(tile.level!) ? `level${tile.level}` : 'lock';
        expect(tile.texture, `level ${tile.level}`).toBe(frameTexture(frame));
      }
    },
  );

  it('opens the intro of a tapped level, and the other screens from their buttons', () => {
    const scene = build('3');
    const heard: string[] = [];
    for (const e of Object.values(GameStateEvents)) scene.on(e, () => heard.push(e));
    tap(scene.levelButtons[2]!);
    expect(GameData.currentLevel).toBe(3);
    // These buttons are looked up by their exact position on the page, so moving one in the layout
    // breaks the lookup before any tap happens.
    const at = (x: number, y: number) => scene.page.children.find((c) => c.x === x && c.y === y)!;
    tap(at(1, 120));
    tap(at(429, 120));
    tap(at(215, 120));
    expect(heard).toEqual([
      GameStateEvents.LEVEL_INTRO_OPEN,
      GameStateEvents.MAIN_MENU,
      GameStateEvents.SHOP_OPEN,
      GameStateEvents.EQUIP_OPEN,
    ]);
  });

  it('answers a tap on a locked tile as a dimmed button does: a shake and the dull sound, nothing opened', () => {
    const fake = installFakeGame();
    const scene = build('2');
    const heard: string[] = [];
    for (const e of Object.values(GameStateEvents)) scene.on(e, () => heard.push(e));
    const finger = screenPointer(scene);
    const locked = scene.levelButtons[2]!;
    finger.tap(...middle(locked));
    expect(fake.sounds).toEqual([AssetIds.REFUSE]);
    // At 60 ms the shake is under way and the tile is off its place. By 360 ms it must be back at
    // exactly 372, or repeated taps would make it drift.
    gameClock.runFor(60);
    expect(locked.x).not.toBe(372);
    gameClock.runFor(300);
    expect(locked.x).toBe(372);
    // a drag that starts on a locked tile is a drag, and an empty spot is nothing
    finger.drag([450, 338], [450, 338], [450, 250]);
    finger.tap(600, 1100);
    expect(fake.sounds).toEqual([AssetIds.REFUSE]);
    expect(heard).toEqual([]);
    expect(GameData.currentLevel).toBe(0);
  });

  it('scrolls the page within its range and keeps the mute button pinned', () => {
    const scene = build('19');
    // The mute button is the scene's last child, not the page's, which is why scrolling leaves it
    // where it is and it is drawn over the tiles.
    const volume = scene.children.at(-1)!;
    scene.scroll.press();
    // The first move sets the starting point at 800. The next asks for 100 downwards and is held
    // at 0, and the last asks for far more than the page has and is held at -705.
    scene.scroll.move(800);
    scene.scroll.move(900);
    expect(scene.page.y).toBe(0);
    scene.scroll.move(-2000);
    expect(scene.page.y).toBe(-705);
    scene.scroll.release();
    const last = scene.levelButtons[18]!;
    // Scrolled to the end, the last tile runs from 1616 - 705 = 911 to 1067, fully on a screen
    // 1136 high.
    expect([last.y + scene.page.y, last.y + last.height + scene.page.y]).toEqual([911, 1067]);
    expect(volume.parent).toBe(scene);
    expect([volume.x, volume.y]).toEqual([5, 5]);
  });
});
