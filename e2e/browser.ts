// Shared helpers for the browser journeys: one headless Chromium per file, a fresh context
// (empty storage) per test, and taps given in the game's 640 x 1136 logical coordinates.

import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, inject } from 'vitest';
import { dataTemplate } from '../src/data/PlayerData';
import { launchBrowser } from '../tools/chromium';
import {
  LOGICAL_HEIGHT,
  LOGICAL_WIDTH,
  dragOn,
  enterLevel,
  screenPoint,
  tapButton,
  type Button,
  type Fit,
} from './steps';

export { launchBrowser };

export { LOGICAL_HEIGHT, LOGICAL_WIDTH };
const SCREENSHOTS = join(import.meta.dirname, 'screenshots');

export type { Button, Fit };

const live = new Set<GamePage>();

/**
 * How long a wait on the game may take on the wall clock before it counts as a stall. Waits are
 * measured in game time, which falls behind the wall on a busy machine (the clock catches up at
 * most 4 ticks a drawn frame); this cap only catches a game that stopped.
 */
export const STALL_MS = 200_000;

/** The battle's ATTACK button, and the enemy in the middle slot (level 1's wolf). */
export const ATTACK_BUTTON = [70, 1056] as const;
export const MIDDLE_ENEMY = [325, 190] as const;
/** The main menu's CONTINUE. */
export const CONTINUE_BUTTON = [320, 896] as const;

/** A phone held upright, played with a finger. */
export const PHONE = { width: 390, height: 844 } as const;
export const FINGER = { hasTouch: true, isMobile: true } as const;

/** The debug hook as a condition run in the page sees it. */
export interface Hook {
  state(): string;
  time(): number;
  loading(): boolean;
  buttons(): Button[];
  frames(): string[];
  texts(): { text: string; x: number; y: number; width: number; height: number }[];
}

/** The window as a condition run in the page sees it. */
export type HookedWindow = { __meme: Hook };

// A page left open keeps drawing 60 frames a second and slows every later journey, so each
// test's pages close when it ends.
afterEach(async () => {
  for (const g of [...live]) await g.close();
});

export class GamePage {
  readonly errors: string[] = [];

  constructor(
    readonly context: BrowserContext,
    readonly page: Page,
  ) {
    page.on('pageerror', (err) => this.errors.push(String(err)));
    live.add(this);
  }

  /** Loads the game; `store` is put into localStorage before the game's code runs. */
  async open(store?: Record<string, string>): Promise<void> {
    if (store) {
      await this.page.addInitScript((entries) => {
        if (sessionStorage.getItem('seeded')) return;
        sessionStorage.setItem('seeded', '1');
        for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
      }, store);
    }
    // the journeys wait on the game's own states; pictures still loading hold back "load"
    await this.page.goto(inject('baseUrl'), { waitUntil: 'domcontentloaded' });
  }

  async state(): Promise<string> {
    return this.page.evaluate(() => (window as unknown as { __meme: { state(): string } }).__meme.state());
  }

  async hook<T>(name: string): Promise<T> {
    return this.page.evaluate(
      (n) => (window as unknown as { __meme: Record<string, () => unknown> }).__meme[n]() as never,
      name,
    );
  }

  /** From the next load on, the page's storage throws as a browser that blocks it does. */
  async blockStorage(): Promise<void> {
    await this.page.addInitScript(() => {
      Object.defineProperty(window, 'localStorage', {
        get() {
          throw new DOMException('storage is blocked', 'SecurityError');
        },
      });
    });
  }

  async waitForState(name: string, timeout = STALL_MS): Promise<void> {
    await this.page.waitForFunction(
      (n) => (window as unknown as { __meme?: { state(): string } }).__meme?.state() === n,
      name,
      { timeout, polling: 50 },
    );
  }

  /** The game clock: ms of game time since the game started. */
  async time(): Promise<number> {
    return this.hook<number>('time');
  }

  /** Waits until the game clock reads `ms` or later. */
  async untilTime(ms: number): Promise<void> {
    await this.page.waitForFunction((t) => (window as unknown as HookedWindow).__meme.time() >= t, ms, {
      timeout: STALL_MS,
      polling: 20,
    });
  }

  /** Lets `ms` of game time pass. */
  async play(ms: number): Promise<void> {
    await this.untilTime((await this.time()) + ms);
  }

