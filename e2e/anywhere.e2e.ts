// Playing anywhere: installed from its manifest, offline after the first visit, under a strict
// content security policy, and asking a sideways phone to turn upright.

import { appendFileSync, cpSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { ConsoleMessage, Request, Response } from 'playwright-core';
import { describe, expect, inject, test } from 'vitest';
import { ASSETS_PATH, buildManifest } from '../src/classes/managers/manifest';
import { serveSite } from '../tools/serveSite';
import { ATTACK_BUTTON, MIDDLE_ENEMY as SLOT_2_ENEMY, newGame, useBrowser, type GamePage } from './browser';

const browser = useBrowser();

const PAUSE_BUTTON = [557, 1056] as const;
const RESUME_BUTTON = [320, 447] as const;
const QUIT_BUTTON = [320, 587] as const;

/** Every request that failed or answered with an error, and every console error and CSP report. */
function watchFaults(g: GamePage): string[] {
  const faults: string[] = [];
  g.context.on('requestfailed', (r: Request) => faults.push(`failed ${r.url()} ${r.failure()?.errorText}`));
  g.context.on('response', (r: Response) => {
    if (r.status() >= 400) faults.push(`${r.status()} ${r.url()}`);
  });
  g.page.on('console', (m: ConsoleMessage) => {
    if (m.type() === 'error') faults.push(`console: ${m.text()}`);
  });
  return faults;
}

/** Every path the service worker's caches hold. */
async function cachedPaths(g: GamePage): Promise<string[]> {
  return g.page.evaluate(async () => {
    const paths: string[] = [];
    for (const name of await caches.keys()) {
      for (const r of await (await caches.open(name)).keys()) paths.push(new URL(r.url).pathname.slice(1));
    }
    return paths;
  });
}

async function cspViolations(g: GamePage): Promise<string[]> {
  return g.page.evaluate(() => (window as unknown as { __csp: string[] }).__csp);
}

async function playLevelOne(g: GamePage): Promise<void> {
  await g.newGameToLevelOne();
  await g.tap(320, 1068); // START
  await g.waitForState('GAME');
  // a short fight: a few attacks on the enemy in slot 2, over four seconds of game time
  const until = (await g.hook<number>('time')) + 4000;
  while ((await g.hook<number>('time')) < until) {
    await g.tap(...ATTACK_BUTTON);
    await g.tap(...SLOT_2_ENEMY);
  }
  expect(await g.state()).toBe('GAME');
  expect(await g.hook('music')).toBe('nineties battle');
  // the battle track, decoded on its first play, really plays, alone
  type Sound = { playing: { id: string; loop: boolean }[] };
  await g.page.waitForFunction(() =>
    (window as unknown as { __meme: { sound(): Sound } }).__meme
      .sound()
      .playing.some((p) => p.id === 'nineties battle'),
  );
  const music = (await g.hook<Sound>('sound')).playing.filter((p) => p.loop).map((p) => p.id);
  expect(music).toEqual(['nineties battle']);
}

/** Pause and quit; the pause button only answers while the hero may act, so this tries again. */
async function quitBattle(g: GamePage): Promise<void> {
  const late = await g.deadline(60_000, 'the quit');
  for (;;) {
    try {
      await g.tap(...PAUSE_BUTTON);
      await g.tap(...QUIT_BUTTON);
    } catch {
      // the quit of the try before came through, and the page is starting again under the
      // new version: the check below sees it
    }
    // left, or half a second of game time without leaving: then the taps go again
    const from = await g.time().catch(() => 0);
    const outcome = await g.page
      .waitForFunction((t) => {
        if (!('__samePage' in window)) return 'left';
        const hook = (window as unknown as { __meme: { state(): string; time(): number } }).__meme;
        if (hook.state() !== 'GAME') return 'left';
        return hook.time() > t + 500 ? 'again' : false;
      }, from)
      .then((h) => h.jsonValue())
      .catch(() => 'left');
    if (outcome === 'left') return;
    await late();
  }
}

describe('installed and offline', () => {
  test('after a first visit the game reloads offline and a new game plays its first battle', async () => {
    const g = await newGame(browser());
    const faults = watchFaults(g);
    await g.page.addInitScript(() => {
      const seen: string[] = [];
      Object.defineProperty(window, '__csp', { value: seen });
      document.addEventListener('securitypolicyviolation', (e) =>
        seen.push(`${e.violatedDirective} ${e.blockedURI}`),
      );
    });
    await g.open();
    await g.waitForState('MAIN_MENU');
    // the manifest names the game and its icons, all of them served
    const manifest = await g.page.evaluate(async () => {
      const link = document.querySelector<HTMLLinkElement>('link[rel=manifest]')!;
      const body = (await (await fetch(link.href)).json()) as {
        id: string;
        name: string;
        display: string;
        orientation: string;
        categories: string[];
        icons: { src: string; sizes: string; purpose: string }[];
        screenshots: { src: string; sizes: string; form_factor: string }[];
      };
      const icons = await Promise.all(
        body.icons.map(
          async (i) => `${i.sizes} ${i.purpose} ${(await fetch(new URL(i.src, link.href))).status}`,
        ),
      );
      // each screenshot is a picture of the size it claims, upright
      const screenshots = await Promise.all(
        body.screenshots.map(async (s) => {
          const picture = await createImageBitmap(await (await fetch(new URL(s.src, link.href))).blob());
          return `${s.sizes} ${s.form_factor} ${picture.width}x${picture.height}`;
        }),
      );
      const { id, name, display, orientation, categories } = body;
      return { id, name, display, orientation, categories, icons, screenshots };
    });
    expect(manifest).toEqual({
      id: './',
      name: 'MEME ODYSSEY',
      display: 'fullscreen',
      orientation: 'portrait',
      categories: ['games', 'entertainment'],
      icons: ['192x192 any 200', '512x512 any 200', '512x512 maskable 200'],
      screenshots: Array(3).fill('640x1136 narrow 640x1136'),
    });
    // the worker takes control once the menu is up, and keeps every file the game fetched: the
    // whole asset manifest in the one sound encoding this browser plays, and the faces text uses
    await g.page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 60_000,
    });
    const wanted = buildManifest(ASSETS_PATH).map(({ src }) => src);
    wanted.push('fonts/VCR-font.woff2', 'fonts/Vanchrome-font.woff2', 'index.html');
    // and what is read only on demand: the manifest, the credits and the licences
    wanted.push('manifest.webmanifest', 'credits.json', 'licenses.txt');
    let cached: string[] = [];
    await expect
      .poll(
        async () => {
          cached = await cachedPaths(g);
          return wanted.filter((f) => !cached.includes(f));
        },
        {
          timeout: 60_000,
          interval: 200,
        },
      )
      .toEqual([]);
    expect(cached.filter((f) => f.endsWith('.mp3') || f.includes('Impact'))).toEqual([]);

    await g.context.setOffline(true);
    await g.page.reload();
    await g.waitForState('MAIN_MENU');
    expect(await g.hook('loadProgress')).toBe(1);
    await playLevelOne(g);
    await g.screenshot('offline-battle');
    // the browser reads the manifest when it installs or launches the game: offline too
    const cdp = await g.context.newCDPSession(g.page);
    const installable = await cdp.send('Page.getAppManifest');
    expect(installable.errors).toEqual([]);
    expect((JSON.parse(installable.data ?? '{}') as { name?: string }).name).toBe('MEME ODYSSEY');

    expect(faults).toEqual([]);
    expect(await cspViolations(g)).toEqual([]);
    expect(g.errors).toEqual([]);

    // the licences and the credits open as themselves, not as the game
    await g.page.goto(new URL('licenses.txt', inject('baseUrl')).href);
    expect(await g.page.locator('body').innerText()).toMatch(
      /^MEME ODYSSEY [\d.]+: the licences of what it ships/,
    );
    await g.page.goto(new URL('credits.json', inject('baseUrl')).href);
    expect(await g.page.evaluate(() => '__meme' in window)).toBe(false);
    expect(JSON.parse(await g.page.locator('body').innerText())).toMatchObject({ game: 'MEME ODYSSEY' });
  });
});

