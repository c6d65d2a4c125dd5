// The same short journey in Chromium, Firefox and WebKit: boot, the main menu, New Game, the
// prologue, the level select and a battle started. Every step checks pixels of known pictures at
// known places against the asset files, because a picture that fails to draw raises no error;
// the first tap must unlock sound, and the atlas frames (the font atlas too) must draw exactly.
// Each engine must also have what one tab playing at a time needs of it, and its own accessibility
// tree must hold each screen's controls by role and name.

import { afterAll, describe, expect, inject, test } from 'vitest';
import type { Pixels } from '../../src/platform/display';
import { openEngine, type EngineName, type Machine } from './engines';
import { EngineGame } from './EngineGame';
import { STORY_BACKING } from '../../src/scenes/levelIntro/storyBacking';
import { startPulseAudio, startXvfb, type Service } from './machine';
import { colourDistance, glyphPixels, sourceMean, veiled, type Rect, type Shot, type Source } from './pixels';

const ENGINES: EngineName[] = ['chromium', 'firefox', 'webkit'];

// how far a mean colour may stray: scaling, dithering and colour handling differ a little
const TOLERANCE = 12;

/** A part (in the picture's own pixels) of a picture drawn with its top-left corner at `at`,
 * seen through a translucent veil where one lies over it. */
interface Probe {
  what: string;
  source: Source;
  at: [number, number];
  part: Rect;
  veil?: { colour: number; alpha: number };
}

const patch = (x: number, y: number): Rect => ({ x, y, w: 16, h: 16 });
const menuBG: Source = { image: 'menuBG.png' };

const SCREENS = {
  menu: [
    { what: 'the menu background', source: menuBG, at: [0, 0], part: patch(304, 672) },
    { what: 'the title picture', source: { frame: 'mainMenuImage' }, at: [90, 90], part: patch(220, 276) },
    { what: 'New Game', source: { frame: 'gameBtn' }, at: [139, 720], part: patch(132, 12) },
  ],
  prologue: [
    // a blank line of the story, on the story's dark panel
    { what: 'the menu background', source: menuBG, at: [0, 0], part: patch(184, 780), veil: STORY_BACKING },
    { what: 'the portrait', source: { frame: 'dylan' }, at: [235, 130], part: patch(56, 140) },
    { what: 'Start', source: { frame: 'startLevelBtn' }, at: [155.5, 1016], part: patch(152, 12) },
  ],
  levelSelect: [
    { what: 'the menu background', source: menuBG, at: [0, 0], part: patch(304, 672) },
    { what: 'level 1', source: { frame: 'level1' }, at: [10, 260], part: patch(40, 76) },
    { what: 'a lock', source: { frame: 'lock' }, at: [191, 260], part: patch(52, 76) },
    { what: 'Back', source: { frame: 'backBtn' }, at: [1, 120], part: patch(36, 32) },
  ],
  battle: [
    { what: 'the brick road', source: { image: 'brickroadBG.png' }, at: [0, 0], part: patch(300, 560) },
    { what: "the hero's badge", source: { frame: 'herobb' }, at: [20, 931], part: patch(84, 12) },
  ],
} satisfies Record<string, Probe[]>;

/** What the engine's own accessibility tree must hold on each screen, by role and name. */
const CONTROLS = {
  menu: [
    ['heading', 'MEME ODYSSEY'],
    ['button', 'NEW GAME'],
    ['button', 'CONTINUE'],
    ['button', 'SETTINGS'],
    ['button', 'MUTE'],
  ],
  prologue: [
    ['heading', 'A JOURNEY BEGINS'],
    ['button', 'START'],
  ],
  levelSelect: [
    ['heading', 'LEVEL SELECT'],
    ['button', 'LEVEL 1: COURAGE WOLF'],
    ['button', 'LEVEL 2, locked'],
    ['button', 'BACK'],
  ],
  battle: [
    ['button', 'Courage Wolf, 50 of 50 HP'],
    ['progressbar', 'WAIT BAR'],
    ['button', 'ATTACK'],
    ['button', 'PAUSE'],
  ],
} satisfies Record<keyof typeof SCREENS, [string, string][]>;

