// A battle that shows its hits and teaches itself, played on a phone held upright with a finger:
// a new profile's first battle walks the player through the bar, ATTACK and the enemy, the hit
// shows its number by the wolf, the item bar's first opening gets its line, a pod's heal shows in
// the healing colour, and the second battle teaches nothing again.

import { describe, expect, test } from 'vitest';
import { battleTexts } from '../src/classes/stringyStrings';
import { HIT_COLOURS } from '../src/classes/hits';
import {
  ATTACK_BUTTON,
  CONTINUE_BUTTON,
  FINGER,
  MIDDLE_ENEMY as WOLF,
  PHONE,
  newGame,
  useBrowser,
  type Button,
  type GamePage,
  type HookedWindow,
} from './browser';

const browser = useBrowser();

const ITEM = [230, 1056] as const;
const POD = [141.5, 1056] as const;

const LESSON: string[] = [battleTexts.hintWait, battleTexts.hintAttack, battleTexts.hintAim];

type Seen = { text: string; x: number; y: number; width: number; height: number; at: number };
/** How many pixels near each colour the canvas showed round a text on the frame it first came. */
type Colours = Record<string, number>;
type Recording = { __seen?: Seen[]; __colours?: Record<string, Colours> };

/** From the main menu through the level select and level 1's intro into its battle. */
async function continueToLevelOne(g: GamePage): Promise<void> {
  await g.touch(...CONTINUE_BUTTON);
  await g.waitForState('LEVEL_SELECT_MENU');
  await g.touchButton('level1');
  await g.waitForState('LEVEL_INTRO');
  await g.touchButton('startLevelBtn');
  await g.waitForState('GAME');
}

/**
 * From now on, the first sighting of every text on screen, with its bounds and the game time,
 * looked at once a drawn frame inside the page: a hit's number lives 700 ms. For a text matching
 * `capture`, the canvas's own pixels round it on that frame are counted by colour (the game draws
 * before this look, on the same frame, so the canvas still holds what it drew).
 */
async function record(g: GamePage, capture = '^$', colours: Record<string, string> = {}): Promise<void> {
  await g.page.evaluate(
    ([pattern, wanted]) => {
      const w = window as unknown as Recording & HookedWindow;
      const seen: Seen[] = (w.__seen = []);
      const counted: Record<string, Colours> = (w.__colours = {});
      const canvas = document.querySelector('canvas')!;
      const count = (t: Seen): Colours => {
        // the logical surface fills the canvas's drawing buffer
        const sx = canvas.width / 640;
        const sy = canvas.height / 1136;
        const [x, y] = [Math.max(0, Math.floor((t.x - 10) * sx)), Math.max(0, Math.floor((t.y - 10) * sy))];
        const [cw, ch] = [Math.ceil((t.width + 20) * sx), Math.ceil((t.height + 20) * sy)];
        const copy = document.createElement('canvas');
        [copy.width, copy.height] = [cw, ch];
        const pen = copy.getContext('2d')!;
        pen.drawImage(canvas, x, y, cw, ch, 0, 0, cw, ch);
        const data = pen.getImageData(0, 0, cw, ch).data;
        const out: Colours = {};
        for (const [name, hex] of Object.entries(wanted)) {
          const rgb = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16));
          let n = 0;
          for (let i = 0; i < data.length; i += 4)
            if (rgb.every((c, k) => Math.abs(data[i + k]! - c) < 40)) n++;
          out[name] = n;
        }
        return out;
      };
      const look = () => {
        if (w.__seen !== seen) return;
        const at = w.__meme.time();
        for (const t of w.__meme.texts()) {
          if (seen.some((s) => s.text === t.text)) continue;
          seen.push({ ...t, at });
          if (new RegExp(pattern).test(t.text)) counted[t.text] = count({ ...t, at });
        }
        requestAnimationFrame(look);
      };
      look();
    },
    [capture, colours] as const,
  );
}

const recorded = (g: GamePage) => g.page.evaluate(() => (window as unknown as Recording).__seen ?? []);

/** Waits until a text matching `pattern` has shown; returns its first sighting. */
async function untilSeen(g: GamePage, pattern: string, what: string, withinMs = 10_000): Promise<Seen> {
  await g.until(
    (p) => ((window as unknown as Recording).__seen ?? []).some((s) => new RegExp(p).test(s.text)),
    pattern,
    what,
    withinMs,
  );
  return (await recorded(g)).find((s) => new RegExp(pattern).test(s.text))!;
}

