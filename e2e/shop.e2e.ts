// Win, shop, equip and fight: level 1 won by a strong hero, a skill and an item bought in the
// shop, two skills equipped, and both on the next battle's skill bar.

import { describe, expect, test } from 'vitest';
import { newGame, savedProfile, useBrowser, type GamePage } from './browser';

const browser = useBrowser();

// a hero who fells the wolf in one blow, two skills bought earlier and two more unlocked
const PROFILE = savedProfile({
  power: '400',
  coins: '500',
  skillzBuyable: '[["pray"],["tweet"],["raid"]]',
  skillzBought: '["pray","steal"]',
});

const SKILL_BUTTON = [390, 1056] as const;
// the shop's strip at its start: the first column centred on x 80, bottoms at y 360, 525, 690
const SHOP_SKILL = (row: number) => [80, 360 + 165 * row - 52] as const;
const POD = [80, 888] as const;
const BUY = [200, 935] as const;
const CANCEL = [440, 935] as const;
const SHOP_EQUIP = [515, 1063] as const;
const CONFIRM = [200, 938] as const;
const EQUIP_BACK = [125, 1063] as const;
const EQUIP_ICON = (k: number) => [110, 252 + 130 * k] as const;

/** Repeats `taps` until `done` holds, failing after `ms` of game time. */
async function tapUntil(g: GamePage, taps: () => Promise<void>, done: () => Promise<boolean>, ms = 60_000) {
  const late = await g.deadline(ms, 'the taps getting there');
  while (!(await done())) {
    await late();
    await taps();
    await g.play(100);
  }
}

const stored = async (g: GamePage, key: string) => (await g.readStore())[key];

async function frames(g: GamePage): Promise<string[]> {
  return g.hook<string[]>('frames');
}

/** The skills of the equip list, in the order they stand down the column. */
async function equipList(g: GamePage): Promise<string[]> {
  const shown = await frames(g);
  const bar = shown.lastIndexOf('sliderVertical');
  return shown.slice(bar + 1, shown.indexOf('volumeOn', bar));
}

async function winLevelOne(g: GamePage): Promise<void> {
  await g.tap(320, 896); // CONTINUE
  await g.waitForState('LEVEL_SELECT_MENU');
  await g.tap(88, 338);
  await g.waitForState('LEVEL_INTRO');
  await g.tap(320, 1068); // START
  await g.waitForState('GAME');
  await g.fight();
  expect(await g.state()).toBe('LEVEL_COMPLETE');
}

describe('the shop and the skill equip screen', () => {
  test('a skill and an item bought after a win, two skills equipped, and both on the skill bar', async () => {
    const g = await newGame(browser());
    await g.open(PROFILE);
    await g.waitForState('MAIN_MENU');
    await winLevelOne(g);
    await g.tap(320, 878); // SHOP
    await g.waitForState('SHOP');
    expect(await stored(g, 'coins')).toBe('530');
    await g.screenshot('shop');

    // tweet, raid and howl stand in the first column; pray is bought already
    await g.tap(...SHOP_SKILL(0));
    await g.untilFrame('equipPopupTitle');
    await g.screenshot('shop-popup');
    await g.tap(...SHOP_SKILL(2)); // beneath the pop-up: nothing
    const shown = await frames(g);
    // tweet on the strip and in the pop-up, howl only on the strip
    expect([shown.filter((f) => f === 'tweet').length, shown.filter((f) => f === 'howl').length]).toEqual([
      2, 1,
    ]);
    await g.tap(...CANCEL);
    await g.tap(...SHOP_SKILL(2));
    await g.tap(...BUY);
    await g.untilStored('coins', '470');
    await g.screenshot('shop-pulse');
    await g.tap(...POD);
    await g.untilStored('coins', '440');
    let store = await g.readStore();
    expect(JSON.parse(store.skillzBought)).toEqual(['pray', 'steal', 'howl']);
    expect(JSON.parse(store.skillzBuyable)).toEqual([['pray'], ['tweet'], ['raid']]);
    expect(store.pod).toBe('4');
    await g.screenshot('shop-bought');

    await g.tap(...SHOP_EQUIP);
    await g.waitForState('EQUIP');
    const column = await equipList(g);
    expect([...column].sort()).toEqual(['howl', 'pray', 'steal']);
    await g.tap(...EQUIP_ICON(column.indexOf('howl')));
    await g.untilFrame('equipPopupConfirm');
    await g.screenshot('equip-popup');
    await g.tap(...CONFIRM);
    await g.tap(...EQUIP_ICON(column.indexOf('pray')));
    await g.tap(...CONFIRM);
    await g.untilStored('skillzEquipped', '["skillBarBack","howl","pray"]');
    await g.screenshot('equip-equipped');

    await g.tap(...EQUIP_BACK);
    await g.waitForState('LEVEL_SELECT_MENU');
    await g.tap(88, 338);
    await g.waitForState('LEVEL_INTRO');
    await g.tap(320, 1068); // START
    await g.waitForState('GAME');
    expect(await frames(g)).not.toContain('howl');
    // the skills button takes taps once the wait bar is full
    await tapUntil(
      g,
      () => g.tap(...SKILL_BUTTON),
      async () => (await frames(g)).includes('skillBarBack'),
    );
    const bar = await frames(g);
    const back = bar.indexOf('skillBarBack');
    expect(bar.slice(back, back + 3)).toEqual(['skillBarBack', 'howl', 'pray']);
    await g.screenshot('battle-skill-bar');
    store = await g.readStore();
    expect([store.coins, store.pod]).toEqual(['440', '4']);
    expect(g.errors).toEqual([]);
  });
});
