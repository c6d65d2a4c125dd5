// A fresh start: the loading bar, then the main menu; New Game's profile; fitting the window.

import { readFileSync } from 'node:fs';
import type { Route } from 'playwright-core';
import UPNG from 'upng-js';
import { describe, expect, test } from 'vitest';
import { CONTINUE_BUTTON, PHONE, newGame, savedProfile, useBrowser, type GamePage } from './browser';
import { colourDistance, decodeShot } from './engines/pixels';

/**
 * The keys a fresh profile stores. Tests sort both sides before comparing, so the order here is
 * free, but the set must match exactly: one key more or fewer in the game's template fails the
 * first launch and the New Game check alike. New Game additionally writes skillzEquipped and
 * progressBeforeRestore, which is why they are added there and not listed here.
 */
const TEMPLATE_KEYS = [
  'board',
  'level',
  'maxHP',
  'power',
  'defense',
  'coins',
  'attack',
  'fire',
  'earth',
  'lightning',
  'pod',
  'spinner',
  'vpn',
  'hero',
  'gameLevel',
  'itemzBuyable',
  'skillzBuyable',
];

const browser = useBrowser();

/**
 * Returns a page that has not been opened yet, so a test can still set up routes, console
 * listeners or blocked storage that must be in place before the first load. Tests that need touch
 * call newGame themselves, since no context options pass through here.
 */
async function start(viewport?: { width: number; height: number }, pixelRatio = 1): Promise<GamePage> {
  return newGame(browser(), viewport, pixelRatio);
}