describe('the content security policy', () => {
  test('refuses inline script and eval, and the game runs under it', async () => {
    const g = await newGame(browser());
    await g.open();
    await g.waitForState('MAIN_MENU');
    const probes = await g.page.evaluate(async () => {
      const w = window as unknown as { __inline?: number; __evaluated?: number };
      const script = document.createElement('script');
      script.textContent = 'window.__inline = 1';
      document.head.append(script);
      // a timer given a string is eval by another name
      (window.setTimeout as (code: string, ms: number) => number)('window.__evaluated = 1', 0);
      // timers of one delay fire in order: by the next, the string's would have run
      await new Promise((r) => setTimeout(r, 0));
      return { inline: w.__inline ?? 'refused', evaluated: w.__evaluated ?? 'refused' };
    });
    expect(probes).toEqual({ inline: 'refused', evaluated: 'refused' });
    expect(g.errors).toEqual([]);
  });
});

describe('framing', () => {
  /** Whether the game started inside a frame of a page at `host`. */
  async function startsInFrame(g: GamePage, host: string): Promise<boolean> {
    const game = inject('baseUrl');
    await g.page.goto(host, { waitUntil: 'domcontentloaded' });
    const frame = await g.page.evaluate((src) => {
      const iframe = document.createElement('iframe');
      iframe.src = src;
      document.body.append(iframe);
      return new Promise<boolean>((done) => iframe.addEventListener('load', () => done(true)));
    }, game);
    expect(frame).toBe(true);
    const inner = g.page.frames().find((f) => f.url().startsWith(game));
    if (!inner) return false;
    return inner
      .waitForFunction(
        () => 'state' in ((window as unknown as { __meme?: object }).__meme ?? {}),
        undefined,
        {
          timeout: 30_000,
        },
      )
      .then(
        () => true,
        () => false,
      );
  }

  test("only the game's own origin may show it in a frame", async () => {
    const g = await newGame(browser());
    // the game's own origin frames it
    expect(await startsInFrame(g, `${inject('baseUrl')}?host`)).toBe(true);
    // a portal on another origin is refused
    const portal = createServer((_, res) =>
      res.writeHead(200, { 'Content-Type': 'text/html' }).end('<body>'),
    );
    await new Promise<void>((ok) => portal.listen(0, '127.0.0.1', ok));
    try {
      const port = (portal.address() as AddressInfo).port;
      expect(await startsInFrame(g, `http://127.0.0.1:${port}/`)).toBe(false);
    } finally {
      portal.close();
    }
  });
});

