// A battle in Chromium by taps alone: level 1 won from the main menu, with the stored profile
// and the level complete screen checked; a hard level lost, and the death screen back home.

import { describe, expect, test } from 'vitest';
import { ATTACK_BUTTON, MIDDLE_ENEMY, newGame, savedProfile, useBrowser, type GamePage } from './browser';

const browser = useBrowser();

const PROFILE = savedProfile();

const SLOT_2_ENEMY = MIDDLE_ENEMY;
const PAUSE_BUTTON = [557, 1056] as const;

async function start(store: Record<string, string>): Promise<GamePage> {
  const g = await newGame(browser());
  await g.open(store);
  await g.waitForState('MAIN_MENU');
  return g;
}

async function enterLevel(g: GamePage, tile: readonly [number, number], startY: number): Promise<void> {
  await g.tap(320, 896); // CONTINUE
  await g.waitForState('LEVEL_SELECT_MENU');
  await g.tap(...tile);
  await g.waitForState('LEVEL_INTRO');
  await g.tap(320, startY); // START
  await g.waitForState('GAME');
}

describe('the battle', () => {
  test('level 1 is won by taps alone; the win is stored and the level complete screen shows', async () => {
    const g = await start(PROFILE);
    await enterLevel(g, [88, 338], 1068);
    expect(await g.hook('music')).toBe('nineties battle');
    await g.untilButton('attack'); // the wait bar is full
    await g.tap(230, 1056); // ITEMZ: the item bar with its counts
    await g.untilButton('itemBack');
    await g.play(300);
    await g.screenshot('battle-items');
    await g.tap(30, 1056); // its back button
    await g.tap(...ATTACK_BUTTON);
    await g.play(300);
    await g.screenshot('battle-aiming');
    await g.tap(...SLOT_2_ENEMY);
    await g.play(900);
    await g.screenshot('battle-lunge');
    await g.tap(...PAUSE_BUTTON);
    await g.untilButton('pausePopupResume');
    await g.play(300);
    await g.screenshot('battle-paused');
    await g.tap(320, 142 + 40 + 70 + 150 + 45); // RESUME
    await g.fight();
    expect(await g.state()).toBe('LEVEL_COMPLETE');
    await g.play(1500);
    await g.screenshot('level-complete');
    const stored = await g.readStore();
    expect(stored.gameLevel).toBe('2');
    expect(stored.power).toBe('19');
    expect(stored.maxHP).toBe('115');
    expect(stored.coins).toBe('230');
    expect(stored.attack).toBe('-5');
    expect(JSON.parse(stored.skillzBuyable)).toEqual([['howl'], ['howl']]);
    expect(g.errors).toEqual([]);
  });

  test('two taps in one frame, ITEMZ and then the pod in its place, use a pod', async () => {
    const g = await start(PROFILE);
    await enterLevel(g, [88, 338], 1068);
    await g.untilButton('attack'); // the wait bar is full
    const [itemz, pod] = [await g.toScreen(230, 1056), await g.toScreen(141, 1053)];
    // a slow phone hands both over at once: no frame is drawn between them
    await g.page.evaluate(
      ([first, second]) => {
        const canvas = document.querySelector('canvas')!;
        for (const [x, y] of [first, second])
          for (const type of ['pointerdown', 'pointerup']) {
            const down = type === 'pointerdown';
            const init = { clientX: x, clientY: y, pointerId: 7, pointerType: 'touch', isPrimary: true };
            const e = new PointerEvent(type, {
              ...init,
              bubbles: true,
              cancelable: true,
              buttons: down ? 1 : 0,
            });
            canvas.dispatchEvent(e);
          }
      },
      [itemz, pod] as const,
    );
    await g.untilStored('pod', '2', 3000);
    // the turn went on the pod, heard, and the hero is not aiming at the wolf
    const sound = await g.hook<{ played: { id: string }[] }>('sound');
    expect(sound.played.map((p) => p.id)).toContain('pod');
    expect((await g.buttons()).some((b) => b.name === 'wolf')).toBe(false);
    await g.play(300);
    await g.screenshot('battle-quick-taps');
    expect(g.errors).toEqual([]);
  });

  test('a hard level is lost; the death screen leads back to the main menu and nothing is saved', async () => {
    const g = await start({ ...PROFILE, gameLevel: '19', maxHP: '30', coins: '777' });
    await g.tap(320, 896); // CONTINUE
    await g.waitForState('LEVEL_SELECT_MENU');
    await g.tap(450, 1015); // level 12, the bugman
    await g.waitForState('LEVEL_INTRO');
    await g.tap(320, 852); // START
    await g.waitForState('GAME');
    expect(await g.hook('music')).toBe('africa battle');
    // the bugman's first turn is a special; its tweet on the second turn fells a 30 HP hero,
    // and the death pop-up fades in from 1 s after that for 2 s
    await g.untilButton('deathContinueBtn', 30_000);
    await g.play(2000); // the fade-in
    expect(await g.state()).toBe('GAME');
    await g.screenshot('battle-death');
    await g.tap(320, 1026); // CONTINUE
    await g.waitForState('MAIN_MENU');
    const stored = await g.readStore();
    expect([stored.coins, stored.power, stored.maxHP, stored.gameLevel]).toEqual(['777', '14', '30', '19']);
    expect(g.errors).toEqual([]);
  });

  test("a lost battle's RETRY opens the same level's intro, whose START fights it again", async () => {
    const g = await start({ ...PROFILE, gameLevel: '19', maxHP: '30', coins: '777' });
    await enterLevel(g, [450, 1015], 852); // level 12, the bugman
    await g.untilButton('deathRetryBtn', 30_000);
    // half way through its fade the death screen stands over a battle gone dark
    await g.play(1000);
    await g.screenshot('battle-death-fading');
    await g.play(1200);
    await g.screenshot('battle-death-retry');
    await g.tap(511, 1026); // RETRY
    await g.waitForState('LEVEL_INTRO');
    await g.untilText('BUGMAN');
    expect(await g.hook('music')).toBe('africa intro');
    await g.tap(320, 852); // START
    await g.waitForState('GAME');
    expect(await g.hook('music')).toBe('africa battle');
    const stored = await g.readStore();
    expect([stored.coins, stored.power, stored.maxHP, stored.gameLevel]).toEqual(['777', '14', '30', '19']);
    expect(g.errors).toEqual([]);
  });
});
