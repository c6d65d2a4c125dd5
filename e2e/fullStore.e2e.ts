// localStorage filled to its quota by another app's keys, in Chromium: buying a skill is refused
// by the browser, so none of the purchase is stored, the player is told, and the game plays on
// with it in memory. A reload finds the profile as it was before the purchase, whole, and tells
// the player again.

import { describe, expect, test } from 'vitest';
import { pageNotices } from '../src/classes/stringyStrings';
import { backupDocument } from '../src/data/backup';
import { newGame, savedProfile, useBrowser, type GamePage } from './browser';

const browser = useBrowser();

const PROFILE = savedProfile({ skillzBuyable: '[["howl"],["howl"]]' });
const BUY = [200, 935] as const;

/** The profile, then another app's keys until the browser takes no more, before the game starts. */
async function openFull(g: GamePage): Promise<void> {
  await g.page.addInitScript((profile) => {
    if (sessionStorage.getItem('filled')) return;
    sessionStorage.setItem('filled', '1');
    for (const [k, v] of Object.entries(profile)) localStorage.setItem(k, v);
    let n = 0;
    for (let size = 1 << 20; size >= 1; size >>= 1) {
      const chunk = 'x'.repeat(size);
      for (;;) {
        try {
          localStorage.setItem(`other.app.${n}`, chunk);
          n++;
        } catch {
          break;
        }
      }
    }
  }, PROFILE);
  await g.open();
}

async function noticeShown(g: GamePage): Promise<void> {
  await g.page.locator('.notice', { hasText: pageNotices.storageLost }).waitFor({ state: 'visible' });
}

async function openShop(g: GamePage): Promise<void> {
  await g.tapButton('continueBtn');
  await g.waitForState('LEVEL_SELECT_MENU');
  await g.tapButton('shopBtn');
  await g.waitForState('SHOP');
}

const profileKeys = (store: Record<string, string>) =>
  Object.fromEntries(Object.entries(store).filter(([k]) => !k.startsWith('other.app.')));

describe('a full store', () => {
  test('refuses a purchase whole; the game plays on and says so, and again after a reload', async () => {
    const g = await newGame(browser());
    await openFull(g);
    await g.waitForState('MAIN_MENU');
    const saved = profileKeys(await g.readStore());
    expect(saved).toEqual(PROFILE);
    await openShop(g);
    await g.tapButton('howl');
    await g.tap(...BUY);
    await noticeShown(g);
    // in memory the skill is bought and paid for; on the device none of it
    expect((await g.buttons()).some((b) => b.name === 'howl')).toBe(false);
    await g.screenshot('full-store-purchase');
    expect(profileKeys(await g.readStore())).toEqual(saved);

    await g.page.reload({ waitUntil: 'domcontentloaded' });
    await g.waitForState('MAIN_MENU');
    await noticeShown(g);
    await openShop(g);
    expect((await g.buttons()).some((b) => b.name === 'howl')).toBe(true);
    expect(profileKeys(await g.readStore())).toEqual(saved);
    expect(g.errors).toEqual([]);
  });

  test('refuses a restore whole and says it could not be stored; a reload brings the old profile back', async () => {
    const g = await newGame(browser());
    await openFull(g);
    await g.waitForState('MAIN_MENU');
    const saved = profileKeys(await g.readStore());
    await g.tapButton('settingsBtn');
    await g.waitForState('SETTINGS');
    const backup = backupDocument(savedProfile({ gameLevel: '6', coins: '777' }), new Date());
    const choosing = g.page.waitForEvent('filechooser');
    await g.tapButton('loadFileBtn');
    await (
      await choosing
    ).setFiles({ name: 'meme-odyssey.json', mimeType: 'application/json', buffer: Buffer.from(backup) });
    await g.untilFrame('restorePopupTitle');
    await g.tapButton('equipPopupConfirm');
    await g.untilSays("Your backup couldn't be stored", 10_000);
    const said = (await g.texts()).map((t) => t.text.replace(/\n/g, ' ')).join(' ');
    expect(said).not.toContain('Restored!');
    await noticeShown(g);
    await g.screenshot('full-store-restore');
    expect(profileKeys(await g.readStore())).toEqual(saved);

    await g.page.reload({ waitUntil: 'domcontentloaded' });
    await g.waitForState('MAIN_MENU');
    expect(profileKeys(await g.readStore())).toEqual(saved);
    expect(g.errors).toEqual([]);
  });
});