  /**
   * Waits until `condition(arg)` holds in the page, looked at once a drawn frame; with `withinMs`
   * it fails once that much game time has passed without it. The condition runs in the page, so
   * it reads the debug hook as `window.__meme`.
   */
  async until<A>(condition: (arg: A) => unknown, arg: A, what: string, withinMs?: number): Promise<void> {
    const end = withinMs === undefined ? Infinity : (await this.time()) + withinMs;
    const stall = Date.now() + STALL_MS;
    for (;;) {
      // a function, never a string: the page's policy forbids eval
      if (await this.page.evaluate(condition as (arg: unknown) => unknown, arg)) return;
      if ((await this.time()) > end) throw new Error(`${what} did not happen in ${withinMs} ms of game time`);
      if (Date.now() > stall) throw new Error(`${what} did not happen: the game stalled`);
      await this.frames(1);
    }
  }

  /** Waits until a button with the picture `name` can be pressed (the wait bar full, for
   * `attack`). */
  async untilButton(name: string, withinMs?: number): Promise<void> {
    await this.until(
      (n) => (window as unknown as HookedWindow).__meme.buttons().some((b) => b.name === n),
      name,
      `the button "${name}"`,
      withinMs,
    );
  }

  /** Waits until a sprite of the atlas frame `name` is drawn. */
  async untilFrame(name: string, withinMs?: number): Promise<void> {
    await this.until(
      (n) => (window as unknown as HookedWindow).__meme.frames().includes(n),
      name,
      `the frame "${name}"`,
      withinMs,
    );
  }

  /** Waits until a text reading `text` is shown. */
  async untilText(text: string, withinMs?: number): Promise<void> {
    await this.until(
      (t) => (window as unknown as HookedWindow).__meme.texts().some((shown) => shown.text === t),
      text,
      `the text "${text}"`,
      withinMs,
    );
  }

  /** Waits until a text on screen, its lines read as one, says `words` among others. */
  async untilSays(words: string, withinMs?: number): Promise<void> {
    await this.until(
      (w) =>
        (window as unknown as HookedWindow).__meme
          .texts()
          .some((shown) => shown.text.replace(/\n/g, ' ').includes(w)),
      words,
      `a text that says "${words}"`,
      withinMs,
    );
  }

  /** Waits until the store holds `value` under `key`. */
  async untilStored(key: string, value: string, withinMs?: number): Promise<void> {
    await this.until(
      ([k, v]) => localStorage.getItem(k) === v,
      [key, value],
      `${key} = ${value} in the store`,
      withinMs,
    );
  }

  /** Lets the browser draw `n` animation frames, each of which would tick a running game. */
  async frames(n: number): Promise<void> {
    await this.page.evaluate(
      (count) =>
        new Promise<void>((done) => {
          let left = count;
          const step = () => (--left > 0 ? requestAnimationFrame(step) : done());
          requestAnimationFrame(step);
        }),
      n,
    );
  }

  /**
   * A deadline `ms` of game time from now, for loops that act until something happens: the
   * check it returns throws once the game clock has passed it.
   */
  async deadline(ms: number, what: string): Promise<() => Promise<void>> {
    const end = (await this.time()) + ms;
    return async () => {
      if ((await this.time()) > end) throw new Error(`${what} did not happen in ${ms} ms of game time`);
    };
  }

  /**
   * The basic attack at each of `targets` in turn, over and over, until the battle is over (the
   * state leaves GAME); it fails after `withinMs` of game time.
   */
  async fight(
    targets: readonly (readonly [number, number])[] = [MIDDLE_ENEMY],
    withinMs = 90_000,
  ): Promise<void> {
    const late = await this.deadline(withinMs, 'the end of the battle');
    while ((await this.state()) === 'GAME') {
      await late();
      await this.tap(...ATTACK_BUTTON);
      for (const target of targets) await this.tap(...target);
      await this.play(250);
    }
  }

  /** Where the 640 x 1136 surface sits in the window, in CSS pixels. */
  async fit(): Promise<Fit> {
    return this.hook<Fit>('fit');
  }

  /** Where a point of the logical surface is in the window, in CSS pixels. */
  async toScreen(x: number, y: number): Promise<[number, number]> {
    return screenPoint(await this.fit(), x, y);
  }

