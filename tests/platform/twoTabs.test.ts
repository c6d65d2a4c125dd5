// Two tabs over one device storage, each hearing the other's writes as the browser's storage
// events. Whatever order their wins and purchases come in, and however old the screen a step is
// taken from, the saved profile ends up holding every one of them.
import type { Container } from 'pixi.js';
import { beforeEach, describe, expect, test } from 'vitest';
import { BattleWideState } from '../../src/scenes/game/ground/record';
import { GameData } from '../../src/data/GameData';
import { copyBattleRow } from '../../src/data/levels';
import { PlayerData } from '../../src/data/PlayerData';
import { gameClock } from '../../src/platform/clock';
import { setStore, type PersistentStore } from '../../src/platform/store';
import { Game } from '../../src/scenes/Game';
import { Shop } from '../../src/scenes/Shop';
import { DeviceStorage, openTab } from '../../tools/play/deviceStorage';
import { installFakeGame } from '../helpers/fakeGame';
import { middle } from '../helpers/menuScene';
import { screenPointer } from '../helpers/screenPointer';
import { BUY, item } from '../menus/shopHarness';

describe('a store in each of two tabs', () => {
  test.each([
    ['a write', (s: PersistentStore) => s.setItem('coins', '230'), { coins: '230' }],
    ['a removal', (s: PersistentStore) => s.removeItem('coins'), { coins: null }],
    ['a new key', (s: PersistentStore) => s.setItem('globalMute', 'true'), { globalMute: 'true' }],
    ['an emptied store', (s: PersistentStore) => s.clear(), { coins: null, gameLevel: null }],
  ])('takes in %s made by the other, once the event arrives', (_case, act, seen) => {
    // Both keys exist from the start, so the emptied store has two values to lose and a null read
    // afterwards means a real change.
    const device = new DeviceStorage({ gameLevel: '1', coins: '200' });
    const a = openTab(device);
    const b = openTab(device);
    const read = () => Object.fromEntries(Object.keys(seen).map((k) => [k, b.getItem(k)]));
    const before = read();
    act(a);
    // A tab answers from what it has heard so far, so until deliver() hands over the event the
    // second tab must still read the old values.
    expect(read()).toEqual(before);
    device.deliver();
    for (const [key, value] of Object.entries(seen)) expect(b.getItem(key)).toBe(value);
  });
});

/** One tab's screens: the battle and the shop it has open, each built on its own store. */
interface Tab {
  store: PersistentStore;
  battle: Game | null;
  shop: Shop | null;
}

let device: DeviceStorage;
let tabs: Record<'A' | 'B', Tab>;

beforeEach(() => {
  installFakeGame();
  device = new DeviceStorage();
  tabs = {
    A: { store: openTab(device), battle: null, shop: null },
    B: { store: openTab(device), battle: null, shop: null },
  };
  // setStore picks the store the game code works on, so it comes before the load. Loading in A
  // fills the empty device with the new profile, and B hears of that before it loads its own.
  setStore(tabs.A.store);
  PlayerData.getData();
  device.deliver();
  setStore(tabs.B.store);
  PlayerData.getData();
  // Both tabs run on one copy of the game's modules, so statics like this one are shared by them
  // and outlive a test.
  BattleWideState.COINS_STOLEN = 0;
});

/**
 * The step is a verb and, for some verbs, an argument after a space: 'buys howl' has one, 'wins'
 * has none.
 */
type Step = [tab: 'A' | 'B', what: string];

function tapOn(scene: Container, obj: Container): void {
  screenPointer(scene).tap(...middle(obj));
}

