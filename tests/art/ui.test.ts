// The menu, panel and icon frames are real drawings, and they leave open the places where the
// game shows something through them.
import { createCanvas } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { frames as iconFrames } from '../../art/frames/icons';
import { frames as uiFrames } from '../../art/frames/ui';
import { registerFonts } from '../../art/lib/fonts';
import { FRAME_SIZES } from '../../art/sizes';

const DIGITS = ['0', '1', '2', '3', '4', '5', '6', '7', '8', '9'];
/**
 * Compared after sorting, so the order here is free, but a name missing, added or listed twice
 * fails the comparison with the drawn frames.
 */
const UI = [
  ...DIGITS,
  'battlePanel',
  'attack',
  'item',
  'skill',
  'pause',
  'itemBack',
  'skillBarBack',
  'enemyBar',
  'target',
  'mainMenuImage',
  'gameBtn',
  'continueBtn',
  'swaggotBtnMainMenu',
  'facebookBtn',
  'twitterBtn',
  'volumeOn',
  'volumeOff',
  'padlock',
  'levelSelectTitle',
  'backBtn',
  'shopBtn',
  'equipBtn',
  'shopTitle',
  'buySkillBtn',
  'equipTitle',
  'equipPopupTitle',
  'equipPopupCancel',
  'equipPopupConfirm',
  'equipClear',
  'equipSlot',
  'equipBottomRec',
  'startLevelBtn',
  'pausePopupTitle',
  'pausePopupResume',
  'pausePopupQuit',
  'deathSkull',
  'deathTitleText',
  'deathContinueBtn',
  'deathRetryBtn',
  'lastLoadoutBtn',
  'newGamePopupTitle',
  'scrollChevron',
  'sliderVertical',
  'sliderHorizontal',
  'itemPopupTitle',
  '_',
  'settingsBtn',
  'settingsTitle',
  'creditsTitle',
  'restorePopupTitle',
  'creditsBtn',
  'saveFileBtn',
  'loadFileBtn',
  'copyCodeBtn',
  'pasteCodeBtn',
  'undoRestoreBtn',
  'undoNewGameBtn',
  'toggleOn',
  'toggleOff',
  'sliderKnob',
  ...['speed100On', 'speed100Off', 'speed75On', 'speed75Off', 'speed50On', 'speed50Off'],
];
/**
 * Listed apart because these icons must also pass the dark pocket test; ICONS spreads them in, so
 * they get the general checks too.
 */
const ITEMS = ['pod', 'spinner', 'vpn'];
const ICONS = [
  ...['howl', 'pray', 'tweet', 'raid', 'advice', 'badvice', 'pistol', 'mine', 'brain', 'hop', 'spit'],
  ...['steal', 'bread', 'rifle', 'vape', 'hover', 'beam', 'gatling', 'molotov', 'lava', 'shock'],
  ...['child', 'cinnamon'],
  ...ITEMS,
];

const all = [...uiFrames, ...iconFrames];

interface Pixels {
  w: number;
  h: number;
  rgba: Uint8ClampedArray;
  alpha(x: number, y: number): number;
}

/**
 * Pixels by frame name, kept across the tests. The arrays are shared, so a test that wrote to one
 * would change what later tests read.
 */
const drawn = new Map<string, Pixels>();

/**
 * Draws a frame the first time it is asked for and returns the kept pixels after that. A name
 * without a size or a drawing throws.
 */
function pixelsOf(name: string): Pixels {
  const done = drawn.get(name);
  if (done) return done;
  registerFonts();
  const [w, h] = FRAME_SIZES[name]!;
  const ctx = createCanvas(w, h).getContext('2d');
  all.find((f) => f.name === name)!.draw(ctx, w, h);
  const rgba = ctx.getImageData(0, 0, w, h).data;
  // Four bytes per pixel, alpha last: in a frame 100 wide, (3, 2) reads byte (2 * 100 + 3) * 4 + 3
  // = 815. There is no bounds check, so an x past the right edge reads from the next row.
  const p: Pixels = { w, h, rgba, alpha: (x, y) => rgba[(Math.round(y) * w + Math.round(x)) * 4 + 3]! / 255 };
  drawn.set(name, p);
  return p;
}

