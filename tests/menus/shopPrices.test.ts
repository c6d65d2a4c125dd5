// The shop shows what everything costs and why something is out of reach, and every tap on it
// answers: a purchase with its sound and a pop, a refused tap with a shake and a dull sound.
import type { Container, Text } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { AssetIds } from '../../src/data/assetIds';
import { gameClock } from '../../src/platform/clock';
import { PRICE_COLOURS } from '../../src/scenes/shop/priceTags';
import { services } from '../../src/services';
import type { FakeAssets } from '../helpers/fakeGame';
import { frameOf } from '../helpers/fakeGame';
import { middle, storeContents } from '../helpers/menuScene';
import { PlayerData } from '../../src/data/PlayerData';
import { BUY, CANCEL, item, openShop, purse } from './shopHarness';
import { shownTexts } from '../../src/platform/debugHook';
import type { Shop } from '../../src/scenes/Shop';

/**
 * Read through a function so that each call looks up the current assets, with what has been played
 * up to then.
 */
const sounds = () => (services.assets as FakeAssets).sounds;

/** Every price on the strip: its text, colour and where it stands on the screen. */
function prices(shop: Shop) {
  return shop.priceTags.children.flatMap((tag) => {
    // Padlocks are children of the same container but hold no text, so they drop out here and a
    // position in the result counts prices alone.
    const amount = (tag as Container).children.find((c): c is Text => 'text' in c);
    if (!amount) return [];
    // The bounds are those of the whole tag, not of the amount alone, so the middle is that of
    // everything the tag draws.
    const b = tag.getBounds();
    return [{ text: amount.text, fill: amount.style.fill, mid: b.x + b.width / 2, top: b.y }];
  });
}

const padlocks = (shop: Shop) => shop.priceTags.children.filter((c) => frameOf(c) === 'padlock');

describe('prices on the strip', () => {
  const { affordable, short, locked } = PRICE_COLOURS;
  // itemzBuyable counts the items for sale from the left. A price equal to the purse is
  // affordable, and a lock outranks a short purse: with 0 coins and 2 for sale, the third price is
  // locked, not short.
  it.each([
    ['a new profile', { coins: '200', itemzBuyable: '1' }, [affordable, locked, locked]],
    ['all three for sale', { coins: '200', itemzBuyable: '3' }, [affordable, affordable, affordable]],
    ['a purse short of two', { coins: '69', itemzBuyable: '3' }, [affordable, short, short]],
    ['a purse of exactly one price', { coins: '70', itemzBuyable: '2' }, [affordable, affordable, locked]],
    ['an empty purse, one locked', { coins: '0', itemzBuyable: '2' }, [short, short, locked]],
    ['coins that are no number', { coins: 'lots', itemzBuyable: '3' }, [short, short, short]],
    ['no items for sale', { coins: '200', itemzBuyable: '0' }, [locked, locked, locked]],
  ] as [string, Record<string, string>, string[]][])(
    'with %s, each item shows its price',
    (_n, profile, colours) => {
      const { shop } = openShop(profile);
      const shown = prices(shop);
      expect(shown.map((p) => [p.text, p.fill])).toEqual([
        ['30', colours[0]],
        ['70', colours[1]],
        ['100', colours[2]],
      ]);
      // These profiles offer no skills, so price i belongs to item button i.
      shop.itemButtons.forEach((button, i) => {
        const b = button.getBounds();
        // under its button and its label, centred on the button, above the screen's buttons
        expect(shown[i]!.mid).toBeCloseTo(b.x + b.width / 2, 0);
        expect(shown[i]!.top).toBeGreaterThan(984);
        // Together the two limits hold the top of the price strictly between 984 and 1001.
        expect(shown[i]!.top + 24).toBeLessThan(1025);
      });
      // a padlock sits on each locked item, and only there
      const locks = padlocks(shop).map((lock) => middle(lock as Container)[0]);
      const lockedItems = shop.itemButtons.filter((_b, i) => colours[i] === locked);
      // Middles are compared in strip order, so a missing, extra or misplaced padlock fails; with
      // nothing locked both lists are empty.
      expect(locks).toEqual(lockedItems.map((b) => middle(b)[0]));
    },
  );

  it('shows each skill its price just under it, in the warning colour when the purse falls short', () => {
    const { shop } = openShop({
      coins: '70',
      itemzBuyable: '3',
      skillzBuyable: '[["howl"],["pray"],["raid"],["brain"]]',
    });
    const shown = prices(shop);
    // Skill prices stand before item prices in the container, so the first four here are the
    // skills' and can be matched to skillButtons by index.
    const skills = shown.slice(0, shop.skillButtons.length);
    // Against a purse of 70, prices of 60 and 40 are within reach while 90 and 140 are not.
    expect(skills.map((p) => [p.text, p.fill])).toEqual([
      ['60', affordable],
      ['40', affordable],
      ['90', short],
      ['140', short],
    ]);
    shop.skillButtons.forEach((button, i) => {
      const b = button.getBounds();
      expect(skills[i]!.mid).toBeCloseTo(b.x + b.width / 2, 0);
      // The gap runs from the bottom of the button to the top of its price: 4 is allowed, 12 is
      // not.
      expect(skills[i]!.top - (b.y + b.height)).toBeGreaterThanOrEqual(4);
      expect(skills[i]!.top - (b.y + b.height)).toBeLessThan(12);
    });
    // All three items are for sale, so a padlock here could only come from a skill; one that is
    // merely too dear gets the warning colour and no lock.
    expect(padlocks(shop)).toEqual([]);
  });

  it('moves the prices with the strip', () => {
    const { shop, pointer } = openShop({ skillzBuyable: '[["howl"]]' });
    const before = prices(shop).map((p) => p.mid);
    // The finger goes from 400 to 300, so each price must follow it by exactly 100 to the left.
    pointer.drag([400, 500], [400, 500], [300, 500]);
    expect(prices(shop).map((p) => p.mid)).toEqual(before.map((x) => x - 100));
  });
});

