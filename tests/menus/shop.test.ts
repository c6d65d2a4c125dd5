import type { Container, Sprite, Text } from 'pixi.js';
import { describe, expect, it, vi } from 'vitest';
import { GameData } from '../../src/data/GameData';
import { PlayerData } from '../../src/data/PlayerData';
import { frameTexture } from '../../src/game';
import { gameClock } from '../../src/platform/clock';
import { Shop, organiseBuyableSkillz } from '../../src/scenes/Shop';
import { GameStateEvents } from '../../src/state';
import { heardEvents, middle, recordWrites, storeContents, useProfile } from '../helpers/menuScene';
import { screenPointer } from '../helpers/screenPointer';

function openShop(profile: Record<string, string | null> = {}) {
  useProfile(profile);
  const shop = new Shop();
  const pointer = screenPointer(shop);
  const events = heardEvents(shop);
  const tapOn = (obj: Container) => pointer.tap(...middle(obj));
  return { shop, pointer, events, tapOn };
}

const onSale = (shop: Shop) => shop.skillButtons.map((b) => b.skillName);
const item = (shop: Shop, id: string) => shop.itemButtons.find((b) => b.type === id)!;
const labels = (shop: Shop) =>
  shop.shopContainer.children.filter((c): c is Text => 'text' in c).map((t) => [t.text, t.x, t.y]);
const purse = (shop: Shop) => (shop.children.find((c) => 'text' in c && c.y === 30) as Text).text;

// the screen middles of the pop-up's buttons
const BUY = [200, 935] as const;
const CANCEL = [440, 935] as const;

describe('organising the buyable skills', () => {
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
    expect(shop.skillButtons.map((b) => (b.children[0] as Sprite).texture)).toEqual(
      offered.map(frameTexture),
    );
  });
});

describe('the strip', () => {
  const SEVEN = JSON.stringify(
    ['howl', 'pray', 'tweet', 'raid', 'advice', 'badvice', 'pistol'].map((id) => [id]),
  );

  it('stands the skills in columns of three by their bottom middles, then the items and their labels', () => {
    const { shop } = openShop({ skillzBuyable: SEVEN, itemzBuyable: '3' });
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
    expect([first.x, first.x + first.width, first.y + first.height]).toEqual([5, 155, 360]);
    expect(shop.itemButtons.map((b) => [b.type, b.x, b.y])).toEqual([
      ['pod', 0, 580],
      ['spinner', 169, 580],
      ['vpn', 340.5, 580],
    ]);
    expect(labels(shop)).toEqual([
      ['HP restore', -60, 600],
      ['HP regen', 109, 600],
      ['50/50 block', 280.5, 600],
    ]);
  });

  it('holds only the bar, the items and their labels when no skill is for sale', () => {
    const { shop } = openShop();
    const frames = shop.shopContainer.children.map((c) =>
      'type' in c ? c.type : 'text' in c ? 'label' : 'bar',
    );
    expect(frames).toEqual(['bar', 'pod', 'label', 'spinner', 'label', 'vpn', 'label']);
    expect([shop.shopContainer.children[0]!.x, shop.shopContainer.children[0]!.y]).toEqual([-80, 380]);
  });

  it('drags sideways from x 80 within [-560, 80], one pixel per pixel, and only sideways', () => {
    const { shop, pointer } = openShop({ skillzBuyable: SEVEN });
    expect([shop.shopContainer.x, shop.shopContainer.y]).toEqual([80, 360]);
    pointer.drag([400, 500], [400, 500], [300, 450]);
    expect([shop.shopContainer.x, shop.shopContainer.y]).toEqual([-20, 360]);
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
        const { shop, tapOn } = openShop(profile);
        const before = storeContents();
        expect(item(shop, id).alpha, id).toBe(buys[i] ? 1 : 0.3);
        tapOn(item(shop, id));
        const bought = storeContents()[id] !== before[id];
        expect(bought, id).toBe(buys[i]);
        if (!bought) expect(storeContents(), id).toEqual(before);
      });
    },
  );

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
    const amount = shop.children.find((c) => 'text' in c && c.y === 30)!;
    expect(amount.getBounds().x + amount.getBounds().width).toBeLessThanOrEqual(635);
  });

  it.each([
    ['a price within the purse', '61', true],
    ['a price equal to the purse', '60', true],
    ['a price above the purse', '59', false],
    ['a purse that is no number', 'none', false],
  ])('a skill with %s: Buy %s', (_name, coins, buys) => {
    const { shop, tapOn, pointer } = openShop({ coins, skillzBuyable: '[["howl"]]' });
    tapOn(shop.skillButtons[0]!);
    expect(shop.popupOpen).toBe(true);
    expect(shop.info.view!.confirmButton.alpha).toBe(buys ? 1 : 0.3);
    const before = storeContents();
    pointer.tap(...BUY);
    expect(storeContents().skillzBought !== undefined).toBe(buys);
    if (!buys) {
      expect(storeContents()).toEqual(before);
      expect(shop.popupOpen).toBe(true);
    }
  });
});

