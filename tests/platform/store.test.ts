/*
 * Follows a saved value between the in-memory store, the device storage behind it and the code
 * that reports trouble, with a fake backing that can refuse writes or reads. The store copies what
 * the backing holds when it is built, then serves the game from memory, so play continues if the
 * backing fails. The current store is shared through setStore, which has to run before PlayerData
 * or a trouble listener uses it. The last tests cover how string events travel up a display tree.
 */
import { Container } from 'pixi.js';
import { describe, expect, test, vi } from 'vitest';
import { GameEvent, dispatchEvent } from '../../src/platform/gameEvent';
import { PlayerData } from '../../src/data/PlayerData';
import { PersistentStore, getStore, onStoreTrouble, setStore } from '../../src/platform/store';

/**
 * Stands in for the browser's storage over a Map, which is exposed as data so that a test can fill
 * or inspect it without going through the store. With failWrites the setter throws before touching
 * the Map, so a refused write leaves nothing behind.
 */
function backing(failWrites = false) {
  const data = new Map<string, string>();
  return {
    data,
    getItem: (k: string) => data.get(k) ?? null,
    setItem: (k: string, v: string) => {
      if (failWrites) throw new Error('QuotaExceededError');
      data.set(k, v);
    },
    removeItem: (k: string) => void data.delete(k),
    clear: () => data.clear(),
    key: (i: number) => [...data.keys()][i] ?? null,
    get length() {
      return data.size;
    },
  };
}

describe('the persistent store', () => {
  test('writes through to the backing at once and reads what was there before', () => {
    const b = backing();
    b.data.set('coins', '50');
    const s = new PersistentStore(b);
    expect(s.getItem('coins')).toBe('50');
    s.setItem('power', '14');
    expect(b.data.get('power')).toBe('14');
    s.clear();
    expect(b.data.size).toBe(0);
    expect(s.getItem('missing')).toBeNull();
  });

  test.each([
    ['refuses writes', backing(true)],
    ['is missing', null],
  ])('keeps working in memory when storage %s, warning once', (_case, b) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const s = new PersistentStore(b);
    s.setItem('coins', '1');
    s.setItem('coins', '2');
    expect(s.getItem('coins')).toBe('2');
    // Two writes were made, but a single warning is expected, so the store has to remember that it
    // has already reported the trouble.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('telling the player that progress will not be kept', () => {
  // The length of 1 matters: with an empty storage a loop over the keys would never call key, and
  // the read failure would not show.
  const unreadable = () => ({
    ...backing(),
    key: () => {
      throw new Error('SecurityError');
    },
    length: 1,
  });
  test.each([
    // case, backing, told once subscribed, told after two writes
    ['storage works', () => backing(), false, false],
    ['storage is missing', () => null, true, true],
    ['storage cannot be read', unreadable, true, true],
    ['storage refuses writes', () => backing(true), false, true],
  ])('when %s', (_case, make, atOnce, afterWrites) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    setStore(new PersistentStore(make()));
    let told = 0;
    onStoreTrouble(() => told++);
    // A listener added after the trouble began is still called, at once. A backing that merely
    // refuses writes looks healthy until the first setItem, so that case counts 0 here and 1 after
    // the writes.
    expect(told).toBe(atOnce ? 1 : 0);
    getStore().setItem('coins', '1');
    getStore().setItem('coins', '2');
    expect(told).toBe(afterWrites ? 1 : 0);
    // the game plays on in memory whatever the backing did
    expect(getStore().getItem('coins')).toBe('2');
    warn.mockRestore();
  });

  test("a store kept in memory on purpose (the tests' own) tells nothing", () => {
    let told = false;
    onStoreTrouble(() => (told = true));
    getStore().setItem('coins', '1');
    expect(told).toBe(false);
  });
});

describe('a store that cannot be read', () => {
  test('is left untouched, so a save it holds is never written over by a fresh profile', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const b = backing();
    b.data.set('gameLevel', '9');
    b.data.set('coins', '4321');
    const unreadable = {
      ...b,
      key: () => {
        throw new Error('SecurityError');
      },
      // The spread above would freeze length at 2, the size at that moment, so the getter is
      // declared again to keep following the Map.
      get length() {
        return b.data.size;
      },
    };
    setStore(new PersistentStore(unreadable));
    PlayerData.getData();
    PlayerData.player.coins = 5;
    // the game goes on in memory, the saved profile stays for the next start
    expect(getStore().getItem('gameLevel')).toBe('1');
    expect(Object.fromEntries(b.data)).toEqual({ gameLevel: '9', coins: '4321' });
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});

describe('string events on display objects', () => {
  test('bubble up the display tree only when asked, and once-listeners hear one event', () => {
    const root = new Container();
    const child = new Container();
    root.addChild(child);
    const heard: string[] = [];
    root.on('ping', (e: GameEvent) => heard.push(`root:${e.type}:${e.target === child}`));
    child.once('ping', () => heard.push('child once'));
    dispatchEvent(child, new GameEvent('ping', true));
    // Nothing is heard from this second event: the once-listener was used up by the first, and an
    // event given as a bare string does not bubble to the root.
    dispatchEvent(child, 'ping');
    expect(heard).toEqual(['child once', 'root:ping:true']);
  });

  test('stopPropagation ends the bubbling', () => {
    const root = new Container();
    const child = new Container();
    root.addChild(child);
    let rootHeard = false;
    child.on('ping', (e: GameEvent) => e.stopPropagation());
    root.on('ping', () => (rootHeard = true));
    dispatchEvent(child, new GameEvent('ping', true));
    expect(rootHeard).toBe(false);
  });
});