describe('a purchase', () => {
  // The last two columns are the purse afterwards and the price taken: 200 - 30 = 170, 200 - 60 =
  // 140 and 30 - 30 = 0.
  it.each([
    ['an item', { coins: '200' }, 'pod', '170', '-30'],
    ['a skill', { coins: '200', skillzBuyable: '[["howl"]]' }, 'howl', '140', '-60'],
    // the pod then dims under the finger: the tap that bought it is no refused tap
    ['the last pod the purse reaches', { coins: '30' }, 'pod', '0', '-30'],
  ])(
    'of %s plays its sound and shows the price paid falling from the purse',
    (_n, profile, id, left, paid) => {
      const { shop, tapOn, pointer } = openShop(profile);
      // An item is bought by one tap, while a skill's tap only opens its pop-up and Buy completes
      // the purchase.
      const skill = shop.skillButtons.find((b) => b.skillName === id);
      if (skill) {
        tapOn(skill);
        pointer.tap(...BUY);
      } else tapOn(item(shop, id));
      expect(sounds()).toEqual([AssetIds.BUY]);
      // the purse shows the new amount at once, the price paid beneath it
      expect(purse(shop)).toBe(left);
      // Searched anew at each call, so the same lookup finds the text after the tap and undefined
      // once it has been removed.
      const falling = () => shop.children.find((c): c is Text => 'text' in c && c.text === paid);
      expect(falling()!.y).toBeGreaterThan(30);
      gameClock.runFor(800);
      expect(falling()).toBeUndefined();
    },
  );

  it('of a skill bought meanwhile (in another tab) charges nothing and sounds nothing bought', () => {
    const { shop, tapOn, pointer } = openShop({ coins: '200', skillzBuyable: '[["howl"]]' });
    tapOn(shop.skillButtons[0]!);
    // Marked as bought only after the pop-up has opened, so the tap on Buy itself has to notice
    // it. Setting it earlier would not exercise that moment.
    PlayerData.player.skillzBought = ['howl'];
    pointer.tap(...BUY);
    // A purchase would have left 140; both the purse on screen and the stored coins must stay at
    // 200.
    expect([sounds(), purse(shop), storeContents().coins]).toEqual([[], '200', '200']);
    expect(shop.skillButtons).toEqual([]);
  });

  it('pops the item whose count grew, and only that one', () => {
    const { shop, tapOn } = openShop({ coins: '500', itemzBuyable: '3' });
    tapOn(item(shop, 'spinner'));
    // Checked before the clock moves, so the pop has to start with the tap itself; 300 later each
    // scale must be back at exactly 1.
    expect(shop.itemButtons.map((b) => b.scale.x > 1)).toEqual([false, true, false]);
    gameClock.runFor(300);
    expect(shop.itemButtons.map((b) => b.scale.x)).toEqual([1, 1, 1]);
    expect(item(shop, 'spinner').quanity).toBe(3);
  });
});

