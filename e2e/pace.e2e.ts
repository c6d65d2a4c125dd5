// At the player's own pace: the settings page scrolls down to the battle speed, wait mode and full
// screen; the choices are stored and the battle keeps them (at 50 % the game clock carries half
// of each real second, the wait bar filling in the same game time), and in wait mode the enemies
// wait while the full bar waits. The battle's narration is read from the page's live region.

import { describe, expect, test } from 'vitest';
import {
  ATTACK_BUTTON,
  MIDDLE_ENEMY as WOLF,
  newGame,
  savedProfile,
  useBrowser,
  type GamePage,
} from './browser';

const browser = useBrowser();

/** The lines the live region holds now. */
async function narration(g: GamePage): Promise<string[]> {
  return g.page.locator('[role="log"] p').allTextContents();
}

/** Waits until the live region says `line` (or a line holding it), within `withinMs` of game time. */
async function untilSaid(g: GamePage, line: string, withinMs = 30_000): Promise<void> {
  await g.until(
    (l) => [...document.querySelectorAll('[role="log"] p')].some((p) => p.textContent?.includes(l)),
    line,
    `the narration "${line}"`,
    withinMs,
  );
}

/** Game time over real time across `frames` drawn frames, leaving out frames too long for the
 * clock to catch up. */
async function paceOver(g: GamePage, frames: number): Promise<number> {
  return g.page.evaluate(
    (count) =>
      new Promise<number>((done) => {
        const hook = (window as unknown as { __meme: { time(): number } }).__meme;
        let real = 0;
        let game = 0;
        let last: { at: number; time: number } | null = null;
        let left = count;
        const step = (at: number) => {
          const time = hook.time();
          // a frame this long may hit the clock's catch-up cap, which drops time on purpose
          if (last && at - last.at < 100) {
            real += at - last.at;
            game += time - last.time;
          }
          last = { at, time };
          if (--left > 0) requestAnimationFrame(step);
          else done(game / real);
        };
        requestAnimationFrame(step);
      }),
    frames,
  );
}

async function openSettings(g: GamePage): Promise<void> {
  await g.tapButton('settingsBtn');
  await g.waitForState('SETTINGS');
}

/** The frame drawn at the middle of a row's switch, from the frames on screen at that place. */
async function switchAt(g: GamePage, y: number): Promise<string | undefined> {
  const buttons = await g.buttons();
  return buttons.find((b) => b.x === 444 && Math.abs(b.y + b.height / 2 - y) < 40)?.name;
}

