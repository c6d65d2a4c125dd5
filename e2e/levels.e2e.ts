// From the main menu through the prologue to the level select, into a level's intro and back,
// and down the ending to its back button, by mouse and by touch.

import { describe, expect, test } from 'vitest';
import { newGame, savedProfile, useBrowser, type GamePage } from './browser';

const browser = useBrowser();

async function start(store?: Record<string, string>): Promise<GamePage> {
  const g = await newGame(browser());
  await g.open(store);
  await g.waitForState('MAIN_MENU');
  return g;
}

const FULL_PROFILE = savedProfile({ gameLevel: '19' });

describe('level select and level intro', () => {
  test('New Game reads the prologue, then the level select opens with only level 1', async () => {
    const g = await start();
    await g.tap(320, 766); // NEW GAME
    await g.waitForState('LEVEL_INTRO');
    await g.screenshot('intro-prologue');
    await g.tap(320, 1074); // START, below the prologue's story
    await g.waitForState('LEVEL_SELECT_MENU');
    await g.screenshot('level-select-new');
    expect((await g.readStore()).gameLevel).toBe('1');
    // a locked tile takes no tap
    await g.tap(269, 338);
    // a short drag that starts and ends on level 1 still opens it: the tile follows the finger
    await g.drag(88, 400, 330);
    await g.waitForState('LEVEL_INTRO');
    expect(await g.hook('music')).toBe('nineties intro');
    await g.screenshot('intro-level1');
    // the back button sits below the fold until the page is dragged up
    await g.drag(320, 1000, 200);
    await g.tap(320, 670);
    await g.waitForState('LEVEL_SELECT_MENU');
    // the intro's music carries on in the level select
    expect(await g.hook('music')).toBe('nineties intro');
    expect(g.errors).toEqual([]);
  });

  test('the dragged-up level select shows level 19 at y 911 to 1067, and the ending scrolls to its back button', async () => {
    const g = await start(FULL_PROFILE);
    await g.tap(320, 896); // CONTINUE
    await g.waitForState('LEVEL_SELECT_MENU');
    await g.drag(320, 1100, 100);
    await g.drag(320, 1100, 100); // already at the end: nothing moves
    await g.screenshot('level-select-bottom');
    await g.tap(269, 915); // just inside the top of the level 19 tile
    await g.waitForState('LEVEL_INTRO');
    expect(await g.hook('music')).toBe('believe battle');
    await g.screenshot('intro-ending-top');
    for (let i = 0; i < 7; i++) await g.drag(320, 1100, 100);
    await g.screenshot('intro-ending-bottom');
    await g.tap(320, 658); // BACK, at the bottom of the ending
    await g.waitForState('LEVEL_SELECT_MENU');
    expect(g.errors).toEqual([]);
  });

  test("the last battle's first win leads on to the ending's story; its tile stays for replays", async () => {
    const g = await start(savedProfile({ gameLevel: '18', power: '100000', maxHP: '100000' }));
    await g.enterLevel(18);
    await g.fight();
    await g.waitForState('LEVEL_COMPLETE');
    await g.untilStored('gameLevel', '19');
    await g.tap(320, 1066); // CONTINUE
    await g.waitForState('LEVEL_INTRO');
    await g.untilText('A JOURNEY ENDS');
    expect(await g.hook('music')).toBe('believe battle');
    expect((await g.buttons()).some((b) => b.name === 'startLevelBtn')).toBe(false);
    await g.play(500);
    await g.screenshot('ending-after-last-win');
    await g.page.keyboard.press('Escape'); // BACK
    await g.waitForState('LEVEL_SELECT_MENU');
    expect((await g.buttons()).some((b) => b.name === 'level19')).toBe(true);
    expect(g.errors).toEqual([]);
  });

  test('a level intro opened within 3500 ms of a win keeps its own track: the late allstar track never cuts it', async () => {
    const g = await start(savedProfile({ gameLevel: '3', power: '100000' }));
    await g.tap(320, 896); // CONTINUE
    await g.waitForState('LEVEL_SELECT_MENU');
    await g.tap(88, 338); // level 1
    await g.waitForState('LEVEL_INTRO');
    await g.tapButton('startLevelBtn');
    await g.waitForState('GAME');
    await g.fight();
    await g.waitForState('LEVEL_COMPLETE');
    const won = await g.time();
    await g.tap(320, 1066); // CONTINUE at once
    await g.waitForState('LEVEL_SELECT_MENU');
    await g.tap(269, 338); // level 2
    await g.waitForState('LEVEL_INTRO');
    expect(await g.time()).toBeLessThan(won + 3500);
    await g.untilTime(won + 4500);
    expect(await g.hook('music')).toBe('nineties intro');
    type Sound = { playing: { id: string; loop: boolean }[]; waiting: { id: string }[] };
    const sound = await g.hook<Sound>('sound');
    const loops = [...sound.playing.filter((p) => p.loop), ...sound.waiting].map((p) => p.id);
    expect(loops).toEqual(['nineties intro']);
    expect(g.errors).toEqual([]);
  });

  test('touch taps and drags work like the mouse', async () => {
    const g = await newGame(browser(), { width: 320, height: 568 }, 2, { hasTouch: true, isMobile: true });
    const page = g.page;
    await g.open(FULL_PROFILE);
    await g.waitForState('MAIN_MENU');
    await page.touchscreen.tap(...(await g.toScreen(320, 896)));
    await g.waitForState('LEVEL_SELECT_MENU');
    // a finger drag scrolls the page as the mouse does: fully up in two strokes
    const cdp = await g.context.newCDPSession(page);
    const touch = async (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number, y: number) => {
      const [px, py] = await g.toScreen(x, y);
      return cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: type === 'touchEnd' ? [] : [{ x: px, y: py }],
      });
    };
    for (let stroke = 0; stroke < 2; stroke++) {
      await touch('touchStart', 320, 1100);
      for (const y of [900, 700, 500, 300, 100]) await touch('touchMove', 320, y);
      await touch('touchEnd', 320, 100);
    }
    await page.touchscreen.tap(...(await g.toScreen(269, 915))); // level 19, seen at the bottom
    await g.waitForState('LEVEL_INTRO');
    expect(await g.hook('music')).toBe('believe battle');
    expect(g.errors).toEqual([]);
  });
});
