// Two tabs of one browser: the second finds the game open in the first, says so and offers to play
// there instead; taking over leaves the first standing still behind its own cover, and a pod
// bought in each tab in turn lands in one profile. Once over Web Locks, once over the
// BroadcastChannel that pages without them use. A tab whose thread is busy when another opens
// keeps its battle; a tab that crashed leaves the game to the one that waits.

import type { Page } from 'playwright-core';
import { describe, expect, test } from 'vitest';
import { pageNotices } from '../src/classes/stringyStrings';
import { ATTACK_BUTTON, GamePage, MIDDLE_ENEMY, newGame, savedProfile, useBrowser } from './browser';

const browser = useBrowser();

/** The cover of a tab that does not play, once it shows `text`. */
async function cover(page: Page, text: string) {
  const el = page.locator('.tab-cover', { hasText: text });
  await el.waitFor({ state: 'visible' });
  return el;
}

async function playHere(page: Page, text: string): Promise<void> {
  await (await cover(page, text)).getByRole('button', { name: pageNotices.playHere }).click();
}

/** From the main menu into the shop, and one pod bought there. */
async function buyPod(g: GamePage): Promise<void> {
  await g.tapButton('continueBtn');
  await g.waitForState('LEVEL_SELECT_MENU');
  await g.tapButton('shopBtn');
  await g.waitForState('SHOP');
  const coins = (await g.readStore()).coins;
  await g.tapButton('pod');
  await g.until((before) => localStorage.getItem('coins') !== before, coins, 'the pod being paid for', 5_000);
}

describe('two tabs', () => {
  test.each([
    ['Web Locks', false],
    ['a BroadcastChannel', true],
  ])('over %s: one plays, the other says so, and taking over keeps one profile', async (_way, noLocks) => {
    const first = await newGame(browser());
    // the page's own policy keeps eval out, so this runs as the browser's own init script
    if (noLocks)
      await first.context.addInitScript(() => void delete (Navigator.prototype as { locks?: unknown }).locks);
    await first.open(savedProfile());
    await first.waitForState('MAIN_MENU');
    expect(await first.page.evaluate(() => 'locks' in navigator)).toBe(!noLocks);

    const second = new GamePage(first.context, await first.context.newPage());
    await second.open();
    await cover(second.page, pageNotices.openElsewhere);
    await second.screenshot(`tabs-open-elsewhere${noLocks ? '-channel' : ''}`);
    // the first tab plays on meanwhile
    await first.play(500);
    expect(await first.state()).toBe('MAIN_MENU');

    await playHere(second.page, pageNotices.openElsewhere);
    await second.waitForState('MAIN_MENU');
    await cover(first.page, pageNotices.playingElsewhere);
    await first.screenshot(`tabs-playing-elsewhere${noLocks ? '-channel' : ''}`);
    // the first stands still and silent behind its cover
    const stoodAt = await first.time();
    await second.play(1000);
    expect(await first.time()).toBe(stoodAt);
    expect((await first.hook<{ playing: unknown[] }>('sound')).playing).toEqual([]);

    await buyPod(second);
    expect(await second.readStore()).toMatchObject({ coins: '170', pod: '4' });

    // and back: the first starts afresh, so it buys from the profile as the second left it
    await playHere(first.page, pageNotices.playingElsewhere);
    await cover(second.page, pageNotices.playingElsewhere);
    await first.waitForState('MAIN_MENU');
    await buyPod(first);
    expect(await first.readStore()).toMatchObject({ coins: '140', pod: '5' });
    expect([first.errors, second.errors]).toEqual([[], []]);
  });

  test('without Web Locks, a tab busy for 1.5 s in a battle as another opens keeps its battle', async () => {
    const first = await newGame(browser());
    await first.context.addInitScript(() => void delete (Navigator.prototype as { locks?: unknown }).locks);
    // made before the game's own channel, so it hears a question first: once armed, the page's
    // thread is held for 1.5 s, as a slow phone's long frame holds it, before the game hears it
    await first.page.addInitScript(() => {
      const spy = new BroadcastChannel('meme-odyssey-play');
      spy.onmessage = (e: MessageEvent<{ kind: string }>) => {
        const w = window as unknown as { busyOnAsk?: number };
        if (e.data.kind !== 'ask' || !w.busyOnAsk) return;
        const end = performance.now() + w.busyOnAsk;
        w.busyOnAsk = 0;
        while (performance.now() < end);
      };
    });
    await first.open(savedProfile());
    await first.waitForState('MAIN_MENU');
    await first.enterLevel(1);
    await first.untilButton('attack');
    await first.page.evaluate(() => void ((window as unknown as { busyOnAsk: number }).busyOnAsk = 1500));

    const second = new GamePage(first.context, await first.context.newPage());
    await second.open();
    // the new tab had started in the silence, and steps back once the busy one answers
    await cover(second.page, pageNotices.playingElsewhere);
    expect(await first.page.locator('.tab-cover').count()).toBe(0);
    // back in the first tab, the battle goes on
    await first.page.bringToFront();
    const at = await first.time();
    await first.play(500);
    expect(await first.time()).toBeGreaterThan(at);
    expect(await first.state()).toBe('GAME');
    await first.tap(...ATTACK_BUTTON);
    await first.tap(...MIDDLE_ENEMY);
    await first.untilButton('attack');
    await first.screenshot('tabs-busy-battle');
    await second.page.bringToFront();
    await second.screenshot('tabs-busy-kept');
    // taking over is the player's: PLAY HERE
    await playHere(second.page, pageNotices.playingElsewhere);
    await cover(first.page, pageNotices.playingElsewhere);
    await second.waitForState('MAIN_MENU');
    expect([first.errors, second.errors]).toEqual([[], []]);
  });

  test.each([
    ['Web Locks', false],
    ['a BroadcastChannel', true],
  ])('over %s: a tab that waits starts by itself once the playing one has crashed', async (_way, noLocks) => {
    const first = await newGame(browser());
    if (noLocks)
      await first.context.addInitScript(() => void delete (Navigator.prototype as { locks?: unknown }).locks);
    await first.open(savedProfile());
    await first.waitForState('MAIN_MENU');
    const second = new GamePage(first.context, await first.context.newPage());
    await second.open();
    await cover(second.page, pageNotices.openElsewhere);
    const cdp = await first.context.newCDPSession(first.page);
    const crashed = first.page.waitForEvent('crash');
    void cdp.send('Page.crash').catch(() => {});
    await crashed;
    await second.waitForState('MAIN_MENU', 20_000);
    expect(await second.page.locator('.tab-cover').count()).toBe(0);
    expect(second.errors).toEqual([]);
  });
});
