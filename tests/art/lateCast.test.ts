// The later cast, from the school shooter to the frog mogul: each is a coloured figure standing on
// the bottom of its frame, the points the battle attaches effects to lie on the drawing, and the
// left and right twins mirror each other.
import { createCanvas } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { frames } from '../../art/frames/people';
import { registerFonts } from '../../art/lib/fonts';
import { FRAME_SIZES } from '../../art/sizes';

interface Drawn {
  w: number;
  h: number;
  data: Uint8ClampedArray;
  alpha(x: number, y: number): number;
}

function draw(name: string): Drawn {
  const def = frames.find((f) => f.name === name);
  if (!def) throw new Error(`no drawing for ${name}`);
  const [w, h] = FRAME_SIZES[name]!;
  const canvas = createCanvas(w, h);
  const ctx = canvas.getContext('2d');
  def.draw(ctx, w, h);
  const data = ctx.getImageData(0, 0, w, h).data;
  return { w, h, data, alpha: (x, y) => data[(y * w + x) * 4 + 3]! };
}

function colourCount(d: Drawn): number {
  const colours = new Set<number>();
  for (let i = 0; i < d.data.length; i += 4) {
    if (d.data[i + 3]! > 200)
      colours.add(((d.data[i]! >> 5) << 6) | ((d.data[i + 1]! >> 5) << 3) | (d.data[i + 2]! >> 5));
  }
  return colours.size;
}

function solidBox(d: Drawn): { x0: number; y0: number; x1: number; y1: number } {
  let [x0, y0, x1, y1] = [d.w, d.h, -1, -1];
  for (let y = 0; y < d.h; y++) {
    for (let x = 0; x < d.w; x++) {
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

// minimum share of the frame's width and height the solid drawing spans; the anons stand shoulder
// to shoulder, and the helicopters leave the top of their frame to the rotor
const FIGURES: readonly (readonly [name: string, wide: number, tall: number])[] = [
  ['shooter', 0.9, 0.9],
  ['chad', 0.85, 0.9],
  ['virgin', 0.6, 0.9],
  ['bugman', 0.75, 0.9],
  ['AnonL', 0.5, 0.9],
  ['anonBig', 0.7, 0.9],
  ['anonR', 0.5, 0.9],
  ['apacheL', 0.9, 0.7],
  ['apacheR', 0.9, 0.7],
  ['disasterGirl', 0.9, 0.9],
  ['ranter', 0.9, 0.85],
  ['weeper', 0.9, 0.85],
  ['harambe', 0.85, 0.9],
  ['cinnamonSpoon', 0.6, 0.9],
  ['mogulpepe', 0.85, 0.9],
];

// where the battle puts muzzle flashes, searchlights, the rotor and the cap (frame coordinates)
const ATTACH_POINTS: readonly (readonly [name: string, what: string, x: number, y: number])[] = [
  ['shooter', 'blaster muzzle', 4, 170],
  ['ranter', 'microphone tip', 12, 120],
  ['weeper', 'gatling tip', 148, 142],
  ['apacheR', 'rotor mast', 85, 110],
  ['apacheR', 'chin gun', 85, 240],
  ['apacheR', 'left searchlight', 33, 193],
  ['apacheR', 'right searchlight', 143, 193],
  ['disasterGirl', 'throwing hand side', 40, 130],
  ['mogulpepe', 'head under the cap', 85, 16],
];

describe('later cast drawings', () => {
  registerFonts();

  it.each(FIGURES)('%s is a coloured figure filling its frame, base on the bottom', (name, wide, tall) => {
    const d = draw(name);
    const box = solidBox(d);
    expect(colourCount(d)).toBeGreaterThanOrEqual(5);
    expect(box.x1 - box.x0).toBeGreaterThan(d.w * wide);
    expect(box.y1 - box.y0).toBeGreaterThan(d.h * tall);
    expect(box.y1).toBeGreaterThanOrEqual(d.h - 12);
  });

  it.each(ATTACH_POINTS)('%s: the %s lies on the drawing', (name, _what, x, y) => {
    expect(draw(name).alpha(x, y)).toBeGreaterThan(200);
  });

  it('draws the helicopter twins as mirror images, each looking toward the middle', () => {
    const l = draw('apacheL');
    const r = draw('apacheR');
    let differing = 0;
    for (let y = 0; y < l.h; y += 3) {
      for (let x = 0; x < l.w; x += 3) {
        if (Math.abs(l.alpha(x, y) - r.alpha(l.w - 1 - x, y)) > 64) differing++;
      }
    }
    expect(differing).toBe(0);
    // the tail swings away from the middle, so the nose turns toward it
    const tailX = (d: Drawn): number => {
      let [sum, n] = [0, 0];
      for (let y = 340; y < d.h; y++) {
        for (let x = 0; x < d.w; x++) {
          if (d.alpha(x, y) > 160) [sum, n] = [sum + x, n + 1];
        }
      }
      return sum / n;
    };
    expect(tailX(l)).toBeLessThan(l.w / 2);
    expect(tailX(r)).toBeGreaterThan(r.w / 2);
  });
});
