// The game in one engine's page, driven as a player would: taps in the 640 x 1136 logical
// coordinates, the read-only debug hook, and screenshots kept under e2e/screenshots/engines/.

import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { LOGICAL_HEIGHT, LOGICAL_WIDTH, STALL_MS, type Fit } from '../browser';
import type { EngineName, EnginePage } from './engines';
import { decodeShot, type Shot } from './pixels';

const SCREENSHOTS = join(import.meta.dirname, '..', 'screenshots', 'engines');

export class EngineGame {
  constructor(
    readonly engine: EngineName,
    readonly page: EnginePage,
  ) {}

  /** Calls an entry of the read-only debug hook `window.__meme`. */
  hook<T>(name: string, ...args: (string | number)[]): Promise<T> {
    return this.page.evaluate<T>(`window.__meme.${name}(${args.map((a) => JSON.stringify(a)).join(', ')})`);
  }

  state(): Promise<string> {
    return this.hook<string>('state');
  }

  /** Polls a page expression until it is truthy; the cap only catches a stalled game. */
  async waitFor(expression: string, what: string, timeoutMs = STALL_MS): Promise<void> {
    const end = Date.now() + timeoutMs;
    while (!(await this.page.evaluate<boolean>(`!!(${expression})`).catch(() => false))) {
      if (Date.now() > end) throw new Error(`${this.engine}: ${what} did not happen in ${timeoutMs} ms`);
      await new Promise((r) => setTimeout(r, 50));
    }
  }

  waitForState(name: string): Promise<void> {
    return this.waitFor(`window.__meme?.state() === ${JSON.stringify(name)}`, `the state ${name}`);
  }

  /** A tap at a point of the logical surface, placed through where the canvas sits now. */
  async tap(x: number, y: number): Promise<void> {
    const f = await this.hook<Fit>('fit');
    await this.page.tapAt(f.left + (x * f.width) / LOGICAL_WIDTH, f.top + (y * f.height) / LOGICAL_HEIGHT);
  }

  /** Takes a screenshot, keeps it as <engine>-<name>.png and returns it decoded with the canvas's place. */
  async shot(name: string): Promise<Shot> {
    const png = await this.page.screenshot();
    mkdirSync(SCREENSHOTS, { recursive: true });
    writeFileSync(join(SCREENSHOTS, `${this.engine}-${name}.png`), png);
    const [fit, ratio] = await Promise.all([
      this.hook<Fit>('fit'),
      this.page.evaluate<number>('devicePixelRatio'),
    ]);
    return decodeShot(png, fit, ratio);
  }
}
