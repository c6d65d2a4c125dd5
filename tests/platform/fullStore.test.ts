// A device storage that refuses writes once it holds N characters, as a full localStorage does.
// A purchase and a win are each stored whole or not at all, whatever N; from the first refusal
// the game plays on in memory and says so, and a reload of the tab says so again.
import { describe, expect, test, vi } from 'vitest';
import { startNewGame } from '../../src/data/newGame';
import { PlayerData } from '../../src/data/PlayerData';
import { NOT_KEPT_NOTE, setStore, type PersistentStore } from '../../src/platform/store';
import { DeviceStorage, openTab, sessionStorage } from '../../tools/play/deviceStorage';
import { buildBattle, ready, runUntil, tap } from '../battle/battleHarness';
import { BUY, item, openShop } from '../menus/shopHarness';

const contents = (s: PersistentStore) => Object.fromEntries(s.keys().map((k) => [k, s.getItem(k)!]));

/** A tab over a device holding the profile `made` writes, with room for `headroom` more characters. */
function fullDevice(headroom: number, made: () => void) {
  const device = new DeviceStorage();
  const session = sessionStorage();
  const store = openTab(device, session);
  setStore(store);
  made();
  device.quota = device.size + headroom;
  let told = 0;
  store.whenTroubled(() => told++);
  return { device, session, store, told: () => told, before: device.snapshot(), from: device.log.length };
}

interface Outcome {
  kept: boolean;
  /** Some of the step's writes were made before one was refused, and were undone. */
  undone: boolean;
}

/** The device after a step: the whole step (it equals what the game holds) or none of it. */
function wholeOrNone(t: ReturnType<typeof fullDevice>): Outcome {
  const after = t.device.snapshot();
  const log = t.device.log.slice(t.from);
  const refusedAt = log.findIndex((e) => e.op === 'refused');
  if (refusedAt < 0) {
    expect(after).toEqual(contents(t.store));
    expect(t.told()).toBe(0);
    return { kept: true, undone: false };
  }
  expect(after).toEqual(t.before);
  expect(contents(t.store)).not.toEqual(t.before);
  expect(t.told()).toBe(1);
  return { kept: false, undone: log.slice(0, refusedAt).some((e) => e.op === 'set') };
}

const HEADROOMS = Array.from({ length: 32 }, (_, i) => i);

describe('a store that refuses writes after N characters', () => {
  test.each([
    ['a pod', { coins: '200', pod: '99' }, 'pod', false],
    // the buyable list, written one id an entry, grows by a character after the bought list fits
    [
      'a skill',
      { coins: '500', skillzBuyable: '[["howl","pray","tweet","raid","advice","badvice"]]' },
      'howl',
      true,
    ],
  ])('stores %s whole or not at all, at every N', (_case, profile, id, undoneSomewhere) => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const outcomes = HEADROOMS.map((headroom) => {
      let shop!: ReturnType<typeof openShop>;
      const t = fullDevice(headroom, () => (shop = openShop(profile)));
      const skill = shop.shop.skillButtons.find((b) => b.skillName === id);
      if (skill) {
        shop.tapOn(skill);
        shop.pointer.tap(...BUY);
      } else shop.tapOn(item(shop.shop, id));
      return wholeOrNone(t);
    });
    expect(new Set(outcomes.map((o) => o.kept))).toEqual(new Set([true, false]));
    expect(outcomes.some((o) => o.undone)).toBe(undoneSomewhere);
  });

  test('stores a win whole or not at all, at every N, undoing what it had written', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const outcomes = HEADROOMS.map((headroom) => {
      let battle!: ReturnType<typeof buildBattle>;
      const t = fullDevice(headroom, () => (battle = buildBattle(1, { power: '1000' })));
      const { game, events } = battle;
      ready(game);
      tap(game.battlePanel.mainButton('attack'));
      tap(game.enemies[0]);
      runUntil(() => events.length > 0);
      battle.stop();
      expect(events).toEqual(['level complete event']);
      // the game itself holds the whole win either way
      expect(t.store.getItem('gameLevel')).toBe('2');
      expect(t.store.getItem('coins')).toBe('230');
      return wholeOrNone(t);
    });
    expect(outcomes.some((o) => o.kept)).toBe(true);
    expect(outcomes.some((o) => !o.kept && o.undone)).toBe(true);
  });

  test('after a refusal the game keeps to memory; a reload says so again and finds the older profile whole', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    let shop!: ReturnType<typeof openShop>;
    const t = fullDevice(0, () => (shop = openShop({ coins: '200', skillzBuyable: '[["howl"],["howl"]]' })));
    shop.tapOn(shop.shop.skillButtons[0]!);
    shop.pointer.tap(...BUY);
    expect(t.told()).toBe(1);
    // a pod would fit, but the page stays in memory: the device keeps its last whole profile
    shop.tapOn(item(shop.shop, 'pod'));
    expect([t.store.getItem('coins'), t.store.getItem('pod')]).toEqual(['110', '4']);
    expect(t.device.snapshot()).toEqual(t.before);
    expect(t.session.getItem(NOT_KEPT_NOTE)).not.toBeNull();

    // the reload: the same device, the same tab
    const reloaded = openTab(t.device, t.session);
    let told = 0;
    reloaded.whenTroubled(() => told++);
    expect(told).toBe(1);
    setStore(reloaded);
    PlayerData.getData();
    expect([reloaded.getItem('coins'), reloaded.getItem('skillzBought')]).toEqual(['200', null]);

    // room again: this page keeps what it plays, so the next reload has nothing to say
    t.device.quota = Infinity;
    reloaded.setItem('pod', '4');
    const again = openTab(t.device, t.session);
    let toldAgain = 0;
    again.whenTroubled(() => toldAgain++);
    expect(toldAgain).toBe(0);
  });

  test('a first launch on a full store leaves none of the new profile on the device, and says so at once', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const device = new DeviceStorage({ 'other.app': 'x'.repeat(40) });
    device.quota = device.size + 30;
    const session = sessionStorage();
    for (const load of [1, 2]) {
      const store = openTab(device, session);
      let told = 0;
      store.whenTroubled(() => told++);
      setStore(store);
      PlayerData.getData();
      expect([load, told, store.getItem('gameLevel')]).toEqual([load, 1, '1']);
      expect(device.snapshot()).toEqual({ 'other.app': 'x'.repeat(40) });
    }
  });

  test("the menu's New Game, kept aside for its undo, on a store that refuses keeps the old profile whole", () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const device = new DeviceStorage({ gameLevel: '9', coins: '4321', 'other.app': 'x' });
    device.quota = device.size + 200;
    const store = openTab(device);
    setStore(store);
    startNewGame();
    expect(device.snapshot()).toEqual({ gameLevel: '9', coins: '4321', 'other.app': 'x' });
  });

  test('a new game on a store that refuses keeps the old profile whole', () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // an old profile smaller than a new one, and no room beyond it
    const device = new DeviceStorage({ gameLevel: '9', coins: '4321', 'other.app': 'x' });
    device.quota = device.size;
    const store = openTab(device);
    setStore(store);
    PlayerData.newGame();
    expect(device.snapshot()).toEqual({ gameLevel: '9', coins: '4321', 'other.app': 'x' });
    expect([store.getItem('gameLevel'), store.getItem('other.app')]).toEqual(['1', null]);
  });
});
