/*
 * Opens the shop on small stored profiles and checks what it offers, where the goods stand and
 * what a tap buys. Each case goes through openShop, which stores the profile, builds the scene and
 * returns it with a pointer; the test then reads the scene's objects, or taps and compares the
 * store before and after. The profile has to be given when the shop is opened, because the goods
 * are laid out from it. Stored values are texts, so missing and unreadable ones are tried along
 * with the usual ones.
 */
import type { Sprite } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { frameTexture } from '../../src/services';
import { organiseBuyableSkillz } from '../../src/scenes/Shop';
import { storeContents } from '../helpers/menuScene';
import { BUY, item, labels, onSale, openShop, purse } from './shopHarness';

describe('organising the buyable skills', () => {
  // Lists of identifiers are flattened into one, keeping the first place of each: howl, pray,
  // howl, howl gives howl, pray.
  it.each([
    ['a level that lists its one skill twice', [['howl'], ['howl']], ['howl']],
    [
      'levels 1 and 2',
      [['howl'], ['howl'], ['pray'], ['tweet'], ['raid']],
      ['howl', 'pray', 'tweet', 'raid'],
    ],
    ['howl again from level 18', [['howl'], ['pray'], ['howl'], ['howl']], ['howl', 'pray']],
    ['a single one-identifier entry', [['mine']], ['mine']],
    [
      'entries of several identifiers, in order',
      [
        ['pray', 'tweet'],
        ['tweet', 'raid'],
      ],
      ['pray', 'tweet', 'raid'],
    ],
    ['nothing', [], []],
  ])('%s', (_name, entries, organised) => {
    expect(organiseBuyableSkillz(entries)).toEqual(organised);
  });

  // Each row gives the stored list for sale, the stored list of bought skills and what is left to
  // offer. Null stands for a missing value. A list for sale that cannot be read offers nothing,
  // while an unreadable list of bought skills hides nothing.
  it.each([
    [
      'every skill once, bought ones left out',
      '[["howl"],["howl"],["pray"],["tweet"]]',
      '["pray"]',
      ['howl', 'tweet'],
    ],
    [
      'a bought skill listed again by a replay',
      '[["tweet"],["howl"],["howl"],["howl"]]',
      '["howl"]',
      ['tweet'],
    ],
    ['everything bought', '[["howl"],["howl"]]', '["howl"]', []],
    ['a single entry left by earlier purchases', '[["raid"]]', '["howl","pray"]', ['raid']],
    ['an id that is no skill of the game', '[["fireball"],["howl"]]', '[]', ['howl']],
    ['a missing list', null, null, []],
    ['an empty list', '', '', []],
    ['an unreadable list', '[["howl"', '{"a":1}', []],
    ['unreadable bought skills', '[["howl"],["pray"]]', 'not json', ['howl', 'pray']],
  ])('the shop offers %s', (_name, skillzBuyable, skillzBought, offered) => {
    const { shop } = openShop({ skillzBuyable, skillzBought });
    expect(onSale(shop)).toEqual(offered);
    // The button's first child is its picture. Comparing textures in order catches a button that
    // has the right name but shows another skill.
    expect(shop.skillButtons.map((b) => (b.children[0] as Sprite).texture)).toEqual(
      offered.map(frameTexture),
    );
  });
});

