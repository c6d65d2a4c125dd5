// Files that come late and files that change: a battle opened before its picture is in waits
// behind the loading bar and opens with it; a first visit cut short still plays offline what it
// has; and a picture changed in a new version reaches a returning player, whose offline copy of
// the game held the old one.

import { cpSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import UPNG from 'upng-js';
import type { Plugin } from 'vite';
import { describe, expect, test } from 'vitest';
import { buildLogged } from '../tools/buildLog';
import { serveSite, type ServedSite } from '../tools/serveSite';
import { GamePage, newGame, useBrowser, type HookedWindow } from './browser';
import { colourDistance, decodeShot, sourceMean, veiled, type Rect, type Rgb } from './engines/pixels';
import { STORY_BACKING } from '../src/scenes/levelIntro/storyBacking';

const browser = useBrowser();

// how far a mean colour may stray: scaling and colour handling differ a little
const TOLERANCE = 12;

/** Routes of the server that answer only once the test lets them. */
function heldRoute(held: string | ((path: string) => boolean)): {
  plugin: Plugin;
  asked: () => boolean;
  release: () => void;
} {
  const holds = typeof held === 'string' ? (path: string) => path === held : held;
  const waiting: (() => void)[] = [];
  let released = false;
  let asked = false;
  return {
    plugin: {
      name: 'held-route',
      configurePreviewServer(server) {
        server.middlewares.use((req, _res, next) => {
          if (released || !holds(new URL(req.url ?? '/', 'http://x').pathname)) return next();
          asked = true;
          waiting.push(next);
        });
      },
    },
    asked: () => asked,
    release() {
      released = true;
      for (const go of waiting.splice(0)) go();
    },
  };
}

/** The mean colour of a logical rectangle of the screen as it is now. */
async function screenMean(g: GamePage, r: Rect, name: string): Promise<Rgb> {
  const fit = await g.fit();
  return decodeShot(readFileSync(await g.screenshot(name)), fit, 1).mean(r);
}

const patch = (x: number, y: number): Rect => ({ x, y, w: 16, h: 16 });

describe('a battle whose files are not in yet', () => {
  test('waits behind the loading bar, and opens with its picture once it is in', async () => {
    const road = heldRoute('/assets/brickroadBG.png');
    const site = await serveSite('dist', { plugins: [road.plugin] });
    try {
      const g = await newGame(browser());
      await g.page.goto(site.url, { waitUntil: 'domcontentloaded' });
      await g.waitForState('MAIN_MENU');
      await g.newGameToLevelOne();
      expect(road.asked()).toBe(true);
      await g.tap(320, 1068); // START
      await g.until(
        () => (window as unknown as HookedWindow).__meme.loading(),
        null,
        'the loading bar',
        5000,
      );
      // the intro is gone from sight; the bar and the quote wait on black for the brick road
      await g.play(1000);
      expect(await g.state()).toBe('LEVEL_INTRO');
      const bar = await screenMean(g, { x: 124, y: 552, w: 8, h: 32 }, 'battle-waiting');
      expect(colourDistance(bar, [0, 161, 255])).toBeLessThanOrEqual(TOLERANCE);
      expect(await screenMean(g, patch(300, 200), 'battle-waiting')).toEqual([0, 0, 0]);
      expect(await g.hook<number>('loadProgress')).toBeLessThan(1);

      road.release();
      await g.waitForState('GAME');
      expect(await g.hook('loading')).toBe(false);
      const road1 = await screenMean(g, patch(300, 560), 'battle-opened');
      const want = sourceMean({ image: 'brickroadBG.png' }, patch(300, 560));
      expect(colourDistance(road1, want)).toBeLessThanOrEqual(TOLERANCE);
      expect(g.errors).toEqual([]);
    } finally {
      await site.close();
    }
  });
});

describe('a first visit cut short', () => {
  test('still plays offline what it has', async () => {
    // the battles' backgrounds never come
    const backgrounds = heldRoute((path) => /(?<!menu)BG\.png$|endSlide\d\.png$/.test(path));
    const site = await serveSite('dist', { plugins: [backgrounds.plugin] });
    try {
      const g = await newGame(browser());
      await g.page.goto(site.url, { waitUntil: 'domcontentloaded' });
      await g.waitForState('MAIN_MENU');
      expect(backgrounds.asked()).toBe(true);
      // the offline worker keeps what the page has: the page itself and the menu's files
      const kept = [
        'index.html',
        'assets/spritesheet-0.png',
        'assets/spritesheet-1.png',
        'assets/menuBG.png',
      ];
      await expect
        .poll(
          () =>
            g.page.evaluate(async (files) => {
              const missing: string[] = [];
              for (const f of files) if (!(await caches.match(f))) missing.push(f);
              return missing;
            }, kept),
          { timeout: 60_000, interval: 200 },
        )
        .toEqual([]);
      expect(await g.hook<number>('manifestProgress')).toBeLessThan(1);

      // the player leaves, and comes back with no network
      await g.context.setOffline(true);
      await g.page.reload({ waitUntil: 'domcontentloaded' });
      await g.waitForState('MAIN_MENU');
      await g.tap(320, 766); // NEW GAME
      await g.waitForState('LEVEL_INTRO');
      const blank = patch(184, 780); // a blank line of the prologue's story, on its dark panel
      const seen = await screenMean(g, blank, 'offline-cut-short');
      const want = veiled(sourceMean({ image: 'menuBG.png' }, blank), STORY_BACKING);
      expect(colourDistance(seen, want as Rgb)).toBeLessThanOrEqual(TOLERANCE);
    } finally {
      backgrounds.release();
      await site.close();
    }
  });
});

/** dist/ built again with menuBG.png painted over in one colour, into a folder of its own. */
async function buildWithNewMenuBG(colour: Rgb): Promise<string> {
  const publicDir = mkdtempSync(join(tmpdir(), 'meme-public-'));
  cpSync('public', publicDir, { recursive: true });
  const rgba = new Uint8Array(640 * 1136 * 4);
  for (let i = 0; i < rgba.length; i += 4) rgba.set([...colour, 255], i);
  writeFileSync(
    join(publicDir, 'assets', 'menuBG.png'),
    Buffer.from(UPNG.encode([rgba.buffer], 640, 1136, 0)),
  );
  const outDir = mkdtempSync(join(tmpdir(), 'meme-v2-'));
  await buildLogged('arrivals-v2', { publicDir, build: { outDir, emptyOutDir: true } });
  rmSync(publicDir, { recursive: true, force: true });
  return outDir;
}

describe('a new version with a changed picture', () => {
  test('reaches a returning player at the main menu, in place of the offline copy, and on the next start', async () => {
    const NEW_COLOUR: Rgb = [200, 40, 160];
    const probe = patch(304, 672);
    const v1 = mkdtempSync(join(tmpdir(), 'meme-v1-'));
    cpSync('dist', v1, { recursive: true });
    const v2 = await buildWithNewMenuBG(NEW_COLOUR);
    let site: ServedSite = await serveSite(v1);
    const port = Number(new URL(site.url).port);
    try {
      const first = await newGame(browser());
      await first.page.goto(site.url, { waitUntil: 'domcontentloaded' });
      await first.waitForState('MAIN_MENU');
      const oldMenu = sourceMean({ image: 'menuBG.png' }, probe);
      expect(colourDistance(await screenMean(first, probe, 'update-v1'), oldMenu)).toBeLessThanOrEqual(
        TOLERANCE,
      );
      // the first visit's files are kept for offline play, the menu's picture with them
      await expect
        .poll(
          () =>
            first.page.evaluate(async () => {
              for (const name of await caches.keys())
                if (await (await caches.open(name)).match('assets/menuBG.png')) return true;
              return false;
            }),
          { timeout: 60_000, interval: 200 },
        )
        .toBe(true);

      // version 2 goes up at the same address
      await site.close();
      site = await serveSite(v2, { port });
      // the player comes back while the old version is still in charge, and waits at the menu
      await first.page.reload();
      await first.waitForState('MAIN_MENU');
      expect(colourDistance(await screenMean(first, probe, 'update-waiting'), oldMenu)).toBeLessThanOrEqual(
        TOLERANCE,
      );
      await first.page.evaluate(() => Object.defineProperty(window, '__samePage', { value: true }));
      // the browser looks for a new version (Chromium holds back update checks for about a
      // minute after a worker installs, so this asks again until it goes through); once it has
      // installed, the page starts again under it by itself, and the menu shows the new picture
      const seen = async (): Promise<string> => {
        const samePage = await first.page.evaluate(async () => {
          const reg = await navigator.serviceWorker.getRegistration();
          await reg?.update().catch(() => {});
          return '__samePage' in window;
        });
        if (samePage) return 'the old page';
        if ((await first.state()) !== 'MAIN_MENU') return 'starting';
        const mean = await screenMean(first, probe, 'update-applied');
        return colourDistance(mean, NEW_COLOUR) <= TOLERANCE
          ? 'the new picture'
          : `the colour ${mean.join()}`;
      };
      await expect
        .poll(() => seen().catch(() => 'starting again'), { timeout: 90_000, interval: 1000 })
        .toBe('the new picture');
      expect(await first.page.evaluate(() => navigator.serviceWorker.controller?.state)).toBe('activated');
      expect(first.errors).toEqual([]);

      // the next start opens under version 2 as well
      await first.page.close();
      const again = new GamePage(first.context, await first.context.newPage());
      await again.page.goto(site.url, { waitUntil: 'domcontentloaded' });
      await again.waitForState('MAIN_MENU');
      expect(colourDistance(await screenMean(again, probe, 'update-v2'), NEW_COLOUR)).toBeLessThanOrEqual(
        TOLERANCE,
      );
      expect(again.errors).toEqual([]);
    } finally {
      await site.close();
      rmSync(v1, { recursive: true, force: true });
      rmSync(v2, { recursive: true, force: true });
    }
  }, 240_000);
});
