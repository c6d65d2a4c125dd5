// The later cast, from the school shooter to the frog mogul: each is a coloured figure standing on
// the bottom of its frame, the points the battle attaches effects to lie on the drawing, and the
// left and right twins mirror each other.
import { describe, expect, it } from 'vitest';
import { registerFonts } from '../../art/lib/fonts';
import { drawCast, solidBox, type Drawn } from './castDrawing';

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
    const d = drawCast(name);
    const box = solidBox(d);
    expect(d.colours).toBeGreaterThanOrEqual(5);
    expect(box.x1 - box.x0).toBeGreaterThan(d.w * wide);
    expect(box.y1 - box.y0).toBeGreaterThan(d.h * tall);
    expect(box.y1).toBeGreaterThanOrEqual(d.h - 12);
  });

  it.each(ATTACH_POINTS)('%s: the %s lies on the drawing', (name, _what, x, y) => {
    expect(drawCast(name).alpha(x, y)).toBeGreaterThan(200);
  });

  it('draws the helicopter twins as mirror images, each looking toward the middle', () => {
    const l = drawCast('apacheL');
    const r = drawCast('apacheR');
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
