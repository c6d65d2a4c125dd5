/*
 * Drives a Shop scene with simulated taps and drags, then checks the values written to the store
 * and what the scene shows afterwards. An item sells on a single tap, while a skill first opens
 * the info pop-up, whose Buy button completes the sale. Write recording starts after the shop is
 * open, so values stored during set-up stay out of the lists. The prices follow from the numbers:
 * howl costs 60, pray 40, tweet 80, a pod 30 and a VPN 100.
 */
import { describe, expect, it, vi } from 'vitest';
import { GameData } from '../../src/data/GameData';
import { PlayerData } from '../../src/data/PlayerData';
import { gameClock } from '../../src/platform/clock';
import { Shop } from '../../src/scenes/Shop';
import { GameStateEvents } from '../../src/state';
import { middle, recordWrites, storeContents, useProfile } from '../helpers/menuScene';
import { BUY, CANCEL, item, onSale, openShop, purse } from './shopHarness';

describe('buying', () => {
  // A row holds a name, the starting profile, the id to buy and the expected writes in order: the
  // goods first, the coins last. In the first row howl is buyable twice, and one purchase takes
  // out both entries while one price is paid, 230 - 60 = 170.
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
      // Finds a button only for a skill id. For 'pod' or 'vpn' the result is undefined, and one
      // tap on the item's own button completes the purchase.
      const skill = shop.skillButtons.find((b) => b.skillName === id);
      if (skill) {
        tapOn(skill);
        pointer.tap(...BUY);
      } else tapOn(item(shop, id));
      // The comparison covers order and length, so an extra or repeated write fails as well. With
      // no stored pod count the result is 4, so a profile starts with 3, whereas the unreadable
      // count 'many' is taken as 0 and gives 1.
      expect(written).toEqual(writes);
    },
  );

  // the strip follows the finger, so a swipe is released over the button it was pressed on
  it.each([
    ['a swipe from an item', 'item', [[-100, 0]], []],
    ['a long swipe from an item', 'item', [[-300, 0]], []],
    ['a swipe from a skill', 'skill', [[-60, 0]], []],
    ['a press that wanders up and down', 'item', [[0, 40]], []],
    [
      "a swipe out from the pop-up's Buy and back",
      'buy',
      [
        [-120, 0],
        [0, 0],
      ],
      [],
    ],
    [
      'a press that trembles a few pixels',
      'item',
      [[-6, 3]],
      [
        ['vpn', '2'],
        ['coins', '4900'],
      ],
    ],
  ] as [string, 'item' | 'skill' | 'buy', [number, number][], [string, string][]][])(
    '%s: only a tap buys',
    (_name, from, path, writes) => {
      // 5000 coins cover the VPN at 100 and howl at 60, so where nothing is bought the gesture is
      // the reason, not the purse.
      const { shop, tapOn, pointer } = openShop({
        coins: '5000',
        itemzBuyable: '3',
        vpn: '1',
        skillzBuyable: '[["howl"]]',
      });
      // BUY is a point on the pop-up, so this case needs it open before the press.
      if (from === 'buy') tapOn(shop.skillButtons[0]!);
      const written = recordWrites();
      const [x, y] =
        from === 'buy' ? BUY : middle(from === 'item' ? item(shop, 'vpn') : shop.skillButtons[0]!);
      // The path holds offsets from the press point. [[-120, 0], [0, 0]] leaves Buy by 120 pixels
      // and returns onto it before the release, and still buys nothing: having moved too far
      // counts, not where the finger ends. [-6, 3] is less than 7 pixels away and stays a tap.
      pointer.drag([x, y], [x, y], ...path.map(([dx, dy]) => [x + dx, y + dy] as [number, number]));
      expect(written).toEqual(writes);
      // Only the Buy case starts with a pop-up, which the swipe must leave open. A swipe from a
      // skill must not open one.
      expect(shop.popupOpen).toBe(from === 'buy');
    },
  );

  it('builds again from the store: the strip back at its start, the coins and counts new, the pop-up gone', () => {
    const { shop, tapOn, pointer, events } = openShop({ coins: '100', skillzBuyable: '[["howl"],["pray"]]' });
    // Moves the strip 30 pixels left, from 80 to 50, so that finding it at 80 later proves the
    // rebuild put it back.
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
    // 10 coins are left, less than the pod's 30 and pray's 40, so the pod and the pop-up's Buy
    // button are both dimmed to 0.3.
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
    // The buyable list wraps each id in an array of its own, while the bought list holds bare ids.
    // Both howl entries go with the first purchase, and the second ends at 500 - 60 - 40 = 400
    // coins.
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
    // Reads shop.equipButton afresh on each call, because a purchase rebuilds the shop and a
    // button kept from before would be stale.
    const at = () => {
      const b = shop.equipButton!;
      return [b.x, b.y, b.scale.x];
    };
    gameClock.runFor(500);
    expect(at()).toEqual([410, 1025, 1]);
    tapOn(shop.skillButtons[0]!);
    pointer.tap(...BUY);
    // The build that followed the purchase has already used the flag up, so the next build does
    // not start a pulse from it.
    expect(GameData.FLASH_EQUIP_BUTTON).toBe(false);
    gameClock.runFor(1000);
    // A pulse takes 2000 ms. Halfway the button is at scale 1.2 and has shifted 22 pixels left and
    // 7 up; at the end it is back at rest. Rounding to two decimals absorbs floating-point error.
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
    // Set by hand in place of a purchase. The first Shop uses the flag up while it is built, so
    // the second stands still at 500 ms, a moment when a running pulse would show a scale above 1.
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
    // The gap in the pattern skips tweet, so raid is the fourth button.
    const [, pray, , raid] = shop.skillButtons;
    // These points are measured before the pop-up opens, then tapped while it covers them.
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
      // toBe asks for the very same view object, so closing the pop-up and opening another would
      // fail too. The message tells which point failed.
      expect(shop.info.view, `a tap at ${String(at)}`).toBe(info);
    }
    expect(events).toEqual([]);
    expect(storeContents()).toEqual(before);
    pointer.drag([500, 600], [500, 600], [350, 600]);
    // The drag runs 150 pixels to the left, and 80 - 150 = -70.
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
      // Only the third save parses to a list, and its one usable id, pray, stays ahead of the new
      // howl. The other two leave nothing to keep. In each case the raw text must reach
      // skillzBoughtUnreadable unchanged.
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
    // NaN < price is false, so a guard that refused only on too few coins would let these taps
    // through, and NaN minus a price would be stored as NaN again.
    for (const b of shop.itemButtons) tapOn(b);
    tapOn(shop.skillButtons[0]!);
    pointer.tap(...BUY);
    expect(written).toEqual([]);
    expect(PlayerData.player.text('coins')).toBe('NaN');
  });

  it('keeps an id that is no skill in the buyable list when another skill is bought', () => {
    const { shop, tapOn, pointer } = openShop({ coins: '500', skillzBuyable: '[["fireball"],["howl"]]' });
    // The first button is howl although fireball leads the stored list, because an id that is no
    // skill gets no button. Its entry must still survive the rewrite of the list.
    tapOn(shop.skillButtons[0]!);
    pointer.tap(...BUY);
    expect(PlayerData.player.text('skillzBuyable')).toBe('[["fireball"]]');
  });
});
