/*
 * Checks how a profile is first written, encoded and read back, by comparing what
 * PlayerData.player returns with the raw text held in the store. A test calls getData or newGame,
 * or plants text with setItem, and then looks at either side. The store behind getStore() is
 * shared state, so a test that doesn't swap in its own with setStore counts on an empty one at its
 * start. Later cases cover damaged text, which must read without throwing and be kept aside once a
 * new list is written over it.
 */
import { describe, expect, test, vi } from 'vitest';
import { GameData } from '../../src/data/GameData';
import { PlayerData, dataTemplate } from '../../src/data/PlayerData';
import { numberText, readNumber } from '../../src/data/numbers';
import { getStore, memoryStore, setStore } from '../../src/platform/store';

/**
 * Pairs rather than an object, because the order of the keys is checked too. The values are text,
 * as the store holds them, and are typed out here so that a change to dataTemplate fails a test.
 */
const TEMPLATE: [string, string][] = [
  ['board', '1'],
  ['level', '1'],
  ['maxHP', '100'],
  ['power', '14'],
  ['defense', '0'],
  ['coins', '200'],
  ['attack', '-1'],
  ['fire', '0'],
  ['earth', '0'],
  ['lightning', '0'],
  ['pod', '3'],
  ['spinner', '2'],
  ['vpn', '1'],
  ['hero', '2'],
  ['gameLevel', '1'],
  ['itemzBuyable', '1'],
  ['skillzBuyable', ''],
];

/**
 * Calls getStore() afresh each time, so it sees a store swapped in by setStore. The resulting
 * object is compared without regard to key order, which is why order needs its own check on
 * keys().
 */
const contents = () =>
  Object.fromEntries(
    getStore()
      .keys()
      .map((k) => [k, getStore().getItem(k)]),
  );

describe('the saved profile', () => {
  test('the template holds the 17 keys and values in order', () => {
    expect(Object.entries(dataTemplate)).toEqual(TEMPLATE);
  });

  test('first launch writes exactly the template keys, in order', () => {
    PlayerData.getData();
    expect(getStore().keys()).toEqual(TEMPLATE.map(([k]) => k));
    expect(contents()).toEqual(Object.fromEntries(TEMPLATE));
  });

  test('a second launch leaves every key as it was', () => {
    // Most template keys are absent on purpose: getData must not fill them in once gameLevel holds
    // a value.
    const saved = {
      gameLevel: '1',
      coins: '-50',
      power: '28.999999999999996',
      skillzBought: '["howl"]',
      globalMute: 'true',
    };
    setStore(memoryStore(saved));
    PlayerData.getData();
    expect(contents()).toEqual(saved);
  });

  test('an empty gameLevel counts as a first launch; keys outside the template stay', () => {
    setStore(memoryStore({ gameLevel: '', coins: '5', globalMute: 'true', stray: 'x' }));
    PlayerData.getData();
    // The stored coins of '5' go back to the template's '200', while the two keys the template
    // doesn't name survive.
    expect(contents()).toEqual({ ...Object.fromEntries(TEMPLATE), globalMute: 'true', stray: 'x' });
  });

  test('a new game empties the store, the mute flag included, and leaves a bare skill bar', () => {
    setStore(
      memoryStore({ gameLevel: '9', coins: '999', skillzBought: '["howl"]', globalMute: 'true', x: '1' }),
    );
    // Any level but 0 will do here, so that the reset to 0 can be seen.
    GameData.currentLevel = 7;
    PlayerData.newGame();
    // Unlike a first launch, nothing outside the template survives: globalMute and x are gone.
    // skillzEquipped isn't a template key, so newGame has to write it separately.
    expect(contents()).toEqual({ ...Object.fromEntries(TEMPLATE), skillzEquipped: '["skillBarBack"]' });
    expect(GameData.currentLevel).toBe(0);
  });
});