/** Share of the pixels in a rectangle that are more than half opaque. */
function cover(p: Pixels, x0: number, y0: number, x1: number, y1: number): number {
  let solid = 0;
  let count = 0;
  // x1 and y1 are exclusive: 275, 10, 640, 50 covers 365 by 40 pixels.
  for (let y = y0; y < y1; y++)
    for (let x = x0; x < x1; x++) {
      count++;
      if (p.alpha(x, y) > 0.5) solid++;
    }
  // An empty rectangle gives 0 / 0, which is NaN and fails every expectation here.
  return solid / count;
}

describe('menu, panel and icon frames', () => {
  it('draw each of their frames once, all in the size table', () => {
    expect(uiFrames.map((f) => f.name).sort()).toEqual([...UI].sort());
    expect(iconFrames.map((f) => f.name).sort()).toEqual([...ICONS].sort());
    // Collecting the names, not a boolean, makes a failure print the frames that lack a size.
    expect(all.filter((f) => !(f.name in FRAME_SIZES)).map((f) => f.name)).toEqual([]);
  });

  it.each([...UI.filter((n) => n !== '_'), ...ICONS])('%s draws something visible', (name) => {
    const p = pixelsOf(name);
    expect(cover(p, 0, 0, p.w, p.h)).toBeGreaterThan(0.05);
  });

  it('keeps the blank frame blank', () => {
    const p = pixelsOf('_');
    // Alpha of 127 or less still counts as blank, since cover asks for more than half.
    expect(cover(p, 0, 0, p.w, p.h)).toBe(0);
  });

  it('gives every counter digit its own shape', () => {
    const shapes = DIGITS.map((d) => {
      const p = pixelsOf(d);
      let bits = '';
      // Only pixels both opaque and strong in red give a 1, so a dark outline reads the same as
      // the empty background.
      for (let i = 0; i < p.rgba.length; i += 4) bits += p.rgba[i]! > 128 && p.rgba[i + 3]! > 128 ? '1' : '0';
      // The width keeps apart frames whose bits match in a different layout, such as 2 by 3 and 3
      // by 2.
      return `${p.w}:${bits}`;
    });
    expect(new Set(shapes).size).toBe(DIGITS.length);
  });

  it('leaves the wait bar window of the panel clear and covers the rest of it', () => {
    const p = pixelsOf('battlePanel');
    // Exactly 0 and 1 allow no stray pixel; the strips between the rectangles, such as rows 50 to
    // 55, are left unchecked.
    expect(cover(p, 275, 10, 640, 50)).toBe(0);
    expect(cover(p, 0, 0, 265, 175)).toBe(1);
    expect(cover(p, 0, 56, 640, 175)).toBe(1);
  });

  it('lets the health colour show through the enemy bar', () => {
    const p = pixelsOf('enemyBar');
    // The area is 140 by 8, so fewer than 112 of its 1120 pixels may be solid.
    expect(cover(p, 20, 10, 160, 18)).toBeLessThan(0.1);
    // the rim closes the bar on all sides
    for (const [x, y] of [
      [86, 1],
      [86, 23],
      [171, 12],
      [1, 12],
    ])
      expect(p.alpha(x, y)).toBeGreaterThan(0.5);
  });

  it.each(ITEMS)('keeps a solid dark pocket on %s where its count is printed', (name) => {
    const p = pixelsOf(name);
    // the counter's digits stand at (25, h - 28), up to two digits wide
    const y0 = p.h - 28;
    expect(cover(p, 25, y0, 43, y0 + 17)).toBe(1);
    let light = 0;
    for (let y = y0; y < y0 + 17; y++)
      for (let x = 25; x < 43; x++) {
        const i = (y * p.w + x) * 4;
        // Light means the three channels average above 160: 200, 200, 100 sums to 500 and counts,
        // while pure red at 255 does not.
        if (p.rgba[i]! + p.rgba[i + 1]! + p.rgba[i + 2]! > 3 * 160) light++;
      }
    expect(light).toBe(0);
  });
});