/** The controls of a screen that the engine's accessibility tree does not hold (yet: the layer
 * follows the screen a frame after it is drawn). */
async function missingControls(g: EngineGame, screen: keyof typeof CONTROLS): Promise<string[]> {
  const end = Date.now() + 10_000;
  for (;;) {
    const missing: string[] = [];
    for (const [role, name] of CONTROLS[screen]) {
      if (!(await g.page.named(role, name))) missing.push(`${role} "${name}"`);
    }
    if (missing.length === 0 || Date.now() > end) return missing;
    await new Promise((r) => setTimeout(r, 200));
  }
}

/** Every probe whose screen colour is off, with both colours. */
function misdrawn(shot: Shot, probes: readonly Probe[]): string[] {
  return probes.flatMap(({ what, source, at, part, veil }) => {
    const bare = sourceMean(source, part);
    const want = (veil ? veiled(bare, veil) : bare) as typeof bare;
    // a probe must be able to tell its picture from a blank (black) screen
    if (colourDistance(want, [0, 0, 0]) < 4 * TOLERANCE) throw new Error(`${what}: too dark to probe`);
    const got = shot.mean({ ...part, x: at[0] + part.x, y: at[1] + part.y });
    return colourDistance(got, want) > TOLERANCE ? [`${what}: ${got.join()} instead of ${want.join()}`] : [];
  });
}

/** How far a frame drawn by the page's renderer is from its picture: the worst colour step over its
 * opaque pixels, and the worst alpha step over all of them. */
function frameError(drawn: Pixels | null, want: { width: number; height: number; rgba: Uint8Array }) {
  if (!drawn || drawn.width !== want.width || drawn.height !== want.height)
    return { colour: 255, alpha: 255 };
  let colour = 0;
  let alpha = 0;
  for (let i = 0; i < want.rgba.length; i += 4) {
    alpha = Math.max(alpha, Math.abs(drawn.rgba[i + 3]! - want.rgba[i + 3]!));
    if (want.rgba[i + 3] !== 255) continue;
    for (let c = 0; c < 3; c++) colour = Math.max(colour, Math.abs(drawn.rgba[i + c]! - want.rgba[i + c]!));
  }
  return { colour, alpha };
}

const NO_SERVICE: Service = { env: {}, stop: async () => {} };
let machine: Machine | undefined;

/** The X display and the sound server, started for the first engine that runs on them. */
async function machineFor(engine: EngineName): Promise<Machine> {
  if (engine === 'chromium') return { display: NO_SERVICE, sound: NO_SERVICE };
  if (!machine) {
    const [display, sound] = await Promise.all([startXvfb(), startPulseAudio()]);
    machine = { display, sound };
  }
  return machine;
}

afterAll(async () => {
  await Promise.all([machine?.display.stop(), machine?.sound.stop()]);
});

interface SoundState {
  locked: boolean;
  playing: { id: string }[];
  waiting: { id: string }[];
}

/** How long one effect lasts decoded from its Ogg and from its MP3, both decoded by the engine. */
const DECODED_SECONDS = `Promise.all(['ogg', 'mp3'].map(async (type) => {
  const data = await (await fetch('assets/sound/advice.' + type)).arrayBuffer();
  return (await new OfflineAudioContext(1, 1, 44100).decodeAudioData(data)).duration;
}))`;

/** What one tab playing at a time leans on: a Web Lock that a second request finds taken and a
 * third takes over, ending the first holder's request; and a BroadcastChannel, for pages without. */
const ONE_TAB = `(async () => {
  const locks = navigator.locks;
  if (!locks) return { locks: false, channel: typeof BroadcastChannel };
  let held;
  const holding = new Promise((ok) => (held = ok));
  const first = locks
    .request('engine check', () => { held(); return new Promise(() => {}); })
    .then(() => 'kept', (err) => err.name);
  await holding;
  const found = await locks.request('engine check', { ifAvailable: true }, (lock) => lock === null);
  const taken = await locks.request('engine check', { steal: true }, (lock) => lock !== null);
  return { locks: true, found, taken, ended: await first, channel: typeof BroadcastChannel };
})()`;