describe('value encodings', () => {
  test.each([
    [14, '14'],
    [-1, '-1'],
    [83.5, '83.5'],
    [0.1 + 0.2, '0.30000000000000004'],
    [-50, '-50'],
  ])('the number %d is stored as "%s" and reads back the same', (value, text) => {
    // Assigning to a field of player writes straight to the store, with no save step in between.
    PlayerData.player.coins = value;
    expect(getStore().getItem('coins')).toBe(text);
    expect(PlayerData.player.coins).toBe(value);
    expect(numberText(value)).toBe(text);
  });

  test('stored numbers are read as numbers before any sum', () => {
    PlayerData.getData();
    // Left as text, '200' + 30 would join into '20030' instead of adding up to 230.
    expect(PlayerData.player.coins + 30).toBe(230);
    expect(readNumber('200') + readNumber('5')).toBe(205);
    expect(readNumber('abc')).toBeNaN();
    // Number('') is 0 in JavaScript, so an empty text needs its own handling to come out as NaN.
    expect(readNumber('')).toBeNaN();
  });

  test('a value that is no number is refused rather than stored', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    PlayerData.getData();
    PlayerData.player.coins = NaN;
    expect(getStore().getItem('coins')).toBe('200');
    warn.mockRestore();
  });

  // Text that yields no ids falls back to the bare bar. Otherwise entries that aren't strings are
  // dropped, as the 3 is here, and skillBarBack is put first without being doubled when the text
  // already has it.
  test.each([
    ['null', ['skillBarBack']],
    ['not json', ['skillBarBack']],
    ['[]', ['skillBarBack']],
    ['["howl", 3, "tweet"]', ['skillBarBack', 'howl', 'tweet']],
    ['["howl", "skillBarBack"]', ['skillBarBack', 'howl']],
    ['["skillBarBack", "pray"]', ['skillBarBack', 'pray']],
  ])('a stored skill bar %s always reads with its back button first', (stored, read) => {
    getStore().setItem('skillzEquipped', stored);
    expect(PlayerData.player.skillzEquipped).toEqual(read);
  });

  test('lists: absent or empty read as empty, a missing skill bar reads as the bare bar', () => {
    PlayerData.getData();
    const p = PlayerData.player;
    expect(p.skillzBuyable).toEqual([]);
    expect(p.skillzBought).toEqual([]);
    expect(p.skillzEquipped).toEqual(['skillBarBack']);
    // The repeated ['howl'] must survive the write, so buyable lists can't be treated as a set.
    p.skillzBuyable = [['howl'], ['howl'], ['pray']];
    expect(getStore().getItem('skillzBuyable')).toBe('[["howl"],["howl"],["pray"]]');
    p.skillzEquipped = ['skillBarBack', 'howl'];
    expect(getStore().getItem('skillzEquipped')).toBe('["skillBarBack","howl"]');
    getStore().setItem('skillzBought', 'not json');
    expect(p.skillzBought).toEqual([]);
  });

  // Only the exact text 'true' mutes. The null row stores nothing, so it tests an absent key.
  test.each([
    [null, false],
    ['true', true],
    ['false', false],
    ['yes', false],
  ])('a stored mute of %s means muted: %s', (stored, muted) => {
    if (stored !== null) getStore().setItem('globalMute', stored);
    expect(PlayerData.player.globalMute).toBe(muted);
  });
});

describe('skill lists the reader cannot read in full', () => {
  // In the second row the bare "pray" becomes a list of its own, [3] disappears because nothing is
  // left in it, and 5 and null are skipped.
  test.each([
    ['[["howl"],["pray","tweet"]]', [['howl'], ['pray', 'tweet']]],
    ['[["howl"],"pray",[3],5,null]', [['howl'], ['pray']]],
    ['[["howl",7,"raid"]]', [['howl', 'raid']]],
    ['"howl"', []],
    ['[["howl"', []],
  ])('the buyable skills %s read as %j', (stored, read) => {
    getStore().setItem('skillzBuyable', stored);
    expect(PlayerData.player.skillzBuyable).toEqual(read);
  });

  // A null in the last column means nothing is kept aside, since an absent key reads as null. The
  // text 'null' is different: it parses, but not to a list, so it is kept.
  test.each([
    ['a missing list', null, null],
    ['an empty list', '', null],
    ['a whole list', '["howl"]', null],
    ['cut-off JSON', '["howl","pr', '["howl","pr'],
    ['JSON that is no list', 'null', 'null'],
    ['a list holding more than ids', '["howl",{"x":1}]', '["howl",{"x":1}]'],
  ])('writing bought skills over %s keeps aside %s', (_name, stored, aside) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    if (stored !== null) getStore().setItem('skillzBought', stored);
    PlayerData.player.skillzBought = ['pray'];
    expect(getStore().getItem('skillzBought')).toBe('["pray"]');
    expect(getStore().getItem('skillzBoughtUnreadable')).toBe(aside);
    expect(warn).toHaveBeenCalledTimes(aside === null ? 0 : 1);
    warn.mockRestore();
  });

  test('a text already kept aside is kept once; a second damaged text goes beside it, and so do buyable lists', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const p = PlayerData.player;
    // The first write finds its damaged text already kept and adds no copy. The second finds a
    // different text and takes the next free name, ending in 2, so 'old damage' isn't overwritten.
    getStore().setItem('skillzBoughtUnreadable', 'old damage');
    getStore().setItem('skillzBought', 'old damage');
    p.skillzBought = ['howl'];
    getStore().setItem('skillzBought', 'new damage');
    p.skillzBought = ['pray'];
    getStore().setItem('skillzBuyable', '[["howl"], 5]');
    p.skillzBuyable = [['howl']];
    expect(contents()).toEqual({
      skillzBoughtUnreadable: 'old damage',
      skillzBought: '["pray"]',
      skillzBoughtUnreadable2: 'new damage',
      skillzBuyable: '[["howl"]]',
      skillzBuyableUnreadable: '[["howl"], 5]',
    });
    warn.mockRestore();
  });
});