describe('start-up', () => {
  test('a fresh load shows the loading bar and quote, then the main menu', async () => {
    const g = await start();
    // hold the backgrounds back so the loading screen can be looked at
    const held: Route[] = [];
    // Flips the route handler from holding requests to letting them through.
    let release = false;
    // A held route gets neither an answer nor a failure, so the image stays pending and the loader
    // cannot finish. The handler has to be registered before open, or the first backgrounds would
    // slip past it.
    await g.page.route('**/assets/*BG.png', (route) => (release ? route.continue() : void held.push(route)));
    await g.open();
    // The hook is optional here because polling can begin before the game has put __meme on the
    // window; until then the condition is simply false.
    await g.page.waitForFunction(() => {
      const hook = (window as unknown as { __meme?: { loading(): boolean; loadProgress(): number } }).__meme;
      return hook?.loading() === true && hook.loadProgress() > 0.5;
    });
    expect(await g.state()).toBe('LOADING');
    const progress = await g.hook<number>('loadProgress');
    expect(progress).toBeLessThan(1);
    // the page's first screen is the loading screen until the menu: the bar filled part way in
    // the loader's blue under its white outline, the quote the game picked, and no title
    const shot = decodeShot(readFileSync(await g.screenshot('loading')), await g.fit(), 1);
    // Rectangles are in the game's 640 by 1136 units. Blue at x 124 to 132 and black at x 510 to
    // 516 on the same rows together show a bar that is begun but not full; the third sample is its
    // outline. The distance of 12 allows slight differences in colour.
    expect(colourDistance(shot.mean({ x: 124, y: 552, w: 8, h: 32 }), [0, 161, 255])).toBeLessThan(12);
    expect(colourDistance(shot.mean({ x: 510, y: 552, w: 6, h: 32 }), [0, 0, 0])).toBeLessThan(12);
    expect(colourDistance(shot.mean({ x: 119, y: 547, w: 4, h: 4 }), [255, 255, 255])).toBeLessThan(12);
    // Compared exactly, without a tolerance: anything drawn in this area that shifted the mean
    // would show up.
    expect(shot.mean({ x: 100, y: 200, w: 440, h: 200 })).toEqual([0, 0, 0]);
    const quote = await g.page.locator('.boot-quote').textContent();
    expect((await g.texts()).map((t) => t.text)).toContain(quote);
    // green over the quote's own glyphs, wherever a short or a two-line quote puts them
    const fit = await g.fit();
    // Measures a range over the contents, not the element, whose own box may be wider than its
    // text and would dilute the colour mean with background.
    const box = await g.page.locator('.boot-quote').evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const r = range.getBoundingClientRect();
      return { x: r.left, y: r.top, w: r.width, h: r.height };
    });
    // Turns CSS pixels into game units. If the surface were 320 pixels wide the scale would be 2,
    // and a quote starting 20 pixels right of its left edge would start at x 40.
    const scale = 640 / fit.width;
    const [red, green] = shot.mean({
      x: (box.x - fit.left) * scale,
      y: (box.y - fit.top) * scale,
      w: box.w * scale,
      h: box.h * scale,
    });
    // The mean includes the black between the glyphs, so green is far dimmer than the letters
    // themselves and the floor is low. The second check is relative for the same reason: with a
    // green mean of 40, red must stay below 28.
    expect(green).toBeGreaterThan(25);
    expect(red).toBeLessThan(green * 0.7);

    // Set before the held routes are continued: a request arriving during those awaits would
    // otherwise join the already emptied list, and nothing would ever continue it.
    release = true;
    for (const r of held.splice(0)) await r.continue();
    await g.waitForState('MAIN_MENU');
    expect(await g.hook('loading')).toBe(false);
    expect(await g.hook('music')).toBe('allstar track');
    await g.screenshot('main-menu');
    expect(g.errors).toEqual([]);
    // storage works, so no notice says otherwise
    expect(await g.page.locator('.notice').count()).toBe(0);

    // a first launch writes exactly the template
    expect(Object.keys(await g.readStore()).sort()).toEqual([...TEMPLATE_KEYS].sort());
  });

  test('New Game leaves exactly the template keys and a bare skill bar, and opens the prologue', async () => {
    const g = await start();
    // Mixes known keys with one the game does not know, stray, to show that the copy kept for the
    // undo holds the profile's own keys only.
    const old = { gameLevel: '7', coins: '999', skillzBought: '["howl"]', globalMute: 'true', stray: 'x' };
    await g.open(old);
    await g.waitForState('MAIN_MENU');
    expect(await g.hook('muted')).toBe(true);
    await g.tap(320, 720 + 46);
    // there is progress to lose: the question first, then CONFIRM
    await g.untilFrame('newGamePopupTitle');
    await g.tap(200, 935);
    await g.waitForState('LEVEL_INTRO');
    const store = await g.readStore();
    // and what went is kept aside for one undo
    expect(Object.keys(store).sort()).toEqual(
      [...TEMPLATE_KEYS, 'skillzEquipped', 'progressBeforeRestore'].sort(),
    );
    const kept = { gameLevel: '7', coins: '999', skillzBought: '["howl"]', globalMute: 'true' };
    // The kept copy is one JSON string under a single key, holding the old values as the strings
    // they were stored as, along with what replaced them.
    expect(JSON.parse(store.progressBeforeRestore!)).toEqual({ profile: kept, replacedBy: 'newGame' });
    expect(store.skillzEquipped).toBe('["skillBarBack"]');
    expect(store.gameLevel).toBe('1');
    expect(store.coins).toBe('200');
    expect(store.skillzBuyable).toBe('');
    // the mute in memory stays until the next start
    expect(await g.hook('muted')).toBe(true);
    expect(g.errors).toEqual([]);
  });

  test('New Game asks what would go; Cancel keeps it, and the settings bring back what a confirmed one erased', async () => {
    const g = await start(PHONE, 3);
    const progress = savedProfile({ gameLevel: '6', coins: '777', skillzBought: '["howl","pray"]' });
    await g.open(progress);
    await g.waitForState('MAIN_MENU');
    await g.tap(320, 720 + 46); // NEW GAME
    await g.untilFrame('newGamePopupTitle');
    const asked = (await g.texts()).map((t) => t.text).join('\n');
    expect(asked).toContain('Level 6 open\n777 Dogecoin\nSkillz: howl, pray');
    await g.screenshot('new-game-question');
    // the menu beneath takes no tap while asked
    await g.tap(320, 850.2 + 46);
    // Lets the game run on before looking, since a tap that wrongly got through would need time to
    // change the scene.
    await g.play(300);
    expect(await g.state()).toBe('MAIN_MENU');
    await g.tapButton('equipPopupCancel');
    await g.play(300);
    // The whole store is compared, so asking the question and cancelling it must write nothing.
    expect(await g.readStore()).toEqual(progress);

    await g.tap(320, 720 + 46);
    await g.untilFrame('newGamePopupTitle');
    await g.tapButton('equipPopupConfirm');
    await g.waitForState('LEVEL_INTRO');
    expect((await g.readStore()).gameLevel).toBe('1');
    // On the prologue this button leads to the level select, not into a battle.
    await g.tapButton('startLevelBtn');
    await g.waitForState('LEVEL_SELECT_MENU');
    await g.tapButton('backBtn');
    await g.waitForState('MAIN_MENU');
    await g.tapButton('settingsBtn');
    await g.waitForState('SETTINGS');
    await g.untilButton('undoNewGameBtn');
    await g.screenshot('settings-undo-new-game');
    await g.tapButton('undoNewGameBtn');
    // Both questions use the same confirm button name, so waiting for this title makes sure the
    // tap below answers the restore and not something else.
    await g.untilFrame('restorePopupTitle');
    expect((await g.texts()).map((t) => t.text).join('\n')).toContain('Level 6 open\n777 Dogecoin');
    await g.tapButton('equipPopupConfirm');
    await g.untilStored('gameLevel', '6');
    // Equality with the entire old profile also means the undo leaves behind no extra key that the
    // profile lacked, such as the kept copy.
    expect(await g.readStore()).toEqual(progress);
    expect(g.errors).toEqual([]);
  });

  test('Continue opens the level select and keeps the profile', async () => {
    const g = await start();
    await g.open({ gameLevel: '4', coins: '321' });
    await g.waitForState('MAIN_MENU');
    await g.tap(320, 850.2 + 46);
    await g.waitForState('LEVEL_SELECT_MENU');
    const store = await g.readStore();
    expect(store.gameLevel).toBe('4');
    expect(store.coins).toBe('321');
  });

  test('with storage blocked the game still starts and plays, in memory', async () => {
    const g = await start();
    await g.blockStorage();
    const warnings: string[] = [];
    // Attached before open so that a warning logged while loading is counted too.
    g.page.on('console', (m) => {
      if (m.type() === 'warning' && m.text().startsWith('[store]')) warnings.push(m.text());
    });
    await g.open();
    await g.waitForState('MAIN_MENU');
    // the player is told on screen, not only the console
    const notice = g.page.locator('.notice');
    expect(await notice.isVisible()).toBe(true);
    expect(await notice.textContent()).toBe(
      "This browser won't keep your progress, so it lasts until you close the game. Play on!",
    );
    await g.screenshot('storage-notice');
    await g.tap(320, 720 + 46);
    await g.waitForState('LEVEL_INTRO');
    // One warning for the whole run, although New Game has a profile to save as well after the
    // start.
    expect(warnings).toHaveLength(1);
    expect(g.errors).toEqual([]);
  });

  // The two shapes test different cases. At 390 by 844 the surface is 390 by about 692, leaving
  // some 76 pixels above it when centred. At 320 by 568 it fills the window exactly, so it has to
  // shrink to make room for the notice.
  test.each([
    ['a tall phone', { width: 390, height: 844 }, 'notice-phone'],
    ['a phone of the game shape', { width: 320, height: 568 }, 'notice-short-phone'],
  ])('on %s a notice covers no title or button: the game stands below it', async (_, viewport, shot) => {
    const g = await newGame(browser(), viewport, 3, { hasTouch: true, isMobile: true });
    await g.blockStorage();
    await g.open();
    await g.waitForState('MAIN_MENU');
    await g.touch(...CONTINUE_BUTTON);
    await g.waitForState('LEVEL_SELECT_MENU');
    await g.touch(88, 338); // level 1: its title at the top of the page
    await g.waitForState('LEVEL_INTRO');
    const notice = g.page.locator('.notice');
    expect(await notice.isVisible()).toBe(true);
    const box = (await notice.boundingBox())!;
    const fit = await g.fit();
    // Both values are CSS pixels from the top of the window, so the notice must end where the
    // surface begins or above it. The checks after it keep the notice and the surface inside the
    // window, with half a pixel for rounding.
    expect(box.y + box.height).toBeLessThanOrEqual(fit.top);
    expect(box.x).toBeGreaterThanOrEqual(0);
    expect(box.x + box.width).toBeLessThanOrEqual(viewport.width);
    expect(fit.top + fit.height).toBeLessThanOrEqual(viewport.height + 0.5);
    await g.screenshot(shot);
    // a tap takes it away, and the game stands where it always does
    await notice.tap();
    await g.until(() => document.querySelector('.notice') === null, null, 'the notice gone');
    await g.frames(2);
    const back = await g.fit();
    // Both shapes are limited by their width, so without the notice the surface spans the window
    // again. Zero digits in toBeCloseTo accepts a difference under half a pixel.
    expect(back.width).toBeCloseTo(viewport.width, 0);
    expect(back.top).toBeCloseTo((viewport.height - back.height) / 2, 0);
    expect(g.errors).toEqual([]);
  });

  test('music asked for before the first tap waits for it, then plays once at half volume', async () => {
    const g = await start();
    await g.open();
    await g.waitForState('MAIN_MENU');
    type Sound = { locked: boolean; playing: Track[]; waiting: Track[] };
    type Track = { id: string; volume: number; loop: boolean };
    const before = await g.hook<Sound>('sound');
    expect(before.locked).toBe(true);
    expect(before.waiting).toEqual([{ id: 'allstar track', volume: 0.5, loop: true }]);
    expect(await g.page.evaluate(() => document.fonts.check('30px VCR'))).toBe(true);

    // a tap on an empty part of the menu changes nothing but unlocks audio
    await g.tap(320, 660);
    // unlocked, the track may still be decoding before it starts
    await g.page.waitForFunction(() => {
      const now = (window as unknown as { __meme: { sound(): Sound } }).__meme.sound();
      return !now.locked && now.waiting.length === 0;
    });
    const after = await g.hook<Sound>('sound');
    expect(after.waiting).toEqual([]);
    // The full list is compared, so a second copy of the track started by the unlock would fail
    // here.
    expect(after.playing).toEqual([{ id: 'allstar track', volume: 0.5, loop: true }]);
    expect(await g.state()).toBe('MAIN_MENU');
  });

  test('muted on one screen and unmuted on another, one music track plays', async () => {
    type Sound = { playing: { id: string; volume: number; loop: boolean }[] };
    const g = await start();
    await g.open({ gameLevel: '2' });
    await g.waitForState('MAIN_MENU');
    await g.tap(320, 850.2 + 46); // CONTINUE, which also unlocks audio
    await g.waitForState('LEVEL_SELECT_MENU');
    await g.tap(35, 35); // mute
    await g.tap(88, 338); // level 1: its intro starts its track, silent
    await g.waitForState('LEVEL_INTRO');
    await g.page.keyboard.press('Escape');
    await g.waitForState('LEVEL_SELECT_MENU');
    await g.tap(35, 35); // unmute: the intro's track again, audible
    await g.until(
      () =>
        (window as unknown as { __meme: { sound(): Sound } }).__meme
          .sound()
          .playing.some((p) => p.volume > 0),
      undefined,
      'the track after the unmute',
    );
    // Gives a second, overlapping track time to appear before the count; the loop filter then sets
    // one-shot sounds aside.
    await g.play(500);
    const music = (await g.hook<Sound>('sound')).playing.filter((p) => p.loop);
    expect(music).toEqual([{ id: 'nineties intro', volume: 0.5, loop: true }]);
  });
});

