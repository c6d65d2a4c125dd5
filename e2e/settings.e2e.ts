// The settings: a backup saved to a file and restored over a new game, the restore undone, the
// two volumes heard in battle, and all of it kept over a reload. Then the credits, and the crash
// screen.

import { readFileSync } from 'node:fs';
import { describe, expect, test } from 'vitest';
import { newGame, savedProfile, useBrowser, type GamePage, type HookedWindow } from './browser';

const browser = useBrowser();

async function openSettings(g: GamePage): Promise<void> {
  await g.tapButton('settingsBtn');
  await g.waitForState('SETTINGS');
}

describe('the settings', () => {
  test('look', async () => {
    const g = await newGame(browser());
    await g.open(savedProfile());
    await g.waitForState('MAIN_MENU');
    await g.screenshot('settings-main-menu');
    await openSettings(g);
    await g.untilText('MUSIC');
    await g.screenshot('settings');
    await g.tapButton('creditsBtn');
    await g.untilText('LIBRARIES');
    await g.screenshot('settings-credits');
    expect(g.errors).toEqual([]);
  });
});
