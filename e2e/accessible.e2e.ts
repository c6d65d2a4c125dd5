// The game through its accessibility tree alone, as a screen reader and a keyboard play it: every
// control found by role and name, reached with Tab, pressed with Enter or Space; texts read as
// the tree gives them. Nothing taps a position on the canvas.
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { text } from '../src/classes/stringyStrings';
// the skills' entries hold their info texts; Pixi loads with them, and wants a navigator in Node
import '../tests/navigator';
import { skillInfo } from '../src/scenes/game/hero/actions';
import { newGame, savedProfile, useBrowser, type GamePage } from './browser';
import { asParagraphs, focusedName, isFocused, paragraphs, pressWith, tabTo } from './accessSteps';

const browser = useBrowser();

/** What the battle's narration, read from the page's polite live region (role log), must say of
 * the hero's turn, a hit with its damage, the enemy's attack and the win. One line may tell of
 * several things that happened in one tick. */
const NARRATION = {
  turn: /Your turn!/,
  hit: /Courage Wolf takes \d+\. \d+ of 50 HP left\./,
  enemyAttack: /Courage Wolf attacks!/,
  win: /You win!/,
};

const button = (page: Page, name: string | RegExp) => page.getByRole('button', { name, exact: true });
const ready = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: true, disabled: false });

/** The texts the canvas shows now, each as the tree would read it. */
async function shownTexts(g: GamePage): Promise<string[]> {
  return (await g.texts()).map((t) => t.text.replace(/\s+/g, ' ').trim());
}

/** The hit points in a name such as "Courage Wolf, 36 of 50 HP". */
function hp(name: string | null): number {
  const m = /, ([\d.]+) of [\d.]+ HP$/.exec(name ?? '');
  if (!m) throw new Error(`no hit points in "${name}"`);
  return Number(m[1]);
}