describe('the battle at your own pace', () => {
  test('the settings page scrolls to the speed and wait mode, and a battle at 50 % runs on half the game time', async () => {
    const g = await newGame(browser());
    await g.open(savedProfile({ maxHP: '100000' }));
    await g.waitForState('MAIN_MENU');
    await openSettings(g);
    // the page's top is as it always was; the rows below peek in at the foot
    const top = await g.buttons();
    expect(top.find((b) => b.name === 'backBtn')).toMatchObject({ x: 1, y: 110 });
    expect(top.find((b) => b.name === 'saveFileBtn')).toMatchObject({ x: 30, y: 705 });
    await g.screenshot('settings-pace-top');

    await g.drag(320, 1000, 500, 5);
    const rows = await g.buttons();
    const speed = rows.filter((b) => b.name.startsWith('speed'));
    expect(speed.map((b) => b.name)).toEqual(['speed100On', 'speed75Off', 'speed50Off']);
    // the page went up as far as its last row, and no further
    expect(speed[0]!.y).toBeLessThan(1136 - 200);
    await g.screenshot('settings-pace-rows');
    await g.tapButton('speed50Off');
    await g.untilStored('battleSpeed', '50');
    const wait = rows.find((b) => b.name === 'toggleOff' && b.y > speed[0]!.y)!;
    await g.tap(wait.x + wait.width / 2, wait.y + wait.height / 2);
    await g.untilStored('waitMode', 'true');
    expect((await g.buttons()).filter((b) => b.name.startsWith('speed')).map((b) => b.name)).toEqual([
      'speed100Off',
      'speed75Off',
      'speed50On',
    ]);
    await g.screenshot('settings-pace-chosen');

    // a slider still drags its knob, not the page
    await g.drag(320, 300, 1000, 5);
    const before = (await g.buttons()).find((b) => b.name === 'backBtn')!.y;
    await g.page.mouse.move(...(await g.toScreen(570, 290)));
    await g.page.mouse.down();
    await g.page.mouse.move(...(await g.toScreen(320, 600)), { steps: 6 });
    await g.page.mouse.up();
    expect((await g.buttons()).find((b) => b.name === 'backBtn')!.y).toBe(before);
    await g.untilText('50%');

    // the choices are the device's: a reload keeps them
    await g.page.reload({ waitUntil: 'domcontentloaded' });
    await g.waitForState('MAIN_MENU');
    expect(await g.readStore()).toMatchObject({ battleSpeed: '50', waitMode: 'true', musicVolume: '50' });

    await g.enterLevel(1);
    const start = await g.time();
    const pace = await paceOver(g, 90);
    expect(pace).toBeGreaterThan(0.44);
    expect(pace).toBeLessThan(0.56);
    // the bar fills in the game time it always takes: 125 ticks
    await untilSaid(g, 'Your turn!', 10_000);
    expect((await g.time()) - start).toBeGreaterThan(2000);
    expect((await g.time()) - start).toBeLessThan(2600);
    expect(g.errors).toEqual([]);
  });

  test('in wait mode the enemies wait while the full bar waits, and go on once the hero acts', async () => {
    const g = await newGame(browser());
    await g.open(savedProfile({ maxHP: '100000', waitMode: 'true' }));
    await g.waitForState('MAIN_MENU');
    await g.enterLevel(1);
    await untilSaid(g, 'Your turn!', 10_000);
    // the wolf would have attacked 5 s into the battle
    await g.play(6_000);
    expect((await narration(g)).join(' ')).not.toContain('attacks!');
    await g.screenshot('wait-mode-waiting');
    await g.tap(...ATTACK_BUTTON);
    await g.tap(...WOLF);
    await untilSaid(g, 'Courage Wolf takes', 5_000);
    await untilSaid(g, 'Courage Wolf attacks!', 6_000);
    const said = await narration(g);
    expect(said.findIndex((l) => l.includes('takes'))).toBeLessThan(
      said.findIndex((l) => l.includes('attacks!')),
    );
    expect(g.errors).toEqual([]);
  });

  test('full screen is asked for on a tap, and the switch follows the page when it is left', async () => {
    const g = await newGame(browser());
    await g.open();
    await g.waitForState('MAIN_MENU');
    await openSettings(g);
    await g.drag(320, 1000, 500, 5);
    const rows = await g.buttons();
    const full = rows.filter((b) => b.name.startsWith('toggle')).at(-1)!;
    expect(full.name).toBe('toggleOff');
    const y = full.y + full.height / 2;
    expect(
      (await g.texts()).some((t) => t.text === 'FULL SCREEN' && Math.abs(t.y + t.height / 2 - y) < 20),
    ).toBe(true);
    await g.tap(full.x + full.width / 2, y);
    await g.page.waitForFunction(() => document.fullscreenElement !== null);
    await g.frames(2);
    expect(await switchAt(g, y)).toBe('toggleOn');
    await g.screenshot('settings-full-screen');
    // the system leaves it (Escape, the back gesture): the switch says so
    await g.page.evaluate(() => document.exitFullscreen());
    await g.page.waitForFunction(() => document.fullscreenElement === null);
    await g.frames(2);
    expect(await switchAt(g, y)).toBe('toggleOff');
    // nothing of it is stored
    expect(Object.keys(await g.readStore()).some((k) => /full/i.test(k))).toBe(false);
    expect(g.errors).toEqual([]);
  });
});
