// A player's steps over any page that can list its buttons, tap and drag: shared by the
// journeys (e2e/browser.ts) and the browser benchmark, without the test runner.
import type { Page } from 'playwright-core';

export const LOGICAL_WIDTH = 640;
export const LOGICAL_HEIGHT = 1136;

/** Where the 640 x 1136 surface sits in the window, in CSS pixels. */
export interface Fit {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** Where a point of the logical surface is in the window, in CSS pixels. */
export function screenPoint(f: Fit, x: number, y: number): [number, number] {
  return [f.left + (x * f.width) / LOGICAL_WIDTH, f.top + (y * f.height) / LOGICAL_HEIGHT];
}

/** Presses at (x, y0), moves to (x, y1) in a few steps and releases, in logical coordinates. The
 * first move only takes hold, so the page travels (steps - 1) / steps of the distance. */
export async function dragOn(
  page: Page,
  f: Fit,
  x: number,
  y0: number,
  y1: number,
  steps = 4,
): Promise<void> {
  await page.mouse.move(...screenPoint(f, x, y0));
  await page.mouse.down();
  await page.mouse.move(...screenPoint(f, x, y1), { steps });
  await page.mouse.up();
}

export interface Button {
  name: string;
  x: number;
  y: number;
  width: number;
  height: number;
}

export interface Player {
  /** What can be pressed now, by picture, in logical coordinates. */
  buttons(): Promise<Button[]>;
  tap(x: number, y: number): Promise<void>;
  drag(x: number, y0: number, y1: number, steps?: number): Promise<void>;
  waitForState(name: string): Promise<void>;
}

/** Taps the middle of the `index`th shown button with the picture `name`; drags the page up
 * first while it lies below the bottom of the screen. */
export async function tapButton(p: Player, name: string, index = 0): Promise<void> {
  for (let i = 0; i < 12; i++) {
    const b = (await p.buttons()).filter((x) => x.name === name)[index];
    if (!b) throw new Error(`no button "${name}" on screen`);
    const y = b.y + b.height / 2;
    if (y < LOGICAL_HEIGHT - 20) return p.tap(b.x + b.width / 2, y);
    await p.drag(320, 1000, 300);
  }
  throw new Error(`button "${name}" stays below the screen`);
}

/** From the main menu through the level select and the level's intro into its battle. */
export async function enterLevel(p: Player, level: number): Promise<void> {
  await tapButton(p, 'continueBtn');
  await p.waitForState('LEVEL_SELECT_MENU');
  await tapButton(p, `level${level}`);
  await p.waitForState('LEVEL_INTRO');
  await tapButton(p, 'startLevelBtn');
  await p.waitForState('GAME');
}