  /** A tap at a point of the logical surface. */
  async tap(x: number, y: number): Promise<void> {
    await this.page.mouse.click(...(await this.toScreen(x, y)));
  }

  /** A finger's tap at (x, y) in logical coordinates, on a page made with touch. */
  async touch(x: number, y: number): Promise<void> {
    await this.page.touchscreen.tap(...(await this.toScreen(x, y)));
  }

  /** The middle of the first button on screen with the picture `name`. */
  async middleOf(name: string): Promise<[number, number]> {
    const b = (await this.buttons()).find((x) => x.name === name);
    if (!b) throw new Error(`no button "${name}" on screen`);
    return [b.x + b.width / 2, b.y + b.height / 2];
  }

  /** A finger's tap on the middle of the button `name`. */
  async touchButton(name: string): Promise<void> {
    await this.touch(...(await this.middleOf(name)));
  }

  /** Presses at (x, y0), moves to (x, y1) in a few steps and releases, in logical coordinates. The
   * first move only takes hold, so the page travels (steps - 1) / steps of the distance. */
  async drag(x: number, y0: number, y1: number, steps = 4): Promise<void> {
    return dragOn(this.page, await this.fit(), x, y0, y1, steps);
  }

  /** What the player can press now, by picture, in logical coordinates. */
  async buttons(): Promise<Button[]> {
    return this.hook<Button[]>('buttons');
  }

  /** Every text on screen with its bounds, in logical coordinates, in drawing order. */
  async texts(): Promise<ReturnType<Hook['texts']>> {
    return this.hook('texts');
  }

  /** Taps the middle of the `index`th shown button with the picture `name`; drags the page up
   * first while it lies below the bottom of the screen. */
  async tapButton(name: string, index = 0): Promise<void> {
    return tapButton(this, name, index);
  }

  /** From the main menu: New Game, the prologue's Start, and level 1's tile, to its intro. */
  async newGameToLevelOne(): Promise<void> {
    await this.tap(320, 766); // NEW GAME
    await this.waitForState('LEVEL_INTRO');
    await this.tap(320, 1074); // START, below the prologue
    await this.waitForState('LEVEL_SELECT_MENU');
    await this.tap(88, 338); // level 1
    await this.waitForState('LEVEL_INTRO');
  }

  /** From the main menu through the level select and the level's intro into its battle. */
  async enterLevel(level: number): Promise<void> {
    return enterLevel(this, level);
  }

  async readStore(): Promise<Record<string, string>> {
    return this.page.evaluate(() => {
      const out: Record<string, string> = {};
      for (let i = 0; i < localStorage.length; i++) {
        const k = localStorage.key(i)!;
        out[k] = localStorage.getItem(k)!;
      }
      return out;
    });
  }

  /** Saves e2e/screenshots/<name>.png and returns its path. */
  async screenshot(name: string): Promise<string> {
    mkdirSync(SCREENSHOTS, { recursive: true });
    const path = join(SCREENSHOTS, `${name}.png`);
    await this.page.screenshot({ path });
    return path;
  }

  async close(): Promise<void> {
    live.delete(this);
    await this.context.close().catch(() => {});
  }
}

/** A fresh context and page at the given window size (the logical surface's own by default). */
export async function newGame(
  browser: Browser,
  viewport = { width: LOGICAL_WIDTH, height: LOGICAL_HEIGHT },
  deviceScaleFactor = 1,
  device: { hasTouch?: boolean; isMobile?: boolean } = {},
): Promise<GamePage> {
  const context = await browser.newContext({ viewport, deviceScaleFactor, ...device });
  // a wait on the page that has no cap of its own fails only when the game has stalled
  context.setDefaultTimeout(STALL_MS);
  const page = await context.newPage();
  return new GamePage(context, page);
}

/** One Chromium for the file that calls this: launched before its tests, closed after them. */
export function useBrowser(): () => Browser {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser();
  });
  afterAll(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser is not up yet');
    return browser;
  };
}

/** A saved profile as a returning player's store holds it: the template, a bare skill bar, and
 * the given changes. */
export function savedProfile(changes: Record<string, string> = {}): Record<string, string> {
  return { ...dataTemplate, skillzEquipped: '["skillBarBack"]', ...changes };
}