describe('a tap on what cannot be bought', () => {
  // Each row fails one condition only: 500 coins would pay for the locked item, and the spinner is
  // for sale but costs 70 against 50 coins.
  it.each([
    ['a locked item', { coins: '500', itemzBuyable: '1' }, 'vpn'],
    ['an item the purse cannot reach', { coins: '50', itemzBuyable: '3' }, 'spinner'],
  ])('%s wiggles with a dull sound and buys nothing', (_n, profile, id) => {
    const { shop, tapOn } = openShop(profile);
    // Taken after the shop has opened, so that anything stored on opening does not count as a
    // change made by the tap.
    const before = storeContents();
    tapOn(item(shop, id));
    expect(sounds()).toEqual([AssetIds.REFUSE]);
    // The angle is sampled partway through the wiggle, then again at 350 in total, when it must
    // have settled at 0.
    gameClock.runFor(50);
    expect(item(shop, id).angle).not.toBe(0);
    gameClock.runFor(300);
    expect(item(shop, id).angle).toBe(0);
    expect(storeContents()).toEqual(before);
  });

  it('gives no sign for a drag that starts on it, nor for a tap on nothing', () => {
    const { shop, pointer } = openShop({ coins: '50', itemzBuyable: '3' });
    const [x, y] = middle(item(shop, 'spinner'));
    // A plain tap here would be refused with a sound, as 50 coins fall short of 70, so silence
    // shows that the drag was not taken for a tap.
    pointer.drag([x, y], [x, y], [x - 80, y]);
    pointer.tap(560, 600);
    expect(sounds()).toEqual([]);
  });

  it('shakes the dimmed Buy of a skill the purse cannot reach; the pop-up stays', () => {
    const { shop, tapOn, pointer } = openShop({ coins: '10', skillzBuyable: '[["howl"]]' });
    tapOn(shop.skillButtons[0]!);
    // Picked up once the pop-up is open, and kept so that the same button can be measured during
    // and after its shake.
    const buy = shop.info.view!.confirmButton;
    pointer.tap(...BUY);
    expect(sounds()).toEqual([AssetIds.REFUSE]);
    gameClock.runFor(50);
    // Unlike an item, which turns by its angle, this button shakes sideways about its resting x of
    // 100.
    expect(buy.x).not.toBe(100);
    gameClock.runFor(300);
    expect([buy.x, shop.popupOpen]).toEqual([100, true]);
    // a shake cut short by Cancel leaves nothing running
    pointer.tap(...BUY);
    // Cancel follows with no clock time between, so the pop-up closes while the shake has barely
    // begun; the clock then runs past its end.
    pointer.tap(...CANCEL);
    gameClock.runFor(300);
    expect(shop.popupOpen).toBe(false);
  });
});

describe('"Not enough Dogecoin"', () => {
  const NOTE = 'Not enough Dogecoin';
  const notes = (shop: Shop) => shownTexts(shop).filter((t) => t.text === NOTE);

  it.each([
    ['an item the purse cannot reach', { coins: '50', itemzBuyable: '3' }, 'spinner', 1],
    ['an item with no coins at all', { coins: '0', itemzBuyable: '1' }, 'pod', 1],
    ['a locked item, whose label says why', { coins: '500', itemzBuyable: '1' }, 'vpn', 0],
  ])('is said over %s when tapped', (_n, profile, id, said) => {
    const { shop, tapOn } = openShop(profile);
    const target = item(shop, id);
    const [x, y] = middle(target);
    tapOn(target);
    expect(notes(shop)).toHaveLength(said);
    if (!said) return;
    const note = notes(shop)[0]!;
    // centred over it, unless that would take it off the screen: then at the screen's edge
    const centred = Math.abs(note.x + note.width / 2 - x) < 2;
    // A note counts as being at the edge when it starts left of 40 or ends right of 600; the
    // checks below still keep it within 10 and 630.
    const atEdge = note.x < 40 || note.x + note.width > 600;
    expect(centred || atEdge).toBe(true);
    expect(note.x).toBeGreaterThanOrEqual(10);
    expect(note.x + note.width).toBeLessThanOrEqual(630);
    expect(Math.abs(note.y + note.height / 2 - y)).toBeLessThan(2);
    // a second tap says it again, once, and then it fades away
    tapOn(target);
    // No time passes between the taps, so the first note cannot have faded: the second has to
    // replace it, not stack on it.
    expect(notes(shop)).toHaveLength(1);
    gameClock.runFor(1300);
    expect(notes(shop)).toEqual([]);
  });

  it('is said as a skill the purse cannot reach opens its info, and again over its dimmed Buy', () => {
    const { shop, tapOn, pointer } = openShop({ coins: '10', skillzBuyable: '[["howl"],["pray"]]' });
    tapOn(shop.skillButtons[0]!);
    // Measured before Buy is tapped, so no shake has moved the button the note is compared with.
    const buy = shop.info.view!.confirmButton.getBounds();
    const [note] = notes(shop);
    expect(note).toBeDefined();
    expect(Math.abs(note!.y + note!.height / 2 - (buy.y + buy.height / 2))).toBeLessThan(2);
    // The note from opening must be gone first, or the single note counted after the tap on Buy
    // could be the old one.
    gameClock.runFor(1300);
    expect(notes(shop)).toEqual([]);
    pointer.tap(...BUY);
    expect(notes(shop)).toHaveLength(1);
    pointer.tap(...CANCEL);
    gameClock.runFor(1300);
    expect(notes(shop)).toEqual([]);
  });

  it('is not said of what the purse reaches', () => {
    // The skill costs 60 and the pod 30, so 200 coins cover either.
    const { shop, tapOn, pointer } = openShop({ coins: '200', skillzBuyable: '[["howl"]]' });
    tapOn(shop.skillButtons[0]!);
    expect(notes(shop)).toEqual([]);
    pointer.tap(...CANCEL);
    tapOn(item(shop, 'pod'));
    expect(notes(shop)).toEqual([]);
  });
});
