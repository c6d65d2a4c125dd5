// Leaving the page mid-battle: the fight pauses itself and every sound holds until the player
// is back; a blur that leaves the page in view only holds the sound.
//
// Headless Chromium keeps every page in view, so the journey tells the page it is hidden the
// way the browser does: document.hidden, visibilityState and a visibilitychange event.

import { describe, expect, test } from 'vitest';
import { newGame, savedProfile, useBrowser, type GamePage } from './browser';

const browser = useBrowser();

interface SoundState {
  locked: boolean;
  suspended: boolean;
  playing: { id: string }[];
}

async function setHidden(g: GamePage, hidden: boolean): Promise<void> {
  await g.page.evaluate((h) => {
    Object.defineProperty(document, 'hidden', { value: h, configurable: true });
    Object.defineProperty(document, 'visibilityState', {
      value: h ? 'hidden' : 'visible',
      configurable: true,
    });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
  // a player back on the page sees a frame before the first tap
  if (!hidden)
    await g.page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

async function setFocused(g: GamePage, focused: boolean): Promise<void> {
  await g.page.evaluate((f) => {
    document.hasFocus = () => f;
    window.dispatchEvent(new Event(f ? 'focus' : 'blur'));
  }, focused);
}

const paused = async (g: GamePage) => (await g.buttons()).some((b) => b.name === 'pausePopupResume');

describe('leaving the page', () => {
  test('a battle left mid-fight is paused on return, and its music holds while away', async () => {
    const g = await newGame(browser());
    await g.open(savedProfile());
    await g.waitForState('MAIN_MENU');
    await g.enterLevel(1);
    await g.page.waitForFunction(() => {
      const s = (window as unknown as { __meme: { sound(): SoundState } }).__meme.sound();
      return !s.locked && s.playing.length > 0;
    });
    expect(await paused(g)).toBe(false);

    await setHidden(g, true);
    expect(await paused(g)).toBe(true);
    expect((await g.hook<SoundState>('sound')).suspended).toBe(true);
    const timeAway = await g.hook<number>('time');
    await g.frames(30);
    expect(await g.hook<number>('time')).toBe(timeAway); // no game time passes while hidden

    await setHidden(g, false);
    expect((await g.hook<SoundState>('sound')).suspended).toBe(false);
    expect(await paused(g)).toBe(true); // back to a paused fight
    await g.screenshot('battle-back-from-away');
    await g.tapButton('pausePopupResume');
    expect(await paused(g)).toBe(false);
    expect(await g.state()).toBe('GAME');
    expect(g.errors).toEqual([]);
  });

  test('a blur that leaves the page in view only holds the sound, in any scene', async () => {
    const g = await newGame(browser());
    await g.open(savedProfile());
    await g.waitForState('MAIN_MENU');
    await g.enterLevel(1);
    await setFocused(g, false);
    expect((await g.hook<SoundState>('sound')).suspended).toBe(true);
    expect(await paused(g)).toBe(false);
    await setFocused(g, true);
    expect((await g.hook<SoundState>('sound')).suspended).toBe(false);
    await setHidden(g, true);
    await setHidden(g, false);
    await g.tapButton('pausePopupQuit');
    await g.waitForState('MAIN_MENU');
    await setHidden(g, true);
    expect((await g.hook<SoundState>('sound')).suspended).toBe(true);
    expect(await g.state()).toBe('MAIN_MENU');
    await setHidden(g, false);
    expect((await g.hook<SoundState>('sound')).suspended).toBe(false);
    expect(g.errors).toEqual([]);
  });

  test('a page that never had the focus still holds its sound while hidden', async () => {
    const g = await newGame(browser());
    // a background tab or a frame: the window has not had the focus since the page opened
    await g.page.addInitScript(() => (document.hasFocus = () => false));
    await g.open(savedProfile());
    await g.waitForState('MAIN_MENU');
    await setHidden(g, true);
    expect((await g.hook<SoundState>('sound')).suspended).toBe(true);
    await setHidden(g, false);
    expect((await g.hook<SoundState>('sound')).suspended).toBe(false);
    expect(g.errors).toEqual([]);
  });
});
