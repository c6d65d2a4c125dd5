// The enemy specials that change what the player sees or keeps, played in the real game: steve's
// theft on level 8 (the coins kept), harambe's spoon on level 17 (a summoned enemy to fight) and
// the final boss's covfefe and helicopters on level 18 (a blocked skill, two more enemies). The
// game clock runs in real time, so the three battles run side by side, each in its own page,
// and each waits on the game's own time for the turn it wants to see.

import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import UPNG from 'upng-js';
import { describe, expect, test } from 'vitest';
import { newGame, savedProfile, useBrowser, type GamePage, type HookedWindow } from './browser';

const browser = useBrowser();

// a hero who cannot lose and fells any enemy with one blow
const STRONG = { gameLevel: '19', power: '1000000', maxHP: '100000000', coins: '1000' };
// four skills that act at once: a working skill button ends the turn and closes the bar
const SKILLS = JSON.stringify(['skillBarBack', 'howl', 'advice', 'bread', 'vape']);

const SKILL_BUTTON = [390, 1056] as const;
// middles of the enemies on the field: slot 2, the spoon below slot 1, the helicopters on 0 and 4
const SLOT_2 = [325, 175] as const;
const SPOON = [225, 475] as const;
const APACHE_L = [135, 280] as const;
const APACHE_R = [525, 280] as const;
const HELICOPTERS = [APACHE_L, APACHE_R] as const;
// a screenshot of three busy pages can take a second while the game runs on: pictures to
// compare are taken well clear of the moment they frame
const SCREENSHOT_LAG = 2500;
// the enemy clock with the hero idle: the first round W after the start, then every 2500 + W
const round = (n: number, wait: number) => wait + (n - 1) * (2500 + wait);

type Box = readonly [number, number, number, number];

interface Picture {
  /** Pixels in the box (logical coordinates, every other one) within 40 of `rgb` in each channel. */
  count(box: Box, rgb: readonly [number, number, number]): number;
  /** Pixels in the box that differ from `other` by more than 60 in some channel. */
  changed(other: Picture, box: Box): number;
  rgba: Uint8Array;
  /** Keeps this very picture as e2e/screenshots/<name>.png. */
  save(name: string): void;
}

async function picture(g: GamePage): Promise<Picture> {
  const file = await g.page.screenshot();
  const png = UPNG.decode(file);
  const rgba = new Uint8Array(UPNG.toRGBA8(png)[0]);
  const fit = await g.fit();
  const scale = fit.width / 640;
  const each = (box: Box, fn: (i: number) => boolean) => {
    let n = 0;
    for (let y = box[1]; y < box[3]; y += 2) {
      for (let x = box[0]; x < box[2]; x += 2) {
        const i = (Math.floor(fit.top + y * scale) * png.width + Math.floor(fit.left + x * scale)) * 4;
        if (fn(i)) n++;
      }
    }
    return n;
  };
  return {
    rgba,
    save: (name) => {
      const dir = join(import.meta.dirname, 'screenshots');
      mkdirSync(dir, { recursive: true });
      writeFileSync(join(dir, `${name}.png`), file);
    },
    count: (box, rgb) => each(box, (i) => rgb.every((c, k) => Math.abs(rgba[i + k]! - c) <= 40)),
    changed: (other, box) =>
      each(box, (i) => [0, 1, 2].some((k) => Math.abs(rgba[i + k]! - other.rgba[i + k]!) > 60)),
  };
}

// the skill bar's button middles (four skills 150 wide) and the covfefe label's row and colour
const SKILL_XS = [134.5, 280.5, 426.5, 572.5] as const;
const LABEL_ROW = [0, 1040, 640, 1090] as const;
const MAGENTA = [255, 0, 255] as const;

/**
 * The middle of the blocked skill's button as its blinking label shows it on screen (the label
 * stands 60 left of the button and is about 105 wide), or null when no label shows within six
 * seconds of game time. Each look waits for the label to come on, the start of its visible half;
 * a busy page can take longer than that half to take its picture, so it looks again.
 */
async function covfefeLabel(g: GamePage, screenshot?: string): Promise<number | null> {
  const late = (await time(g)) + 6000;
  while ((await time(g)) < late) {
    // from the hidden half, so the look begins as the label comes on and has its whole half
    await g
      .until(
        () => !(window as unknown as HookedWindow).__meme.texts().some((t) => t.text === 'covfefe'),
        null,
        "the label's hidden half",
        600,
      )
      .catch(() => {});
    const shown = await g
      .untilText('covfefe', 600)
      .then(() => true)
      .catch(() => false);
    if (!shown) continue;
    const pic = await picture(g);
    const xs: number[] = [];
    for (let x = LABEL_ROW[0]; x < LABEL_ROW[2]; x += 2)
      if (pic.count([x, LABEL_ROW[1], x + 1, LABEL_ROW[3]], MAGENTA) > 0) xs.push(x);
    if (xs.length > 10) {
      if (screenshot) pic.save(screenshot);
      return xs.reduce((a, b) => a + b, 0) / xs.length + 8;
    }
    // the blink went off before the picture was taken: wait out its hidden half
    await g.play(300);
  }
  return null;
}

/** Taps SKILLZ until the skill bar is open: a round that begins just before the tap disables the
 * row under the finger. */