const middle = (b: { x: number; y: number; width: number; height: number }) => [
  b.x + b.width / 2,
  b.y + b.height / 2,
];

describe('a battle that shows its hits and teaches itself, on a phone', () => {
  test("a new profile's first battle teaches each step, shows the hit and the heal, and the next teaches nothing", async () => {
    const g = await newGame(browser(), PHONE, 3, FINGER);
    await g.open();
    await g.waitForState('MAIN_MENU');
    await continueToLevelOne(g);
    await record(g, '^[-+]', HIT_COLOURS);

    // the bar fills: wait for it; then ATTACK; then the wolf
    await g.untilText(battleTexts.hintWait, 2000);
    await g.screenshot('hits-hint-wait');
    await g.untilText(battleTexts.hintAttack, 4000);
    await g.screenshot('hits-hint-attack');
    expect((await g.readStore()).hintsSeen).toBeUndefined();
    await g.touch(...ATTACK_BUTTON);
    await g.untilText(battleTexts.hintAim, 2000);
    await g.screenshot('hits-hint-aim');
    const wolf: Button = (await g.buttons()).find((b) => b.name === 'wolf')!;
    expect((await g.readStore()).hintsSeen).toBeUndefined();
    await g.touch(...WOLF);
    await g.untilStored('hintsSeen', '["battle"]', 1000);

    // the blow lands 1500 ms later: its number stands on the wolf
    const hit = await untilSeen(g, '^-14$', 'the number of the hit on the wolf', 3000);
    await g.screenshot('hits-number-on-wolf');
    const blow = await g.page.evaluate(() => (window as unknown as Recording).__colours?.['-14']);
    expect(blow!.hurt).toBeGreaterThan(50);
    expect(blow!.healed).toBe(0);
    const [hx, hy] = middle(hit);
    expect(hx).toBeGreaterThan(wolf.x);
    expect(hx).toBeLessThan(wolf.x + wolf.width);
    expect(hy).toBeGreaterThan(wolf.y);
    expect(hy).toBeLessThan(wolf.y + wolf.height);
    // the lesson is over and gone
    await g.until(
      (hints) => !(window as unknown as HookedWindow).__meme.texts().some((t) => hints.includes(t.text)),
      LESSON,
      'the lesson to go',
      1000,
    );

    // the wolf's bite, then a pod: the heal shows in its own colour, over the hero
    await untilSeen(g, '^-10$', "the wolf's bite", 10_000);
    await g.untilButton('item', 5000);
    await g.touch(...ITEM);
    await g.untilText(battleTexts.hintItemz, 1000);
    await g.screenshot('hits-hint-itemz');
    expect((await g.readStore()).hintsSeen).toBe('["battle","itemz"]');
    await g.touch(...POD);
    const heal = await untilSeen(g, '^\\+(10|20)$', "the pod's heal", 2000);
    await g.screenshot('hits-heal');
    const drawn = await g.page.evaluate((t) => (window as unknown as Recording).__colours?.[t], heal.text);
    expect(drawn!.healed).toBeGreaterThan(50);
    expect(drawn!.hurt).toBe(0);
    expect(heal.y).toBeGreaterThan(560);
    expect(heal.y).toBeLessThan(700);

    // the second battle: left through the pause, entered again, nothing taught
    await g.untilButton('pause', 5000);
    await g.touchButton('pause');
    await g.untilButton('pausePopupQuit', 2000);
    await g.touchButton('pausePopupQuit');
    await g.waitForState('MAIN_MENU');
    await continueToLevelOne(g);
    await record(g);
    await g.untilButton('attack', 5000);
    await g.touch(...ATTACK_BUTTON);
    await g.untilButton('wolf', 1000);
    await g.screenshot('hits-second-battle');
    await g.touch(...WOLF);
    await untilSeen(g, '^-14$', 'the hit of the second battle', 3000);
    const taught = (await recorded(g)).filter((s) => LESSON.includes(s.text));
    expect(taught).toEqual([]);
    expect((await g.readStore()).hintsSeen).toBe('["battle","itemz"]');
    expect(g.errors).toEqual([]);
  });
});
