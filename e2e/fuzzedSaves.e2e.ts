// Damaged saves in the built game: a few seeded profiles from the fuzz's generator are put into
// localStorage, and a player boots, continues, visits the shop and the equip screen, wins level 1
// by taps and goes out to the menu and in again. No page error, and the store keeps every valid
// value but for what the journey changes (the same rules as `npm run fuzz`).
import { describe, expect, test } from 'vitest';
import { readNumber } from '../src/data/numbers';
import { isSkillId } from '../src/data/actionIds';
import { seedRandom } from '../src/platform/random';
import { damagedProfile } from '../tools/play/fuzz/damagedProfiles';
import { saveFaults, type Journey } from '../tools/play/fuzz/saveOracle';
import { newGame, useBrowser, type GamePage } from './browser';

const browser = useBrowser();

// a cut-off buyable list and foreign keys; no furthest level (start-up writes the template) and
// ids of no skill; very long lists and texts
const SEEDS = [17, 21, 30];

async function press(g: GamePage, name: string, next: string): Promise<void> {
  await g.tapButton(name);
  await g.waitForState(next);
}

async function visitMenus(g: GamePage, journey: Journey, seed: number): Promise<void> {
  await press(g, 'shopBtn', 'SHOP');
  await g.screenshot(`fuzzed-save-${seed}-shop`);
  await press(g, 'equipBtn', 'EQUIP');
  const icons = [...new Set((await g.buttons()).map((b) => b.name).filter(isSkillId))].sort();
  for (const id of icons.slice(0, 2)) {
    await g.tapButton(id);
    await g.tapButton('equipPopupConfirm');
    journey.equipped.push(id);
  }
  await press(g, 'backBtn', 'LEVEL_SELECT_MENU');
}

async function winLevelOne(g: GamePage, journey: Journey): Promise<void> {
  journey.beforeBattle = await g.readStore();
  await press(g, 'level1', 'LEVEL_INTRO');
  await press(g, 'startLevelBtn', 'GAME');
  await g.fight();
  expect(await g.state()).toBe('LEVEL_COMPLETE');
  journey.battle = { level: 1, outcome: 'won', coinsStolen: 0 };
  await press(g, 'continueBtn', 'LEVEL_SELECT_MENU');
}

describe('damaged saves in the browser', () => {
  test.each(SEEDS)('damaged profile %i: boot, menus, a won battle, nothing valid lost', async (seed) => {
    seedRandom(seed);
    const { store } = damagedProfile({ fightable: true });
    const g = await newGame(browser());
    await g.open(store);
    await g.waitForState('MAIN_MENU');
    const base = await g.readStore();
    await press(g, 'continueBtn', 'LEVEL_SELECT_MENU');
    const open = (await g.buttons()).filter((b) => /^level\d+$/.test(b.name)).length;
    expect(open).toBe(Math.min(19, readNumber(base.gameLevel)));
    const journey: Journey = { battle: null, beforeBattle: {}, equipped: [], fit: true };
    // odd seeds fight first, so the damaged skill bar reaches the battle
    if (seed % 2 === 1) await winLevelOne(g, journey);
    await visitMenus(g, journey, seed);
    if (seed % 2 === 0) await winLevelOne(g, journey);
    await press(g, 'backBtn', 'MAIN_MENU');
    await press(g, 'continueBtn', 'LEVEL_SELECT_MENU');
    expect(saveFaults(base, await g.readStore(), journey)).toEqual([]);
    expect(g.errors).toEqual([]);
  });
});