describe('the strip', () => {
  // Seven skills fill two columns of three and start a third. Each identifier is wrapped in a list
  // of its own, the form the store uses.
  const SEVEN = JSON.stringify(
    ['howl', 'pray', 'tweet', 'raid', 'advice', 'badvice', 'pistol'].map((id) => [id]),
  );

  it('stands the skills in columns of three by their bottom middles, then the items and their labels', () => {
    const { shop } = openShop({ skillzBuyable: SEVEN, itemzBuyable: '3' });
    // Skill i stands at x = 180 * floor(i / 3) and y = 165 * (i % 3), so the seventh, i = 6, is at
    // 360, 0.
    expect(shop.skillButtons.map((b) => [b.x, b.y])).toEqual([
      [0, 0],
      [0, 165],
      [0, 330],
      [180, 0],
      [180, 165],
      [180, 330],
      [360, 0],
    ]);
    // on the screen the first column is centred on x 80, its top button's bottom at y 360
    const first = shop.skillButtons[0]!.getBounds();
    // The strip starts at 80, 360 and the button is 150 wide with its origin at the bottom middle:
    // 80 - 75 = 5 and 80 + 75 = 155.
    expect([first.x, first.x + first.width, first.y + first.height]).toEqual([5, 155, 360]);
    expect(shop.itemButtons.map((b) => [b.type, b.x, b.y])).toEqual([
      ['pod', 0, 580],
      ['spinner', 169, 580],
      ['vpn', 340.5, 580],
    ]);
    // A label starts 60 to the left of its item and 20 below it: 169 - 60 = 109, 340.5 - 60 =
    // 280.5.
    expect(labels(shop)).toEqual([
      ['HP restore', -60, 600],
      ['HP regen', 109, 600],
      ['50/50 block', 280.5, 600],
    ]);
  });

  it('holds only the bar, the items, their labels and their prices when no skill is for sale', () => {
    const { shop } = openShop();
    // The price container is told by identity before the other checks; then an item has a type and
    // a label has a text, and whatever is left counts as the bar.
    const frames = shop.shopContainer.children.map((c) =>
      c === shop.priceTags ? 'prices' : 'type' in c ? c.type : 'text' in c ? 'label' : 'bar',
    );
    // Children are drawn in this order, so the bar lies beneath everything and the prices on top.
    expect(frames).toEqual(['bar', 'pod', 'label', 'spinner', 'label', 'vpn', 'label', 'prices']);
    // The -80 cancels the strip's own start at x 80, which puts the bar's left edge at the
    // screen's.
    expect([shop.shopContainer.children[0]!.x, shop.shopContainer.children[0]!.y]).toEqual([-80, 380]);
  });

  it('drags sideways from x 80 within [-560, 80], one pixel per pixel, and only sideways', () => {
    const { shop, pointer } = openShop({ skillzBuyable: SEVEN });
    expect([shop.shopContainer.x, shop.shopContainer.y]).toEqual([80, 360]);
    // From 400 to 300 moves the strip by -100, from 80 to -20. The 50 pixels upwards are ignored.
    pointer.drag([400, 500], [400, 500], [300, 450]);
    expect([shop.shopContainer.x, shop.shopContainer.y]).toEqual([-20, 360]);
    // A way of -1000 would lead to -1020 and is held at -560; the drag back by 1000 would lead to
    // 440 and is held at 80.
    pointer.drag([600, 500], [600, 500], [-400, 500]);
    expect(shop.shopContainer.x).toBe(-560);
    // at the end of its range the screen shows strip x 560 to 1200
    expect(shop.shopContainer.toLocal({ x: 0, y: 0 }).x).toBe(560);
    pointer.drag([0, 500], [0, 500], [1000, 500]);
    expect(shop.shopContainer.x).toBe(80);
  });
});