/** The music of the current screen plays: the audio context runs and nothing waits for it. */
const MUSIC_PLAYS =
  '(() => { const s = __meme.sound(); return !s.locked && s.waiting.length === 0 && ' +
  's.playing.some((p) => p.id === __meme.music()); })()';

describe.each(ENGINES)('%s', (engine) => {
  test('boot, menu, New Game, prologue, level select and a battle, every picture drawn, sound unlocked', async (ctx) => {
    // checked before any journey ran: a system this engine does not run on skips it, saying so;
    // a Linux machine that lacks a part of it fails with the line that says how to get it
    const lack = inject('engineLacks')[engine];
    if (lack?.skip) ctx.skip(lack.skip);
    if (lack?.missing) throw new Error(lack.missing);
    const g = new EngineGame(engine, await openEngine(engine, await machineFor(engine)));
    try {
      await g.page.open(inject('baseUrl'));
      await g.waitForState('MAIN_MENU');
      expect(misdrawn(await g.shot('menu'), SCREENS.menu)).toEqual([]);
      expect(await missingControls(g, 'menu')).toEqual([]);
      expect(await g.page.evaluate(ONE_TAB)).toEqual({
        locks: true,
        found: true,
        taken: true,
        ended: 'AbortError',
        channel: 'function',
      });

      const font = await Promise.all(
        ['!', 'A', '_'].map(async (glyph) => {
          const drawn = await g.hook<Pixels | null>('drawnFrame', 'font', glyph);
          return frameError(drawn, glyphPixels(glyph));
        }),
      );
      expect(
        font.every((e) => e.colour <= 2 && e.alpha <= 2),
        JSON.stringify(font),
      ).toBe(true);

      const [ogg, mp3] = await g.page.evaluate<number[]>(DECODED_SECONDS);
      expect(
        [ogg, mp3].every((seconds) => seconds! > 0.1),
        `${ogg} s and ${mp3} s`,
      ).toBe(true);

      // the menu's music waits for the first tap, which starts it
      expect((await g.hook<SoundState>('sound')).waiting.map((w) => w.id)).toContain('allstar track');
      await g.tap(320, 766); // NEW GAME
      await g.waitForState('LEVEL_INTRO');
      await g.waitFor(MUSIC_PLAYS, 'the prologue music');
      expect(misdrawn(await g.shot('prologue'), SCREENS.prologue)).toEqual([]);
      expect(await missingControls(g, 'prologue')).toEqual([]);

      await g.tap(320, 1074); // START
      await g.waitForState('LEVEL_SELECT_MENU');
      expect(misdrawn(await g.shot('level-select'), SCREENS.levelSelect)).toEqual([]);
      expect(await missingControls(g, 'levelSelect')).toEqual([]);

      await g.tap(88, 338); // level 1
      await g.waitForState('LEVEL_INTRO');
      await g.tap(320, 1068); // START
      await g.waitForState('GAME');
      await g.waitFor(MUSIC_PLAYS, 'the battle music');
      // the battle's numbers are pictures too: each glyph draws as the numbers atlas holds it
      const numbers = await Promise.all(
        ['hurt:3', 'outline36:-', 'hp:/', 'shield:B'].map(async (glyph) => {
          const drawn = await g.hook<Pixels | null>('drawnFrame', 'numbers', glyph);
          return frameError(drawn, glyphPixels(glyph, 'numbers.json'));
        }),
      );
      expect(
        numbers.every((e) => e.colour <= 2 && e.alpha <= 2),
        JSON.stringify(numbers),
      ).toBe(true);
      expect(await g.hook('music')).toBe('nineties battle');
      expect(misdrawn(await g.shot('battle'), SCREENS.battle)).toEqual([]);
      expect(await missingControls(g, 'battle')).toEqual([]);
      expect(await g.page.errors()).toEqual([]);
    } finally {
      await g.page.close();
    }
  });
});