describe('a new version', () => {
  test('found in the middle of a battle waits, and takes over back at the main menu', async () => {
    // a site of our own, so that a new version can be put on it
    const site = mkdtempSync(join(tmpdir(), 'meme-site-'));
    cpSync('dist', site, { recursive: true });
    const server = await serveSite(site);
    try {
      const g = await newGame(browser());
      await g.page.goto(server.url);
      await g.waitForState('MAIN_MENU');
      await g.page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
        timeout: 60_000,
      });
      const waitingWorker = () =>
        g.page.evaluate(
          async () => (await navigator.serviceWorker.getRegistration())?.waiting?.state ?? null,
        );
      // this page, not a reloaded one
      await g.page.evaluate(() => Object.defineProperty(window, '__samePage', { value: true }));
      await playLevelOne(g);
      await g.tap(...PAUSE_BUTTON);

      // the next version is published and found mid-battle (Chromium holds back update checks
      // for about a minute after a worker installs, so this waits)
      appendFileSync(join(site, 'sw.js'), '\n// the next version\n');
      await g.page.evaluate(async () => (await navigator.serviceWorker.getRegistration())!.update());
      await expect.poll(waitingWorker, { timeout: 90_000, interval: 200 }).toBe('installed');
      // the battle goes on under the old version: no reload, the new one still waiting
      await g.tap(...RESUME_BUTTON);
      const resumed = await g.hook<number>('time');
      await g.page.waitForFunction(
        (t) => (window as unknown as { __meme: { time(): number } }).__meme.time() > t + 1000,
        resumed,
      );
      expect(await g.state()).toBe('GAME');
      expect(await g.page.evaluate(() => '__samePage' in window)).toBe(true);
      expect(await waitingWorker()).toBe('installed');

      await quitBattle(g);
      // at the main menu the new version takes over, and the page starts again under it
      await g.page.waitForFunction(() => !('__samePage' in window), undefined, { timeout: 60_000 });
      await g.waitForState('MAIN_MENU');
      expect(await waitingWorker()).toBeNull();
      expect(await g.page.evaluate(() => navigator.serviceWorker.controller?.state)).toBe('activated');
      expect(g.errors).toEqual([]);
    } finally {
      await server.close();
      rmSync(site, { recursive: true, force: true });
    }
  });
});

