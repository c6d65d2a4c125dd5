// The hero and the early cast are real drawings that fill their frames and stand on the bottom
// edge, and the cast index names each frame once.
import { describe, expect, it } from 'vitest';
import { frames } from '../../art/frames/people';
import { registerFonts } from '../../art/lib/fonts';
import { FRAME_SIZES } from '../../art/sizes';
import { drawCast, solidBox } from './castDrawing';

/**
 * These must all be in the cast index, which may hold further frames, such as the panel icon
 * tested below.
 */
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

describe('cast drawings', () => {
  registerFonts();

  it('names every frame of the cast once', () => {
    const names = frames.map((f) => f.name);
    // A name whose first position is not its own is a repeat, so a failure prints the duplicates
    // themselves.
    expect(names.filter((n, i) => names.indexOf(n) !== i)).toEqual([]);
    expect(CHARACTERS.filter((n) => !names.includes(n))).toEqual([]);
    expect(names.filter((n) => !FRAME_SIZES[n])).toEqual([]);
  });

  it.each(CHARACTERS)('%s is a coloured figure that fills its frame, feet on the bottom', (name) => {
    const d = drawCast(name);
    const box = solidBox(d);
    // The count is of coarse colour buckets, eight levels per channel, so close shades of one
    // colour do not add up to five.
    expect(d.colours).toBeGreaterThanOrEqual(5);
    expect(box.x1 - box.x0).toBeGreaterThan(d.w * 0.7);
    expect(box.y1 - box.y0).toBeGreaterThan(d.h * 0.85);
    // The lowest solid row may end a little above the edge: in a frame 200 high, row 188 passes
    // and row 187 fails.
    expect(box.y1).toBeGreaterThanOrEqual(d.h - 12);
  });

  it('draws the panel icon of the hero edge to edge', () => {
    const d = drawCast('herobb');
    const box = solidBox(d);
    expect(d.colours).toBeGreaterThanOrEqual(5);
    // One pixel on every side stays below solid, hence 1 and size minus 2.
    expect([box.x0, box.y0]).toEqual([1, 1]);
    expect([box.x1, box.y1]).toEqual([d.w - 2, d.h - 2]);
  });
});