describe('prices and locks', () => {
  // per item (pod, spinner, vpn): whether a tap buys it, and its label
  it.each([
    [
      'a new profile',
      { coins: '200', itemzBuyable: '1' },
      [true, false, false],
      ['HP restore', 'unlock L10', 'unlock L13'],
    ],
    [
      'all three unlocked',
      { coins: '200', itemzBuyable: '3' },
      [true, true, true],
      ['HP restore', 'HP regen', '50/50 block'],
    ],
    [
      'too few coins for two',
      { coins: '69', itemzBuyable: '3' },
      [true, false, false],
      ['HP restore', 'HP regen', '50/50 block'],
    ],
    [
      'coins equal to a price',
      { coins: '70', itemzBuyable: '2' },
      [true, true, false],
      ['HP restore', 'HP regen', 'unlock L13'],
    ],
    [
      'no items for sale',
      { coins: '200', itemzBuyable: '0' },
      [false, false, false],
      ['Unlocked', 'unlock L10', 'unlock L13'],
    ],
    [
      'a missing count of items for sale',
      { coins: '200', itemzBuyable: null },
      [true, true, true],
      ['HP restore', 'HP regen', '50/50 block'],
    ],
    [
      'a count of items for sale that is no number',
      { coins: '200', itemzBuyable: 'two' },
      [true, true, true],
      ['HP restore', 'HP regen', '50/50 block'],
    ],
    [
      'coins that are no number',
      { coins: 'lots', itemzBuyable: '3' },
      [false, false, false],
      ['HP restore', 'HP regen', '50/50 block'],
    ],
    [
      'missing coins',
      { coins: null, itemzBuyable: '3' },
      [false, false, false],
      ['HP restore', 'HP regen', '50/50 block'],
    ],
    [
      'coins below zero',
      { coins: '-50', itemzBuyable: '3' },
      [false, false, false],
      ['HP restore', 'HP regen', '50/50 block'],
    ],
  ] as [string, Record<string, string | null>, boolean[], string[]][])(
    'with %s',
    (_name, profile, buys, itemLabels) => {
      expect(labels(openShop(profile).shop).map(([t]) => t)).toEqual(itemLabels);
      ['pod', 'spinner', 'vpn'].forEach((id, i) => {
        // A new shop for each item, since a purchase lowers the purse: with 70 coins, buying the
        // pod first would leave 40 and the spinner out of reach.
        const { shop, tapOn } = openShop(profile);
        const before = storeContents();
        expect(item(shop, id).alpha, id).toBe(buys[i] ? 1 : 0.3);
        tapOn(item(shop, id));
        // An item's count is stored under its own id, so a changed count is the sign of a
        // purchase.
        const bought = storeContents()[id] !== before[id];
        expect(bought, id).toBe(buys[i]);
        if (!bought) expect(storeContents(), id).toEqual(before);
      });
    },
  );

  // A number is shown as stored, even below zero; what is no number, or missing, is shown as 0.
  it.each([
    ['200', '200'],
    ['-50', '-50'],
    ['lots', '0'],
    [null, '0'],
  ])('a purse of %s shows %s', (coins, shown) => {
    expect(purse(openShop({ coins }).shop)).toBe(shown);
  });

  it('shows a long purse whole on the screen', () => {
    const { shop } = openShop({ coins: '123456789' });
    // The purse is the text at y 30 among the scene's own children. Nine digits have to end by x
    // 635.
    const amount = shop.children.find((c) => 'text' in c && c.y === 30)!;
    expect(amount.getBounds().x + amount.getBounds().width).toBeLessThanOrEqual(635);
  });

  it.each([
    ['a price within the purse', '61', true],
    ['a price equal to the purse', '60', true],
    ['a price above the purse', '59', false],
    ['a purse that is no number', 'none', false],
  ])('a skill with %s: Buy %s', (_name, coins, buys) => {
    // Howl costs 60, so the purses of 61, 60 and 59 try both sides of the limit and the limit
    // itself.
    const { shop, tapOn, pointer } = openShop({ coins, skillzBuyable: '[["howl"]]' });
    tapOn(shop.skillButtons[0]!);
    expect(shop.popupOpen).toBe(true);
    expect(shop.info.view!.confirmButton.alpha).toBe(buys ? 1 : 0.3);
    const before = storeContents();
    pointer.tap(...BUY);
    // The store has no skillzBought before the first purchase, so its mere presence tells that one
    // was made. A refused Buy leaves the pop-up open.
    expect(storeContents().skillzBought !== undefined).toBe(buys);
    if (!buys) {
      expect(storeContents()).toEqual(before);
      expect(shop.popupOpen).toBe(true);
    }
  });
});
