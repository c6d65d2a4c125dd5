// The keyboard on desktop: from the main menu into a battle by Enter alone, then a pause by P.

import { describe, expect, test } from 'vitest';
import { newGame, savedProfile, useBrowser } from './browser';

const browser = useBrowser();

describe('the keyboard', () => {
  test('Enter walks the menus into a battle; the canvas has the focus and a label; P pauses', async () => {
    const g = await newGame(browser());
    await g.open(savedProfile({ gameLevel: '2' }));
    await g.waitForState('MAIN_MENU');
    const canvas = await g.page.evaluate(() => ({
      focused: document.activeElement?.id,
      label: document.getElementById('game')?.getAttribute('aria-label') ?? '',
    }));
    expect(canvas.focused).toBe('game');
    expect(canvas.label).toMatch(/MEME ODYSSEY/);
    await g.page.keyboard.press('Enter');
    await g.waitForState('LEVEL_SELECT_MENU');
    await g.page.keyboard.press('Enter'); // the furthest level reached: 2
    await g.waitForState('LEVEL_INTRO');
    await g.page.keyboard.press('Enter');
    await g.waitForState('GAME');
    expect(await g.hook('music')).toBe('nineties battle');
    await g.page.keyboard.press('p');
    await g.page.waitForFunction(() =>
      (window as unknown as { __meme: { buttons(): { name: string }[] } }).__meme
        .buttons()
        .some((b) => b.name === 'pausePopupResume'),
    );
    await g.page.keyboard.press('Escape');
    await g.page.waitForFunction(
      () =>
        !(window as unknown as { __meme: { buttons(): { name: string }[] } }).__meme
          .buttons()
          .some((b) => b.name === 'pausePopupResume'),
    );
    expect(g.errors).toEqual([]);
  });

  test('a held key acts once until it is released, and a blur lets go of it', async () => {
    const g = await newGame(browser());
    await g.open(savedProfile({ gameLevel: '2' }));
    await g.waitForState('MAIN_MENU');
    // held for a while: the browser repeats the key, the game takes the first press only
    for (let i = 0; i < 40; i++) await g.page.keyboard.down('Enter');
    await g.waitForState('LEVEL_SELECT_MENU');
    await g.play(500);
    expect(await g.state()).toBe('LEVEL_SELECT_MENU');
    await g.page.keyboard.up('Enter');
    await g.page.keyboard.press('Enter');
    await g.waitForState('LEVEL_INTRO');
    // held when the window lost the focus, its release unseen: the next press still acts
    await g.page.keyboard.down('Escape');
    await g.waitForState('LEVEL_SELECT_MENU');
    await g.page.evaluate(() => {
      window.dispatchEvent(new Event('blur'));
      window.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape', code: 'Escape' }));
    });
    await g.waitForState('MAIN_MENU');
    await g.page.keyboard.up('Escape');
    expect(g.errors).toEqual([]);
  });
});
