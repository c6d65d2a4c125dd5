// The battle effects are real drawings, and they sit where the game pins, turns and grows them.
import { createCanvas } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { frames } from '../../art/frames/effects';
import { registerFonts } from '../../art/lib/fonts';
import { FRAME_SIZES } from '../../art/sizes';

/**
 * The full list, compared with the drawing index regardless of order. Adding or removing an effect
 * means changing both, and each name here also gets its own visibility test.
 */
const EFFECTS = [
  'bullet',
  'rifleFlash',
  'mineExplode1',
  'mineExplode2',
  'mineExplode3',
  'blueExplode1',
  'blueExplode2',
  'blueExplode3',
  'claymoreSet',
  'raidBubble',
  'tweetBird',
  'prayHeart',
  'advicePlus',
  'badviceX',
  'badviceExclaim',
  'howlclaw',
  'podSprite',
  'podPowder',
  'dogeCoin',
  'bottle',
  'bloodSpatter',
  'flame',
  'spitDrop',
  'searchlight',
  'pronounBeam',
  'shockSign',
  'shockBolt',
  'shockBoltWhite',
  'shockBoltBlack',
  'brainSplash3',
  'purpleBrain',
  'hoverboard',
  'vpnGlobe',
  'vapeCloudLighter',
  'vapeCloudDarker',
  'breadSprite',
  'spinnerDisc',
  'backgroundLava',
  'magaCap',
  'covfefeText',
  'cinnamonPowder',
  'apacheBlade',
];

interface Alpha {
  w: number;
  h: number;
  at(x: number, y: number): number;
}

/**
 * Pictures are kept by name because several tests look at the same frame; they only read it, so
 * sharing is harmless.
 */
const drawn = new Map<string, Alpha>();

function alphaOf(name: string): Alpha {
  const done = drawn.get(name);
  if (done) return done;
  registerFonts();
  const [w, h] = FRAME_SIZES[name]!;
  const canvas = createCanvas(w, h);
  const ctx = canvas.getContext('2d');
  frames.find((f) => f.name === name)!.draw(ctx, w, h);
  const data = ctx.getImageData(0, 0, w, h).data;
  // Opacity from 0 to 1 at the nearest pixel. Coordinates must stay inside the frame: x equal to w
  // would read the first pixel of the next row.
  const a: Alpha = { w, h, at: (x, y) => data[(Math.round(y) * w + Math.round(x)) * 4 + 3]! / 255 };
  drawn.set(name, a);
  return a;
}

/** Share of the pixels in a rectangle that are more than half opaque. */
function cover(a: Alpha, x0: number, y0: number, x1: number, y1: number): number {
  // Takes every second pixel in both directions, about a quarter of them, which is enough for
  // shares. The end edges are excluded, and the rectangle must not be empty or the result is NaN.
  let solid = 0;
  let all = 0;
  for (let y = y0; y < y1; y += 2)
    for (let x = x0; x < x1; x += 2) {
      all++;
      if (a.at(x, y) > 0.5) solid++;
    }
  return solid / all;
}

/** Middle of the box around every visible pixel. */
function inkCentre(a: Alpha): [number, number] {
  // Starts inside out so that the first visible pixel sets all four sides. Ink from x 10 to 89
  // gives a centre of 49.5. A blank frame keeps the start values and yields its own middle, so
  // blankness is left to the visibility test.
  let [x0, y0, x1, y1] = [a.w, a.h, 0, 0];
  for (let y = 0; y < a.h; y++)
    for (let x = 0; x < a.w; x++)
      if (a.at(x, y) > 0.1) {
        x0 = Math.min(x0, x);
        x1 = Math.max(x1, x);
        y0 = Math.min(y0, y);
        y1 = Math.max(y1, y);
      }
  return [(x0 + x1) / 2, (y0 + y1) / 2];
}

describe('battle effect frames', () => {
  it('draw every effect once, each a frame of the size table', () => {
    const names = frames.map((f) => f.name);
    expect([...names].sort()).toEqual([...EFFECTS].sort());
    expect(names.filter((n) => !(n in FRAME_SIZES))).toEqual([]);
  });

  it.each(EFFECTS)('%s draws something visible', (name) => {
    const a = alphaOf(name);
    expect(cover(a, 0, 0, a.w, a.h)).toBeGreaterThan(0.01);
  });

  it.each([
    // name, registration point the game grows or turns it about
    ['mineExplode1', 50, 50],
    ['mineExplode2', 50, 50],
    ['mineExplode3', 50, 50],
    ['blueExplode1', 50, 50],
    ['blueExplode2', 50, 50],
    ['blueExplode3', 50, 50],
    ['cinnamonPowder', 86, 86],
    ['bloodSpatter', 100, 80],
    ['apacheBlade', 90, 90],
    ['spinnerDisc', 20, 20],
  ] as const)('%s is centred on its registration point (%i, %i)', (name, rx, ry) => {
    const [cx, cy] = inkCentre(alphaOf(name));
    // For a registration point of 50 the centre may lie from 47 to 53.
    expect(Math.abs(cx - rx)).toBeLessThanOrEqual(3);
    expect(Math.abs(cy - ry)).toBeLessThanOrEqual(3);
  });

  it('turns the rotor about its hub without a wobble', () => {
    const a = alphaOf('apacheBlade');
    let off = 0;
    // Each sample is compared with the one half a turn away about (89.5, 89.5): (0, 0) with (179,
    // 179). The 60 x 60 samples explain the 3600 below, which turns the sum into a mean difference
    // in opacity.
    for (let y = 0; y < 180; y += 3)
      for (let x = 0; x < 180; x += 3) off += Math.abs(a.at(x, y) - a.at(179 - x, 179 - y));
    expect(off / 3600).toBeLessThan(0.02);
  });

  it('leaves the middle of the brain splash clear and closes its edges', () => {
    const a = alphaOf('brainSplash3');
    expect(cover(a, 160, 260, 480, 880)).toBeLessThan(0.02);
    for (const [x, y] of [
      [4, 4],
      [636, 4],
      [4, 1132],
      [636, 1132],
      [320, 4],
      [4, 568],
    ])
      expect(a.at(x, y)).toBe(1);
  });

  it('keeps the lava off the hero and the enemy row, and lays it across the floor', () => {
    const a = alphaOf('backgroundLava');
    // the hero's overlay sits at (-430, 150): hero at screen (275, 646) to (365, 846)
    expect(cover(a, 705, 496, 795, 696)).toBeLessThan(0.02);
    // enemy row, screen y 150 to 280 within the overlay
    expect(cover(a, 480, 0, 1000, 130)).toBeLessThan(0.02);
    expect(cover(a, 0, 780, 400, 831)).toBeGreaterThan(0.3);
  });
});
