// The built game in one Chromium page, driven the way the journeys drive it (taps at the middle
// of a button found by its picture through the read-only debug hook), without the test runner.

import type { Browser, BrowserContext, Page } from 'playwright-core';
import { dataTemplate } from '../../src/data/PlayerData';
import {
  LOGICAL_HEIGHT,
  LOGICAL_WIDTH,
  dragOn,
  enterLevel,
  screenPoint,
  tapButton,
  type Button,
  type Fit,
  type Player,
} from '../../e2e/steps';

type Hook = Record<string, () => unknown>;

/** A returning player's store: the new profile, a bare skill bar, and the given changes. */
export function profile(changes: Record<string, string> = {}): Record<string, string> {
  return { ...dataTemplate, skillzEquipped: '["skillBarBack"]', ...changes };
}

export class BenchPage implements Player {
  private constructor(
    readonly context: BrowserContext,
    readonly page: Page,
  ) {}

  /** A fresh context at the logical size; `store` is in localStorage before the game starts,
   * and the script `setup` runs in the page before it too. */
  static async open(
    browser: Browser,
    url: string,
    store: Record<string, string>,
    setup?: string,
    viewport = { width: LOGICAL_WIDTH, height: LOGICAL_HEIGHT },
  ): Promise<BenchPage> {
    const context = await browser.newContext({ viewport });
    const page = await context.newPage();
    page.on('pageerror', (err) => console.error(`page error: ${String(err)}`));
    // tsx names the functions it compiles through a helper; the functions sent to the page need it
    await page.addInitScript('globalThis.__name = (f) => f');
    await page.addInitScript((entries) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [k, v] of Object.entries(entries)) localStorage.setItem(k, v);
    }, store);
    if (setup) await page.addInitScript(setup);
    await page.goto(url);
    return new BenchPage(context, page);
  }

  hook<T>(name: string): Promise<T> {
    return this.page.evaluate((n) => (window as unknown as { __meme: Hook }).__meme[n]() as never, name);
  }

  state(): Promise<string> {
    return this.hook<string>('state');
  }

  async waitForState(name: string, timeout = 60_000): Promise<void> {
    await this.page.waitForFunction(
      (n) => (window as unknown as { __meme?: Hook }).__meme?.state() === n,
      name,
      { timeout, polling: 20 },
    );
  }

  buttons(): Promise<Button[]> {
    return this.hook<Button[]>('buttons');
  }

  /** Waits until a button with the picture `name` can be pressed, looking every `pollMs`. */
  async whenShown(name: string, timeout = 30_000, pollMs = 20): Promise<void> {
    await this.page.waitForFunction(
      (n) => ((window as unknown as { __meme: Hook }).__meme.buttons() as Button[]).some((b) => b.name === n),
      name,
      { timeout, polling: pollMs },
    );
  }

  private fit(): Promise<Fit> {
    return this.hook<Fit>('fit');
  }

  async tap(x: number, y: number): Promise<void> {
    await this.page.mouse.click(...screenPoint(await this.fit(), x, y));
  }

  async drag(x: number, y0: number, y1: number, steps = 4): Promise<void> {
    return dragOn(this.page, await this.fit(), x, y0, y1, steps);
  }

  tapButton(name: string): Promise<void> {
    return tapButton(this, name);
  }

  enterLevel(level: number): Promise<void> {
    return enterLevel(this, level);
  }

  close(): Promise<void> {
    return this.context.close();
  }
}
