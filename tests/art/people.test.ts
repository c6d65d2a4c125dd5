// The hero and the early cast are real drawings that fill their frames and stand on the bottom
// edge, and the cast index names each frame once.
import { createCanvas } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { frames } from '../../art/frames/people';
import { registerFonts } from '../../art/lib/fonts';
import { FRAME_SIZES } from '../../art/sizes';

const CHARACTERS = [
  'dylan',
  'dylanBattle',
  'wolf',
  'kwWoke',
  'kwRedpill',
  'duck',
  'prepper',
  'raptor',
  'bachelorFrogL',
  'bachelorFrogR',
  'ugandanuck',
  'steve',
  'catL',
  'catR',
  'duck-old',
  'dylan-old',
  'steve-old',
  'wolf-old',
];

interface Drawn {
  w: number;
  h: number;
  alpha(x: number, y: number): number;
  colours: number;
}

function draw(name: string): Drawn {
  const def = frames.find((f) => f.name === name)!;
  const [w, h] = FRAME_SIZES[name]!;
  const canvas = createCanvas(w, h);
  const ctx = canvas.getContext('2d');
  def.draw(ctx, w, h);
  const data = ctx.getImageData(0, 0, w, h).data;
  const colours = new Set<number>();
  for (let i = 0; i < data.length; i += 4) {
    // coarse buckets so anti-aliased edges do not count as colours
    if (data[i + 3]! > 200)
      colours.add(((data[i]! >> 5) << 6) | ((data[i + 1]! >> 5) << 3) | (data[i + 2]! >> 5));
  }
  return { w, h, alpha: (x, y) => data[(y * w + x) * 4 + 3]!, colours: colours.size };
}

/** Bounds of the solid drawing; soft shadows and faint guide marks stay outside it. */
function opaqueBox(d: Drawn): { x0: number; y0: number; x1: number; y1: number } {
  let [x0, y0, x1, y1] = [d.w, d.h, -1, -1];
  for (let y = 0; y < d.h; y += 1) {
    for (let x = 0; x < d.w; x += 1) {
      if (d.alpha(x, y) > 160) {
        x0 = Math.min(x0, x);
        y0 = Math.min(y0, y);
        x1 = Math.max(x1, x);
        y1 = Math.max(y1, y);
      }
    }
  }
  return { x0, y0, x1, y1 };
}

describe('cast drawings', () => {
  registerFonts();

  it('names every frame of the cast once', () => {
    const names = frames.map((f) => f.name);
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
    expect(CHARACTERS.filter((n) => !names.includes(n))).toEqual([]);
    expect(names.filter((n) => !FRAME_SIZES[n])).toEqual([]);
  });

  it.each(CHARACTERS)('%s is a coloured figure that fills its frame, feet on the bottom', (name) => {
    const d = draw(name);
    const box = opaqueBox(d);
    expect(d.colours).toBeGreaterThanOrEqual(5);
    expect(box.x1 - box.x0).toBeGreaterThan(d.w * 0.7);
    expect(box.y1 - box.y0).toBeGreaterThan(d.h * 0.85);
    expect(box.y1).toBeGreaterThanOrEqual(d.h - 12);
  });

  it('draws the panel icon of the hero edge to edge', () => {
    const d = draw('herobb');
    const box = opaqueBox(d);
    expect(d.colours).toBeGreaterThanOrEqual(5);
    expect([box.x0, box.y0]).toEqual([1, 1]);
    expect([box.x1, box.y1]).toEqual([d.w - 2, d.h - 2]);
  });
});