describe('a phone held sideways', () => {
  const hint = (g: GamePage) =>
    g.page.evaluate(() => {
      const el = document.querySelector('.turn-hint');
      return el ? (el.textContent ?? '') : null;
    });

  test('is asked to turn upright, and the hint goes once it is', async () => {
    const g = await newGame(browser(), { width: 844, height: 390 }, 2, { hasTouch: true, isMobile: true });
    await g.open();
    await g.waitForState('MAIN_MENU');
    expect(await hint(g)).toBe('Turn your phone upright to play');
    await g.screenshot('turn-hint');
    await g.page.setViewportSize({ width: 390, height: 844 });
    await g.page.waitForFunction(() => document.querySelector('.turn-hint') === null);
    await g.screenshot('turned-upright');
    expect(g.errors).toEqual([]);
  });

  test('a desktop window wider than high never shows the hint', async () => {
    const g = await newGame(browser(), { width: 1200, height: 600 });
    await g.open();
    await g.waitForState('MAIN_MENU');
    expect(await hint(g)).toBeNull();
  });
});

describe('a notched phone', () => {
  test('keeps the game and its notices clear of the notch and the home bar', async () => {
    const g = await newGame(browser(), { width: 390, height: 844 }, 3, { hasTouch: true, isMobile: true });
    const cdp = await g.context.newCDPSession(g.page);
    await cdp.send('Emulation.setSafeAreaInsetsOverride', {
      insets: { top: 47, bottom: 34, left: 0, right: 0 },
    });
    // a browser that keeps nothing, so the storage notice shows
    await g.blockStorage();
    await g.open();
    await g.waitForState('MAIN_MENU');
    const fit = await g.fit();
    expect(fit.top).toBeGreaterThanOrEqual(47);
    expect(fit.top + fit.height).toBeLessThanOrEqual(844 - 34 + 0.5);
    expect(fit.width).toBeCloseTo(390, 0);
    const notice = await g.page.locator('.notice').boundingBox();
    expect(notice!.y).toBeGreaterThanOrEqual(47 + 8);
    // and the game stands below it, so it covers nothing of the screen
    expect(notice!.y + notice!.height).toBeLessThanOrEqual(fit.top);
    await g.screenshot('notched-phone');
    expect(g.errors).toEqual([]);
  });

  test('a pinch or a double tap does not zoom the game', async () => {
    const g = await newGame(browser(), { width: 390, height: 844 }, 3, { hasTouch: true, isMobile: true });
    const cdp = await g.context.newCDPSession(g.page);
    const zoom = () => g.page.evaluate(() => window.visualViewport!.scale);
    /** Two fingers spread apart about (x, y), as raw touches, so the browser's own gestures see them. */
    const pinch = async (x: number, y: number) => {
      const fingers = (d: number) => [
        { x: x - d, y, id: 0 },
        { x: x + d, y, id: 1 },
      ];
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: fingers(20) });
      for (let d = 25; d <= 150; d += 5)
        await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: fingers(d) });
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    };
    // the viewport no longer forbids zooming: a plain page under the same viewport does zoom
    await g.page.setContent(
      '<meta name="viewport" content="width=device-width, initial-scale=1, viewport-fit=cover"><p>zoom me</p>',
    );
    await pinch(195, 400);
    expect(await zoom()).toBeGreaterThan(1.2);

    await g.open();
    await g.waitForState('MAIN_MENU');
    expect(await zoom()).toBe(1);
    const [x, y] = await g.toScreen(320, 660);
    await pinch(x, y);
    await g.page.touchscreen.tap(x, y);
    await g.page.touchscreen.tap(x, y);
    await g.play(500);
    expect(await zoom()).toBe(1);
    expect(await g.state()).toBe('MAIN_MENU');
    expect(g.errors).toEqual([]);
  });
});