describe('buying', () => {
  it.each([
    [
      'a skill',
      { coins: '230', skillzBuyable: '[["howl"],["howl"]]' },
      'howl',
      [
        ['skillzBought', '["howl"]'],
        ['skillzBuyable', '[]'],
        ['coins', '170'],
      ],
    ],
    [
      'a skill beside others, one bought before',
      { coins: '500', skillzBuyable: '[["pray"],["tweet"],["raid"],["tweet"]]', skillzBought: '["pray"]' },
      'tweet',
      [
        ['skillzBought', '["pray","tweet"]'],
        ['skillzBuyable', '[["pray"],["raid"]]'],
        ['coins', '420'],
      ],
    ],
    [
      'a skill whose price is the whole purse',
      { coins: '60', skillzBuyable: '[["howl"]]' },
      'howl',
      [
        ['skillzBought', '["howl"]'],
        ['skillzBuyable', '[]'],
        ['coins', '0'],
      ],
    ],
    [
      'a pod',
      { coins: '200' },
      'pod',
      [
        ['pod', '4'],
        ['coins', '170'],
      ],
    ],
    [
      'a VPN with the last of the coins',
      { coins: '100', itemzBuyable: '3', vpn: '0' },
      'vpn',
      [
        ['vpn', '1'],
        ['coins', '0'],
      ],
    ],
    [
      'a pod on a count that is no number',
      { coins: '200', pod: 'many' },
      'pod',
      [
        ['pod', '1'],
        ['coins', '170'],
      ],
    ],
  ] as [string, Record<string, string>, string, [string, string][]][])(
    '%s stores its values in order',
    (_name, profile, id, writes) => {
      const { shop, tapOn, pointer } = openShop(profile);
      const written = recordWrites();
      const skill = shop.skillButtons.find((b) => b.skillName === id);
      if (skill) {
        tapOn(skill);
        pointer.tap(...BUY);
      } else tapOn(item(shop, id));
      expect(written).toEqual(writes);
    },
  );

  it('builds again from the store: the strip back at its start, the coins and counts new, the pop-up gone', () => {
    const { shop, tapOn, pointer, events } = openShop({ coins: '100', skillzBuyable: '[["howl"],["pray"]]' });
    pointer.drag([400, 500], [400, 500], [370, 500]);
    expect(shop.shopContainer.x).toBe(50);
    tapOn(shop.skillButtons[0]!);
    pointer.tap(...BUY);
    expect(shop.popupOpen).toBe(false);
    expect(shop.shopContainer.x).toBe(80);
    expect(purse(shop)).toBe('40');
    // pray (40) is still affordable, the pod (30) too; howl has left the strip
    expect(onSale(shop)).toEqual(['pray']);
    tapOn(item(shop, 'pod'));
    expect(purse(shop)).toBe('10');
    expect(item(shop, 'pod').quanity).toBe(4);
    expect(item(shop, 'pod').alpha).toBe(0.3);
    tapOn(shop.skillButtons[0]!);
    expect(shop.info.view!.confirmButton.alpha).toBe(0.3);
    pointer.tap(...CANCEL);
    // the application's subscriptions on the scene survive the rebuilds
    tapOn(shop.equipButton!);
    expect(events).toEqual([GameStateEvents.EQUIP_OPEN]);
  });

  it('sells the last one-identifier entry like any other and stores its plain identifier', () => {
    const { shop, tapOn, pointer } = openShop({
      coins: '500',
      skillzBuyable: '[["howl"],["howl"],["pray"]]',
    });
    tapOn(shop.skillButtons[0]!);
    pointer.tap(...BUY);
    expect(PlayerData.player.text('skillzBuyable')).toBe('[["pray"]]');
    expect(onSale(shop)).toEqual(['pray']);
    tapOn(shop.skillButtons[0]!);
    pointer.tap(...BUY);
    expect(storeContents()).toMatchObject({
      skillzBought: '["howl","pray"]',
      skillzBuyable: '[]',
      coins: '400',
    });
    expect(onSale(shop)).toEqual([]);
  });

  it('pulses the equip button after a skill purchase, until an item bought next rebuilds the shop', () => {
    const { shop, tapOn, pointer } = openShop({ coins: '500', skillzBuyable: '[["howl"]]' });
    const at = () => {
      const b = shop.equipButton!;
      return [b.x, b.y, b.scale.x];
    };
    gameClock.runFor(500);
    expect(at()).toEqual([410, 1025, 1]);
    tapOn(shop.skillButtons[0]!);
    pointer.tap(...BUY);
    expect(GameData.FLASH_EQUIP_BUTTON).toBe(false);
    gameClock.runFor(1000);
    expect(at().map((n) => Math.round(n * 100) / 100)).toEqual([388, 1018, 1.2]);
    gameClock.runFor(1000);
    expect(at().map((n) => Math.round(n * 100) / 100)).toEqual([410, 1025, 1]);
    gameClock.runFor(500);
    expect(at()[2]).toBeGreaterThan(1);
    tapOn(item(shop, 'pod'));
    gameClock.runFor(1500);
    expect(at()).toEqual([410, 1025, 1]);
  });

  it('pulses only in the build right after the purchase, not on the next visit', () => {
    useProfile({ coins: '500' });
    GameData.FLASH_EQUIP_BUTTON = true;
    new Shop().dispose();
    const again = new Shop();
    gameClock.runFor(500);
    expect(again.equipButton!.scale.x).toBe(1);
  });
});