describe('fitting the window', () => {
  test.each([
    ['wide', { width: 1200, height: 600 }, 1],
    ['tall', { width: 400, height: 1000 }, 1],
    ['phone', { width: 390, height: 844 }, 3],
  ])('a %s window shows the whole surface, centred, black outside', async (name, viewport, pixelRatio) => {
    const g = await start(viewport, pixelRatio);
    await g.open();
    await g.waitForState('MAIN_MENU');
    const fit = await g.fit();
    // The tighter side decides the scale. For 1200 by 600 that is 600 / 1136, about 0.528, giving
    // a surface about 338 wide with 431 left on each side; for 400 by 1000 it is 400 / 640 =
    // 0.625, giving 710 high with 145 above and below.
    const s = Math.min(viewport.width / 640, viewport.height / 1136);
    expect(fit.width).toBeCloseTo(640 * s, 0);
    expect(fit.height).toBeCloseTo(1136 * s, 0);
    expect(fit.left).toBeCloseTo((viewport.width - 640 * s) / 2, 0);
    expect(fit.top).toBeCloseTo((viewport.height - 1136 * s) / 2, 0);
    // drawn at the screen's own pixels, so nothing is blurred by scaling
    const backing = await g.page.evaluate(() => document.querySelector('canvas')!.width);
    // On the phone, a surface 390 wide at ratio 3 needs a canvas about 1170 pixels wide.
    expect(Math.abs(backing - fit.width * pixelRatio)).toBeLessThanOrEqual(2);
    const scroll = await g.page.evaluate(() => [window.scrollX, window.scrollY, document.body.scrollHeight]);
    expect(scroll.slice(0, 2)).toEqual([0, 0]);
    expect(scroll[2]).toBeLessThanOrEqual(viewport.height);
    await g.screenshot(`fit-${name}`);

    // black in the band outside the surface, the menu inside it
    const png = UPNG.decode(await g.page.screenshot());
    const rgba = new Uint8Array(UPNG.toRGBA8(png)[0]);
    // Takes device pixels of the screenshot, four bytes each, row by row; alpha is left out.
    const pixel = (x: number, y: number) => {
      const i = (Math.floor(y) * png.width + Math.floor(x)) * 4;
      return [rgba[i], rgba[i + 1], rgba[i + 2]];
    };
    // The wide window has its bands at the sides, the other two above and below. On the phone the
    // point is about (195, 37) in device pixels, roughly 12 CSS pixels down and well within the
    // band of 76.
    const band =
      name === 'wide' ? pixel(fit.left / 2, viewport.height / 2) : pixel(viewport.width / 2, fit.top / 2);
    expect(band).toEqual([0, 0, 0]);
    const inside = pixel((fit.left + 4) * pixelRatio, (fit.top + fit.height / 2) * pixelRatio);
    expect(inside).not.toEqual([0, 0, 0]);
    expect(
      await g.page.evaluate(() => [
        getComputedStyle(document.querySelector('canvas')!).touchAction,
        document.querySelector('meta[name=viewport]')!.getAttribute('content'),
      ]),
      // the page may be zoomed, as audits ask; the canvas's touch-action keeps fingers off it
    ).toEqual(['none', expect.not.stringMatching(/user-scalable|maximum-scale/)]);

    // the window changes size: the surface follows
    await g.page.setViewportSize({ width: viewport.height, height: viewport.width });
    // Waiting for a changed width works because each case gets a different one after the swap:
    // about 338 becomes 600, 400 becomes 225 and 390 becomes 220.
    await g.page.waitForFunction(
      (w) => (window as unknown as { __meme: { fit(): { width: number } } }).__meme.fit().width !== w,
      fit.width,
    );
    const refit = await g.fit();
    // Width and height are swapped here as in the resize: the old height is now the window's
    // width.
    const s2 = Math.min(viewport.height / 640, viewport.width / 1136);
    expect(refit.width).toBeCloseTo(640 * s2, 0);
  });
});
