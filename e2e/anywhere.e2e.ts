// Playing anywhere: installed from its manifest, offline after the first visit, under a strict
// content security policy, and asking a sideways phone to turn upright.

import type { ConsoleMessage, Request, Response } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { newGame, useBrowser, type GamePage } from './browser';

const browser = useBrowser();

const ATTACK_BUTTON = [70, 1056] as const;
const SLOT_2_ENEMY = [325, 190] as const;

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

async function cspViolations(g: GamePage): Promise<string[]> {
  return g.page.evaluate(() => (window as unknown as { __csp: string[] }).__csp);
}

async function playLevelOne(g: GamePage): Promise<void> {
  await g.tap(320, 766); // NEW GAME
  await g.waitForState('LEVEL_INTRO');
  await g.tap(320, 1074); // START, below the prologue
  await g.waitForState('LEVEL_SELECT_MENU');
  await g.tap(88, 338); // level 1
  await g.waitForState('LEVEL_INTRO');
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
        name: string;
        display: string;
        orientation: string;
        icons: { src: string; sizes: string; purpose: string }[];
      };
      const icons = await Promise.all(
        body.icons.map(
          async (i) => `${i.sizes} ${i.purpose} ${(await fetch(new URL(i.src, link.href))).status}`,
        ),
      );
      return { name: body.name, display: body.display, orientation: body.orientation, icons };
    });
    expect(manifest).toEqual({
      name: 'MEME ODYSSEY',
      display: 'fullscreen',
      orientation: 'portrait',
      icons: ['192x192 any 200', '512x512 any 200', '512x512 maskable 200'],
    });
    // the worker installs once the menu is up, precaches everything and takes control
    await g.page.waitForFunction(() => navigator.serviceWorker.controller !== null, undefined, {
      timeout: 60_000,
    });

    await g.context.setOffline(true);
    await g.page.reload();
    await g.waitForState('MAIN_MENU');
    expect(await g.hook('loadProgress')).toBe(1);
    await playLevelOne(g);
    await g.screenshot('offline-battle');

    expect(faults).toEqual([]);
    expect(await cspViolations(g)).toEqual([]);
    expect(g.errors).toEqual([]);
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