describe('the skill info pop-up over the shop', () => {
  it('takes every tap beneath it, while a drag still moves the strip behind it', () => {
    const { shop, tapOn, pointer, events } = openShop({
      coins: '500',
      skillzBuyable: '[["howl"],["pray"],["tweet"],["raid"]]',
    });
    const [, pray, , raid] = shop.skillButtons;
    const beneath = [
      middle(pray!),
      middle(raid!),
      middle(item(shop, 'pod')),
      middle(shop.equipButton!),
      [125, 1063],
    ];
    tapOn(pray!);
    const info = shop.info.view!;
    expect(info.infoText.text).toMatch(/^Attribute-changing curse\./);
    const before = storeContents();
    for (const at of beneath) {
      pointer.tap(...(at as [number, number]));
      expect(shop.info.view, `a tap at ${String(at)}`).toBe(info);
    }
    expect(events).toEqual([]);
    expect(storeContents()).toEqual(before);
    pointer.drag([500, 600], [500, 600], [350, 600]);
    expect(shop.shopContainer.x).toBe(-70);
    expect(shop.info.view).toBe(info);
    pointer.tap(...CANCEL);
    expect(shop.popupOpen).toBe(false);
    expect(storeContents()).toEqual(before);
    tapOn(raid!);
    expect(shop.info.view!.infoText.text).toMatch(/^Random ranged attack\./);
  });
});

describe('damaged saves', () => {
  it.each([
    ['cut-off JSON', '["pray","tw'],
    ['not a list', '{"pray":true}'],
    ['a list with entries that are no ids', '["pray",3,null]'],
  ])(
    'bought skills saved as %s are kept aside before the first purchase writes over them',
    (_name, saved) => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const { shop, tapOn, pointer } = openShop({
        coins: '500',
        skillzBuyable: '[["howl"]]',
        skillzBought: saved,
      });
      tapOn(shop.skillButtons[0]!);
      pointer.tap(...BUY);
      const readable = saved.startsWith('["pray",3') ? ['pray', 'howl'] : ['howl'];
      expect(storeContents()).toMatchObject({
        skillzBought: JSON.stringify(readable),
        skillzBoughtUnreadable: saved,
      });
      expect(warn).toHaveBeenCalled();
      warn.mockRestore();
    },
  );

  it('never lets a purchase through, nor writes a number that is none, when the coins are no number', () => {
    const { shop, tapOn, pointer } = openShop({
      coins: 'NaN',
      itemzBuyable: '3',
      skillzBuyable: '[["howl"]]',
    });
    const written = recordWrites();
    for (const b of shop.itemButtons) tapOn(b);
    tapOn(shop.skillButtons[0]!);
    pointer.tap(...BUY);
    expect(written).toEqual([]);
    expect(PlayerData.player.text('coins')).toBe('NaN');
  });

  it('keeps an id that is no skill in the buyable list when another skill is bought', () => {
    const { shop, tapOn, pointer } = openShop({ coins: '500', skillzBuyable: '[["fireball"],["howl"]]' });
    tapOn(shop.skillButtons[0]!);
    pointer.tap(...BUY);
    expect(PlayerData.player.text('skillzBuyable')).toBe('[["fireball"]]');
  });
});