describe('the accessibility tree', () => {
  test('a new player starts a New Game, reads the prologue, and wins level 1 by the keyboard alone', async () => {
    const g = await newGame(browser());
    const { page } = g;
    await g.open();
    await g.waitForState('MAIN_MENU');
    // the canvas is a picture, no longer an application that swallows the screen reader's keys
    expect(await page.locator('canvas').getAttribute('role')).toBe('img');
    expect(await page.locator('[role="application"]').count()).toBe(0);
    await page.getByRole('heading', { name: 'MEME ODYSSEY' }).waitFor();

    // Enter presses the focused NEW GAME once: the menu's own Enter (CONTINUE) stays out of it
    await pressWith(page, button(page, 'NEW GAME'));
    await g.waitForState('LEVEL_INTRO');
    const prologueTitle = page.getByRole('heading', { name: text('levelIntroTitle_0') });
    await expect.poll(() => isFocused(prologueTitle), { timeout: 10_000 }).toBe(true);
    // the prologue reads as the screen shows it, paragraph by paragraph
    const story = asParagraphs(text('levelIntroStory_0'));
    expect(await paragraphs(page)).toEqual(story);
    const shownStory = (await shownTexts(g)).find((t) => t.startsWith(story[0]!));
    expect(shownStory).toBe(story.join(' '));
    await g.screenshot('accessible-prologue');

    await pressWith(page, button(page, 'START'), ' ');
    await g.waitForState('LEVEL_SELECT_MENU');
    expect(await button(page, 'LEVEL 2, locked').getAttribute('aria-disabled')).toBe('true');
    await pressWith(page, ready(page, 'LEVEL 1: COURAGE WOLF'));
    await g.waitForState('LEVEL_INTRO');
    await pressWith(page, button(page, 'START'));
    await g.waitForState('GAME');

    const wolf = page.getByRole('button', { name: /^Courage Wolf, [\d.]+ of 50 HP$/ });
    const hero = page.getByText(/^Dylan, [\d.]+ of 100 HP$/);
    const complete = page.getByRole('heading', { name: 'LEVEL COMPLETE' });
    await wolf.waitFor();
    // no target before the hero aims, and no ATTACK before the wait bar is full
    expect(await wolf.getAttribute('aria-disabled')).toBe('true');
    expect(await page.getByRole('progressbar', { name: 'WAIT BAR' }).count()).toBe(1);
    for (const name of ['ITEMZ', 'SKILLZ', 'PAUSE']) expect(await button(page, name).count(), name).toBe(1);

    // every line the narration has said, gathered as the battle goes (a log may drop old lines)
    const heard = new Set<string>();
    const listen = async () => {
      for (const line of await page.getByRole('log').locator(':scope > *').allTextContents()) heard.add(line);
    };
    const hits: number[] = [];
    let heroHurt = false;
    let aimed = 0;
    const late = await g.deadline(120_000, 'the win');
    for (;;) {
      await late();
      await ready(page, 'ATTACK').or(complete).first().waitFor();
      heroHurt ||= hp(await hero.textContent()) < 100;
      await listen();
      if ((await complete.count()) > 0) break;
      if ((await wolf.count()) === 0) continue;
      await tabTo(page, button(page, 'ATTACK'));
      await ready(page, 'ATTACK').waitFor();
      await page.keyboard.press('Enter');
      // the press hands the focus to what it woke: the enemy to pick. A press that met the start
      // of the wolf's attack found ATTACK dimmed by then and was refused: the next one counts
      const target = page.getByRole('button', { name: /^Courage Wolf, /, disabled: false });
      const aiming = await expect
        .poll(() => isFocused(target), { timeout: 3000 })
        .toBe(true)
        .then(
          () => true,
          () => false,
        );
      if (!aiming) {
        expect(await isFocused(button(page, 'ATTACK'))).toBe(true);
        continue;
      }
      aimed++;
      if (aimed === 1) await g.screenshot('accessible-aiming');
      const before = hp(await target.textContent());
      await page.keyboard.press(aimed % 2 ? 'Enter' : 'Space');
      // the hit lands a moment later, and the name says what it took off
      await expect
        .poll(async () => ((await wolf.count()) === 0 ? 0 : hp(await wolf.textContent())), {
          timeout: 20_000,
        })
        .toBeLessThan(before);
      const after = (await wolf.count()) === 0 ? 0 : hp(await wolf.textContent());
      hits.push(before - after);
      await listen();
    }
    expect(hits.length).toBeGreaterThan(1);
    expect(hits.every((h) => h > 0)).toBe(true);
    expect(hits.reduce((a, b) => a + b, 0)).toBe(50);
    expect(heroHurt).toBe(true);
    await listen();
    for (const [what, line] of Object.entries(NARRATION)) {
      expect(
        [...heard].some((l) => line.test(l)),
        `${what}: ${[...heard].join(' | ')}`,
      ).toBe(true);
    }

    // the level complete screen: its title takes the focus, its lines read as they are shown
    await g.waitForState('LEVEL_COMPLETE');
    await expect.poll(() => isFocused(complete), { timeout: 10_000 }).toBe(true);
    const coins = page.getByText(/^COINS EARNED: \+ [\d.]+ = [\d.]+$/);
    await coins.waitFor();
    await expect
      .poll(async () => (await paragraphs(page)).every((p) => shownTexts(g).then((s) => s.includes(p))), {
        timeout: 10_000,
      })
      .toBe(true);
    await g.screenshot('accessible-level-complete');
    await pressWith(page, button(page, 'CONTINUE'));
    await g.waitForState('LEVEL_SELECT_MENU');
    await ready(page, 'LEVEL 2: KEYBOARD WARRIORS').waitFor();
    const store = await g.readStore();
    expect(store.gameLevel).toBe('2');
    expect(g.errors).toEqual([]);
  });

  test('a purchase in the shop and an equipped skill, by role and name', async () => {
    const g = await newGame(browser());
    const { page } = g;
    await g.open(savedProfile({ gameLevel: '2', coins: '200', skillzBuyable: '[["howl"]]' }));
    await g.waitForState('MAIN_MENU');
    await pressWith(page, button(page, 'CONTINUE'));
    await g.waitForState('LEVEL_SELECT_MENU');
    // Tab goes in reading order from the screen's title: the row of three, then the tiles
    const title = page.getByRole('heading', { name: 'LEVEL SELECT' });
    await expect.poll(() => isFocused(title), { timeout: 10_000 }).toBe(true);
    const order: string[] = [];
    for (let i = 0; i < 6; i++) {
      await page.keyboard.press('Tab');
      order.push(await focusedName(page));
    }
    expect(order).toEqual([
      'BACK',
      'EQUIP',
      'SHOP',
      'LEVEL 1: COURAGE WOLF',
      'LEVEL 2: KEYBOARD WARRIORS',
      'LEVEL 3, locked',
    ]);
    await pressWith(page, button(page, 'SHOP'));
    await g.waitForState('SHOP');
    expect(await page.getByText('200 Dogecoin', { exact: true }).count()).toBe(1);

    // a skill: its info pop-up, read, then BUY
    await pressWith(page, button(page, 'HOWL, 60 Dogecoin'));
    const info = page.getByRole('heading', { name: 'SKILL INFO' });
    await expect.poll(() => isFocused(info), { timeout: 10_000 }).toBe(true);
    // nothing beneath the pop-up is there while it is up
    expect(await button(page, 'EQUIP').count()).toBe(0);
    expect(await paragraphs(page)).toEqual(
      expect.arrayContaining([skillInfo('howl').replace(/\s+/g, ' '), 'howl PRICE: 60']),
    );
    await g.screenshot('accessible-shop-popup');
    await pressWith(page, button(page, 'BUY'));
    await page.getByText('140 Dogecoin', { exact: true }).waitFor();
    let store = await g.readStore();
    expect(JSON.parse(store.skillzBought!)).toEqual(['howl']);
    expect(store.coins).toBe('140');
    expect(await button(page, 'HOWL, 60 Dogecoin').count()).toBe(0);

    // an item: one press buys one, and its name follows the count; the focus stays on it
    const pod = page.getByRole('button', { name: /^POD, / });
    expect(await pod.textContent()).toBe('POD, HP restore, 3 held, 30 Dogecoin');
    await pressWith(page, pod, ' ');
    await page.getByText('110 Dogecoin', { exact: true }).waitFor();
    await expect.poll(() => pod.textContent()).toBe('POD, HP restore, 4 held, 30 Dogecoin');
    await expect.poll(() => isFocused(pod)).toBe(true);
    store = await g.readStore();
    expect([store.pod, store.coins]).toEqual(['4', '110']);
    // a locked item says so, and cannot be pressed
    expect(await button(page, 'SPINNER, unlock L10').getAttribute('aria-disabled')).toBe('true');

    // the equip screen: the bought skill, its pop-up, CONFIRM
    await pressWith(page, button(page, 'EQUIP'));
    await g.waitForState('EQUIP');
    await pressWith(page, button(page, 'HOWL'));
    await expect.poll(() => isFocused(info), { timeout: 10_000 }).toBe(true);
    await pressWith(page, button(page, 'CONFIRM'));
    // equipped, it stands in its slot and leaves the list
    await page.getByRole('img', { name: 'HOWL' }).waitFor();
    expect(await button(page, 'HOWL').count()).toBe(0);
    store = await g.readStore();
    expect(JSON.parse(store.skillzEquipped!)).toEqual(['skillBarBack', 'howl']);
    await g.screenshot('accessible-equipped');
    await pressWith(page, button(page, 'BACK'));
    await g.waitForState('LEVEL_SELECT_MENU');
    expect(g.errors).toEqual([]);
  });

  test('the mute, the settings, their sliders and switches, and a backup panel, by the keyboard', async () => {
    const g = await newGame(browser());
    const { page } = g;
    await g.open(savedProfile({ gameLevel: '2' }));
    await g.waitForState('MAIN_MENU');
    // the mute is a button that stays down while the game is silent
    const mute = button(page, 'MUTE');
    expect(await mute.getAttribute('aria-pressed')).toBe('false');
    await pressWith(page, mute);
    await expect.poll(() => mute.getAttribute('aria-pressed')).toBe('true');
    expect((await g.readStore()).globalMute).toBe('true');
    await page.keyboard.press('Space');
    await expect.poll(() => mute.getAttribute('aria-pressed')).toBe('false');
    expect(await g.state()).toBe('MAIN_MENU');

    await pressWith(page, button(page, 'SETTINGS'));
    await g.waitForState('SETTINGS');
    // a slider moves by its keys, and says its value as the screen writes it
    const music = page.getByRole('slider', { name: 'MUSIC' });
    await tabTo(page, music);
    expect(await music.getAttribute('aria-valuenow')).toBe('100');
    await page.keyboard.press('PageDown');
    await page.keyboard.press('ArrowLeft');
    await expect.poll(() => music.getAttribute('aria-valuetext')).toBe('89%');
    await g.untilStored('musicVolume', '89');
    await page.keyboard.press('Home');
    await expect.poll(() => music.getAttribute('aria-valuenow')).toBe('0');
    await g.untilStored('musicVolume', '0');
    // a switch says its state, and Space flips it once
    const motion = page.getByRole('switch', { name: 'REDUCED MOTION' });
    expect(await motion.getAttribute('aria-checked')).toBe('false');
    await pressWith(page, motion, ' ');
    await expect.poll(() => motion.getAttribute('aria-checked')).toBe('true');
    await g.untilStored('reducedMotion', 'true');
    await g.screenshot('accessible-settings');

    // the backup code's panel is all there is while it is up; closed, the keyboard is back where it was
    const copy = button(page, 'COPY CODE');
    await pressWith(page, copy);
    const close = page.getByRole('button', { name: 'CLOSE', exact: true });
    await close.waitFor();
    expect(await copy.count()).toBe(0);
    await pressWith(page, close);
    await expect.poll(() => isFocused(copy), { timeout: 10_000 }).toBe(true);
    await pressWith(page, button(page, 'BACK'));
    await g.waitForState('MAIN_MENU');
    expect(g.errors).toEqual([]);
  });
});
