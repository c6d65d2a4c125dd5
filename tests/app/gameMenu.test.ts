/*
 * Builds the main menu on fake assets and an in-memory store, taps its buttons, and checks layout,
 * sound, emitted events and what is left in the store. The menu only emits events, so no scene
 * changes here and the same menu can be tapped again. The New Game tests follow one path: a
 * profile with progress brings up a question first, confirming it wipes the store and keeps the
 * old profile for one undo, while a first profile starts over at once. The window stub, the store
 * and the social links are shared state, set up or put back around the tests.
 */
import { Text, type Sprite } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { GameData } from '../../src/data/GameData';
import { PlayerData } from '../../src/data/PlayerData';
import { setSoundPlatform } from '../../src/platform/sound';
import { getStore, memoryStore, setStore } from '../../src/platform/store';
import { GameMenu } from '../../src/scenes/GameMenu';
import { socialLinks } from '../../src/settings';
import { GameStateEvents } from '../../src/state';
import { frameOf, installFakeGame, type FakeAssets } from '../helpers/fakeGame';
import { tap } from '../helpers/pointer';
import { tappableObjects } from '../../src/platform/debugHook';
import { storeContents } from '../helpers/menuScene';
import { tapTargetAt } from '../battle/battleHarness';
import { BEFORE_RESTORE_KEY, undoRestore } from '../../src/data/restore';

let fake: FakeAssets;
/**
 * One mock serves the whole file, so its calls are cleared before each test; otherwise
 * toHaveBeenCalledTimes would count earlier taps.
 */
const open = vi.fn();

beforeEach(() => {
  fake = installFakeGame();
  // Node has no window, and the social buttons need only its open.
  vi.stubGlobal('window', { open });
  open.mockClear();
});

afterEach(() => {
  vi.unstubAllGlobals();
  // The links live in a module object that outlasts a test, so an address set in one must not show
  // a button in the next.
  socialLinks.facebook = '';
  socialLinks.twitter = '';
});