/** Takes one step in a tab, on its own store; the other tab hears of it before the next step. */
function act([name, what]: Step): void {
  const tab = tabs[name];
  setStore(tab.store);
  const [verb, arg] = what.split(' ');
  if (verb === 'enters') {
    GameData.currentLevel = Number(arg);
    tab.battle = new Game(copyBattleRow(Number(arg))!, gameClock.time);
  } else if (verb === 'wins') {
    // the last enemy falls in the battle the tab has open, however long it has been open
    GameData.currentLevel = tab.battle!.level;
    // Empties the battle's own array in place, so whatever else holds that array sees no enemies
    // either when checkLevel looks.
    tab.battle!.enemies.splice(0);
    tab.battle!.checkLevel();
  } else if (verb === 'opens') {
    // The shop is built here and reused by later buys, so its screen stays as old as this step
    // whatever the other tab does meanwhile.
    tab.shop = new Shop();
  } else if (verb === 'buys') {
    const shop = tab.shop!;
    if (arg === 'pod') tapOn(shop, item(shop, 'pod'));
    else {
      // A skill takes two taps, one to choose it and one on BUY, where a pod is bought by the tap
      // on it. The button is looked up on this tab's own strip, which may still show a skill the
      // other tab has bought.
      tapOn(
        shop,
        shop.skillButtons.find((b) => b.skillName === arg)!,
      );
      screenPointer(shop).tap(...BUY);
    }
  }
  device.deliver();
}

describe('wins and purchases in two tabs', () => {
  // The coins in the rows follow from these 200. Winning level 1 pays 30 and a pod costs 30, so a
  // win and one pod leave 200, and a second pod 170. Howl costs 60: 230 after the win becomes 170,
  // and B's late tap must not take another 60. In the first row gameLevel stays at 3, as B's late
  // win of level 1 must not set it back to 2.
  const FRESH = { gameLevel: '1', coins: '200', power: '14', maxHP: '100', pod: '3' };
  test.each([
    [
      'A wins levels 1 and 2; B, in a battle of level 1 since before, wins it after',
      [
        ['B', 'enters 1'],
        ['A', 'enters 1'],
        ['A', 'wins'],
        ['A', 'enters 2'],
        ['A', 'wins'],
        ['B', 'wins'],
      ],
      {
        gameLevel: '3',
        coins: '310',
        power: '31',
        maxHP: '145',
        skillzBuyable: '[["howl"],["howl"],["pray"],["tweet"],["raid"],["howl"],["howl"]]',
      },
    ],
    [
      'A wins level 1 while B sits in the shop; B buys a pod',
      [
        ['B', 'opens shop'],
        ['A', 'enters 1'],
        ['A', 'wins'],
        ['B', 'buys pod'],
      ],
      { gameLevel: '2', coins: '200', pod: '4', power: '19' },
    ],
    [
      'then A, in the shop since before, buys a pod as well',
      [
        ['B', 'opens shop'],
        ['A', 'opens shop'],
        ['A', 'enters 1'],
        ['A', 'wins'],
        ['B', 'buys pod'],
        ['A', 'buys pod'],
      ],
      { gameLevel: '2', coins: '170', pod: '5' },
    ],
    [
      'B buys a pod while A fights level 1; A wins',
      [
        ['A', 'enters 1'],
        ['B', 'opens shop'],
        ['B', 'buys pod'],
        ['A', 'wins'],
      ],
      { gameLevel: '2', coins: '200', pod: '4', power: '19', maxHP: '115' },
    ],
    [
      'both shops show howl; A buys it, then B taps it on its older strip',
      [
        ['A', 'enters 1'],
        ['A', 'wins'],
        ['A', 'opens shop'],
        ['B', 'opens shop'],
        ['A', 'buys howl'],
        ['B', 'buys howl'],
      ],
      { coins: '170', skillzBought: '["howl"]', skillzBuyable: '[]' },
    ],
  ] as [string, Step[], Record<string, string>][])(
    '%s: the profile holds every change',
    (_case, steps, want) => {
      expect(device.snapshot()).toMatchObject(FRESH);
      for (const step of steps) act(step);
      // Checks just the keys the row names; the loop below compares whole stores.
      expect(device.snapshot()).toMatchObject(want);
      // and both tabs see the device as it is
      for (const tab of Object.values(tabs)) {
        expect(Object.fromEntries(tab.store.keys().map((k) => [k, tab.store.getItem(k)]))).toEqual(
          device.snapshot(),
        );
      }
    },
  );
});