async function openSkillBar(g: GamePage): Promise<void> {
  const late = await g.deadline(30_000, 'the skill bar');
  while (!(await g.buttons()).some((b) => b.name === 'skillBarBack')) {
    await late();
    await g.untilButton('skill');
    await g.tap(...SKILL_BUTTON);
    await g.untilButton('skillBarBack', 500).catch(() => {});
  }
}

/** Whether the hero's wait bar is full: its blue runs to the right end of the panel. */
function waitBarFull(pic: Picture): boolean {
  return pic.count([600, 985, 636, 995], [0, 161, 255]) > 10;
}

const untilTime = (g: GamePage, ms: number) => g.untilTime(ms);
const time = (g: GamePage) => g.time();

/** The field well before a summon due at `ms`, and just after it (kept as `name`). */
async function aroundSummon(
  g: GamePage,
  ms: number,
  name: string,
): Promise<{ before: Picture; after: Picture }> {
  await untilTime(g, ms - SCREENSHOT_LAG);
  const before = await picture(g);
  await untilTime(g, ms + 1200);
  const after = await picture(g);
  after.save(name);
  return { before, after };
}

/** From the main menu to the battle of a level: its tile (after a drag for the last rows) and START. */
async function enterBattle(
  g: GamePage,
  tile: readonly [number, number],
  dragged: boolean,
  startY: number,
): Promise<number> {
  await g.open(savedProfile({ ...STRONG, skillzEquipped: SKILLS }));
  await g.waitForState('MAIN_MENU');
  await g.tap(320, 896); // CONTINUE
  await g.waitForState('LEVEL_SELECT_MENU');
  if (dragged) await g.drag(320, 1100, 100);
  await g.tap(...tile);
  await g.waitForState('LEVEL_INTRO');
  await g.tap(320, startY); // START
  await g.waitForState('GAME');
  return time(g);
}

/** The basic attack at each target in turn, over and over, until the battle is won. */
async function fightOn(g: GamePage, targets: readonly (readonly [number, number])[]): Promise<void> {
  await g.fight(targets, 60_000);
  expect(await g.state()).toBe('LEVEL_COMPLETE');
}

/** Level 8: steve walks up on his 2nd turn and a coin goes; the win pays 200 less the 100 he took. */
async function theft(g: GamePage): Promise<void> {
  const t0 = await enterBattle(g, [269, 790], false, 1032);
  const steal = t0 + round(2, 5000);
  await untilTime(g, steal + 1000);
  await g.screenshot('special-steal');
  await untilTime(g, steal + 2700);
  await fightOn(g, [SLOT_2]);
  await g.untilStored('coins', '1100');
  expect(g.errors).toEqual([]);
}

/** Level 17: the child toss on harambe's 3rd turn, the spoon on his 5th; both are fought down. */
async function spoon(g: GamePage): Promise<void> {
  const t0 = await enterBattle(g, [269, 763], true, 1104);
  await untilTime(g, t0 + round(3, 4000) + 300);
  await g.screenshot('special-child-toss');
  const { before, after } = await aroundSummon(g, t0 + round(5, 4000), 'special-spoon');
  // the spoon stands below slot 1, its countdown over it
  expect(after.changed(before, [140, 370, 310, 580])).toBeGreaterThan(1000);
  await fightOn(g, [SPOON, SLOT_2]);
  expect(g.errors).toEqual([]);
}

/** Level 18: covfefe on the boss's 4th turn blocks one skill for 50 s; the helicopters come on its 5th. */
async function boss(g: GamePage): Promise<void> {
  const t0 = await enterBattle(g, [450, 763], true, 1068);
  await untilTime(g, t0 + round(4, 4000) + 400);
  await g.screenshot('special-covfefe');
  const { before, after } = await aroundSummon(g, t0 + round(5, 4000), 'special-helicopters');
  for (const [x, y] of HELICOPTERS)
    expect(after.changed(before, [x - 70, y - 150, x + 70, y + 150])).toBeGreaterThan(1000);

  // the skill bar opens once the wait bar is full and no enemy round holds the row
  await openSkillBar(g);
  const label = await covfefeLabel(g, 'special-covfefe-skill-bar');
  expect(label).not.toBeNull();
  // the blocked skill is the one under the label: a tap on it does nothing, the bar stays full
  const blocked = SKILL_XS.reduce((a, b) => (Math.abs(b - label!) < Math.abs(a - label!) ? b : a));
  await g.tap(Math.min(blocked, 620), 1056);
  await untilTime(g, (await time(g)) + 1000);
  expect(await covfefeLabel(g)).not.toBeNull();
  expect(waitBarFull(await picture(g))).toBe(true);
  // another skill works: the turn is spent (on a helicopter, if the skill wants a target)
  await g.tap(
    SKILL_XS.find((x) => x !== blocked)!,
    1056,
  );
  await g.tap(...APACHE_L);
  const spent = (await time(g)) + 5000;
  while (waitBarFull(await picture(g))) {
    expect(await time(g)).toBeLessThan(spent);
    await untilTime(g, (await time(g)) + 200);
  }
  // the helicopters shoot by turns and leave the hero few openings: the fight to the end is
  // played in the unit tests
  expect(await g.state()).toBe('GAME');
  expect(g.errors).toEqual([]);
}

describe('the enemy specials a player sees or keeps', () => {
  test('a theft, a summoned spoon, a blocked skill and two helicopters, in three battles at once', async () => {
    const pages = await Promise.all([0, 1, 2].map(() => newGame(browser())));
    await Promise.all([theft(pages[0]!), spoon(pages[1]!), boss(pages[2]!)]);
  });
});