describe('the main menu', () => {
  test('lays out the maker, the title, the two buttons and the social buttons', () => {
    const menu = new GameMenu();
    const maker = menu.children.find((c) => c instanceof Text) as Text;
    expect(maker.text).toBe("Dr. Quimbleton's");
    expect([maker.x, maker.y, maker.anchor.x, maker.style.fontSize]).toEqual([320, 25, 0.5, 36]);
    const at = (s: Sprite) => [s.x, s.y, s.anchor.x];
    expect(at(menu.gameBtn)).toEqual([320, 720, 0.5]);
    expect(menu.contBtn.x).toBe(320);
    // The rows are 130.2 apart: 720, 850.2, 980.4. The fractions are compared with toBeCloseTo
    // because sums of them are not exact.
    expect(menu.contBtn.y).toBeCloseTo(850.2, 6);
    expect(menu.facebookBtn.x).toBe(10);
    expect(menu.twitterBtn.x).toBe(544);
    expect(menu.facebookBtn.y).toBeCloseTo(980.4, 6);
    expect(menu.twitterBtn.y).toBeCloseTo(980.4, 6);
    // The title has no field of its own here, so it is found by its texture width of 460. An x of
    // 90 centres it: (640 - 460) / 2.
    const title = menu.children.find((c) => (c as Sprite).texture?.orig.width === 460) as Sprite;
    expect([title.x, title.y]).toEqual([90, 90]);
  });

  test('has the mute button of the other menus in its top-left corner, over nothing else', () => {
    const menu = new GameMenu();
    const mute = menu.volumeBtn.getBounds();
    expect([mute.x, mute.y, mute.width, mute.height]).toEqual([10, 10, 60, 60]);
    // The first child is left out of the comparison. A button may be listed twice, which does no
    // harm to a check that expects no overlap.
    const others = [menu.gameBtn, menu.contBtn, menu.facebookBtn, menu.twitterBtn, ...menu.children.slice(1)]
      .filter((c) => c !== menu.volumeBtn)
      .map((c) => c.getBounds());
    // Strict comparisons, so boxes that merely share an edge do not count as overlapping.
    const overlaps = others.filter(
      (b) =>
        b.x < mute.x + mute.width &&
        mute.x < b.x + b.width &&
        b.y < mute.y + mute.height &&
        mute.y < b.y + b.height,
    );
    expect(overlaps).toEqual([]);
    // the top-right corner holds the settings' gear alone
    expect(others.filter((b) => b.x + b.width > 560 && b.y < 80)).toEqual([menu.settingsBtn.getBounds()]);
    expect(frameOf(menu.volumeBtn)).toBe('volumeOn');
  });

  test('stops every sound, then starts the menu track', () => {
    const log: string[] = [];
    setSoundPlatform({ play: () => {}, stopAll: () => log.push('stop') });
    // The original is bound and still called, so the fake does its usual work while both kinds of
    // call go into one log that shows their order.
    const playMusic = fake.playMusic.bind(fake);
    fake.playMusic = (id) => {
      log.push(id);
      playMusic(id);
    };
    new GameMenu();
    expect(log).toEqual(['stop', 'allstar track']);
  });

  test('New Game wipes the profile, writes a fresh one with a bare skill bar and opens the prologue', () => {
    const old = { gameLevel: '12', coins: '4000', skillzBought: '["howl"]', globalMute: 'true' };
    setStore(memoryStore(old));
    // A level other than 0, so that the reset by New Game can be seen.
    GameData.currentLevel = 5;
    const menu = new GameMenu();
    const heard: string[] = [];
    menu.on('level intro event', () => heard.push('intro'));
    menu.on('level select event', () => heard.push('select'));
    tap(menu.gameBtn);
    // progress to lose: asked first
    expect(heard).toEqual([]);
    tap(menu.question!.confirmButton);
    expect(heard).toEqual(['intro']);
    expect(GameData.currentLevel).toBe(0);
    const keys = getStore().keys();
    // The order of the keys is compared as well as their names: the template first, then the skill
    // bar, then the kept profile.
    expect(keys).toEqual([...Object.keys(PlayerData.dataTemplate), 'skillzEquipped', BEFORE_RESTORE_KEY]);
    expect(getStore().getItem('skillzEquipped')).toBe('["skillBarBack"]');
    expect(getStore().getItem('gameLevel')).toBe('1');
    // what went is kept for one undo
    expect(JSON.parse(getStore().getItem(BEFORE_RESTORE_KEY)!)).toEqual({
      profile: old,
      replacedBy: 'newGame',
    });
    expect(undoRestore()).toBe('kept');
    // The undo brings back exactly the old keys: those the new game wrote are gone, and so is the
    // kept copy itself.
    expect(storeContents()).toEqual(old);
  });

  test.each([
    ['a level past the first', { gameLevel: '6' }, 'Level 6 open\n200 Dogecoin\nSkillz: none yet'],
    ['coins other than 200', { coins: '777' }, 'Level 1 open\n777 Dogecoin\nSkillz: none yet'],
    [
      'bought skills',
      { gameLevel: '6', coins: '777', skillzBought: '["howl","pray"]' },
      'Level 6 open\n777 Dogecoin\nSkillz: howl, pray',
    ],
  ])('with %s, New Game first asks with what would go; Cancel changes nothing', (_, profile, summary) => {
    PlayerData.writeTemplate();
    // The template is written first, so each case differs from a fresh profile only in the values
    // it names. Any one of the cases is enough to be asked.
    for (const [k, v] of Object.entries(profile)) getStore().setItem(k, v);
    const before = storeContents();
    const menu = new GameMenu();
    const heard: string[] = [];
    menu.on('level intro event', () => heard.push('intro'));
    tap(menu.gameBtn);
    const question = menu.question!;
    expect(frameOf(question.children[1])).toBe('newGamePopupTitle');
    const asked = question.children.find((c): c is Text => c instanceof Text)!.text;
    // The question may break its lines anywhere, so each run of white space is reduced to one
    // blank on both sides before comparing.
    expect(asked.replace(/\s+/g, ' ')).toContain(summary.replace(/\n/g, ' '));
    // the menu beneath takes no tap, and no key answers for the question but Escape
    const beneath = tapTargetAt(menu, 320, 850.2 + 46);
    expect(beneath === menu.contBtn).toBe(false);
    // True means that the key was taken, not that it confirmed: no event follows and the question
    // stays open for the Cancel tap.
    expect(menu.onKey('Enter')).toBe(true);
    expect(heard).toEqual([]);
    tap(question.cancelButton);
    expect(menu.question).toBeNull();
    expect(storeContents()).toEqual(before);
    tap(menu.gameBtn);
    expect(menu.onKey('Escape')).toBe(true);
    expect(menu.question).toBeNull();
    expect(storeContents()).toEqual(before);
    expect(heard).toEqual([]);
  });

  test('a first profile starts over at once, and an undo kept from before stays', () => {
    const kept = JSON.stringify({ profile: { gameLevel: '9', coins: '5000' } });
    PlayerData.writeTemplate();
    // Hints already seen are not progress, so they bring up no question.
    getStore().setItem('hintsSeen', '["wait"]');
    getStore().setItem(BEFORE_RESTORE_KEY, kept);
    const menu = new GameMenu();
    const heard: string[] = [];
    menu.on('level intro event', () => heard.push('intro'));
    tap(menu.gameBtn);
    expect(menu.question).toBeNull();
    expect(heard).toEqual(['intro']);
    // The kept profile with level 9 is still there: replacing a fresh profile must not use up the
    // single undo on something not worth keeping.
    expect(storeContents()).toEqual({
      ...PlayerData.dataTemplate,
      skillzEquipped: '["skillBarBack"]',
      [BEFORE_RESTORE_KEY]: kept,
    });
  });

  test('Continue opens the level select and touches nothing', () => {
    setStore(memoryStore({ gameLevel: '3', coins: '10' }));
    const menu = new GameMenu();
    let heard = 0;
    menu.on('level select event', () => heard++);
    tap(menu.contBtn);
    expect(heard).toBe(1);
    // The profile has just two keys, so this also shows that neither building the menu nor
    // pressing Continue fills in the missing ones.
    expect(getStore().keys()).toEqual(['gameLevel', 'coins']);
  });

  test('a social button with no address is not shown and does nothing; with one it opens a new tab without a way back', () => {
    const bare = new GameMenu();
    expect([bare.facebookBtn.visible, bare.twitterBtn.visible]).toEqual([false, false]);
    expect(tappableObjects(bare).map((t) => frameOf(t.obj))).not.toContain('facebookBtn');
    // Tapped although hidden, so the handler itself has to refuse when there is no address.
    tap(bare.facebookBtn);
    tap(bare.twitterBtn);
    expect(open).not.toHaveBeenCalled();
    // Set before the next menu is built, since the test looks at visibility straight after
    // construction.
    socialLinks.twitter = 'https://example.org/maker';
    const menu = new GameMenu();
    expect([menu.facebookBtn.visible, menu.twitterBtn.visible]).toEqual([false, true]);
    tap(menu.twitterBtn);
    expect(open).toHaveBeenCalledTimes(1);
    const [url, target, features] = open.mock.calls[0] as string[];
    expect([url, target]).toEqual(['https://example.org/maker', '_blank']);
    // With noopener the new page gets no window.opener and so no handle on the game's tab.
    expect(features).toContain('noopener');
    expect(menu.parent).toBeNull();
  });

  test('the gear in the top right corner opens the settings, clear of every other button and of the top left', () => {
    const menu = new GameMenu();
    const gear = menu.settingsBtn;
    expect([gear.x, gear.y, gear.width, gear.height]).toEqual([640 - 10 - 72, 10, 72, 72]);
    const box = (b: Sprite) => b.getBounds();
    for (const other of [menu.gameBtn, menu.contBtn, menu.facebookBtn, menu.twitterBtn]) {
      const a = box(gear);
      const o = box(other);
      // Two boxes are apart when one ends before the other begins on at least one axis; touching
      // edges are allowed.
      const apart = a.right <= o.left || o.right <= a.left || a.bottom <= o.top || o.bottom <= a.top;
      expect(apart).toBe(true);
    }
    expect(gear.x).toBeGreaterThan(320);
    const heard: string[] = [];
    menu.on(GameStateEvents.SETTINGS_OPEN, () => heard.push('settings'));
    // A copy of the store's contents from before the tap, to show that opening the settings writes
    // nothing.
    const before = {
      ...Object.fromEntries(
        getStore()
          .keys()
          .map((k) => [k, getStore().getItem(k)]),
      ),
    };
    tap(gear);
    expect(heard).toEqual(['settings']);
    expect(
      Object.fromEntries(
        getStore()
          .keys()
          .map((k) => [k, getStore().getItem(k)]),
      ),
    ).toEqual(before);
  });
});
