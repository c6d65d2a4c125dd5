// The built game in one Chromium page, driven the way the journeys drive it (taps at the middle
// of a button found by its picture through the read-only debug hook), without the test runner.

import type { Browser, BrowserContext, Page } from 'playwright-core';
import { dataTemplate } from '../../src/data/PlayerData';

const WIDTH = 640;
const HEIGHT = 1136;

export interface Button {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

type Hook = Record<string, () => unknown>;

/** A returning player's store: the new profile, a bare skill bar, and the given changes. */
export function profile(changes: Record<string, string> = {}): Record<string, string> {
  return { ...dataTemplate, skillzEquipped: '["skillBarBack"]', ...changes };
}

export class BenchPage {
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
    viewport = { width: WIDTH, height: HEIGHT },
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

  /** Waits until a button with the picture `name` can be pressed. */
  async whenShown(name: string, timeout = 30_000): Promise<void> {
    await this.page.waitForFunction(
      (n) => ((window as unknown as { __meme: Hook }).__meme.buttons() as Button[]).some((b) => b.name === n),
      name,
      { timeout, polling: 20 },
    );
  }

  async tap(x: number, y: number): Promise<void> {
    const fit = await this.hook<{ left: number; top: number; width: number; height: number }>('fit');
    await this.page.mouse.click(fit.left + (x * fit.width) / WIDTH, fit.top + (y * fit.height) / HEIGHT);
  }

  /** Taps the first shown button with the picture `name`, scrolling the page up while it lies
   * below the screen. */
  async tapButton(name: string): Promise<void> {
    for (let i = 0; i < 12; i++) {
      const b = (await this.buttons()).find((x) => x.name === name);
      if (!b) throw new Error(`no button "${name}" on screen`);
      const y = b.y + b.height / 2;
      if (y < HEIGHT - 20) return this.tap(b.x + b.width / 2, y);
      await this.drag(1000, 300);
    }
    throw new Error(`button "${name}" stays below the screen`);
  }

  private async drag(y0: number, y1: number): Promise<void> {
    const fit = await this.hook<{ left: number; top: number; width: number; height: number }>('fit');
    const at = (y: number): [number, number] => [
      fit.left + fit.width / 2,
      fit.top + (y * fit.height) / HEIGHT,
    ];
    await this.page.mouse.move(...at(y0));
    await this.page.mouse.down();
    await this.page.mouse.move(...at(y1), { steps: 4 });
    await this.page.mouse.up();
  }

  /** From the main menu through the level select and the level's intro into its battle. */
  async enterLevel(level: number): Promise<void> {
    await this.tapButton('continueBtn');
    await this.waitForState('LEVEL_SELECT_MENU');
    await this.tapButton(`level${level}`);
    await this.waitForState('LEVEL_INTRO');
    await this.tapButton('startLevelBtn');
    await this.waitForState('GAME');
  }

  close(): Promise<void> {
    return this.context.close();
  }
}
