/*
 * Checks the generated atlas files as they lie on disk, the JSON together with the PNG pages it
 * points to, and the packer that lays frames out. Frame sizes come from the art size table and are
 * compared with the atlas, while page sizes are read from the PNGs themselves. The files are
 * opened by paths relative to the working directory, so the tests must start at the project root.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { BACKGROUND_FILES } from '../src/data/assetIds';
import { FRAME_NAMES, FRAME_SIZES } from '../art/sizes';
import { PAGE_LIMIT, pack, type AtlasJson } from '../art/lib/atlas';
import { pngSize } from '../art/lib/png';
import { FONT_GLYPHS } from '../art/fontAtlas';

const readJson = <T>(path: string) => JSON.parse(readFileSync(path, 'utf8')) as T;
const sizeOf = (path: string) => pngSize(readFileSync(path));

const atlas = readJson<AtlasJson>('public/assets/spritesheet.json');
/**
 * A name leads to its animation, whose single entry is an index into the frame list. A frame holds
 * x, y, width, height and page, followed by two zeros.
 */
const frameOf = (name: string) => atlas.frames[atlas.animations[name]!.frames[0]!]!;

describe('main atlas', () => {
  it('has the data layout the loader reads', () => {
    expect(atlas.images).toEqual(['assets/spritesheet-0.png', 'assets/spritesheet-1.png']);
    expect(atlas.framerate).toBe(20);
    expect(atlas.texturepacker).toHaveLength(2);
    expect(atlas.texturepacker.every((t) => typeof t === 'string')).toBe(true);
    for (const f of atlas.frames) {
      expect(f).toHaveLength(7);
      expect([0, 1]).toContain(f[4]);
      expect(f.slice(5)).toEqual([0, 0]);
    }
  });

  it('names every frame of the size table once, each its own one-frame animation, at its size', () => {
    expect(Object.keys(atlas.animations).sort()).toEqual([...FRAME_NAMES].sort());
    const indices = FRAME_NAMES.map((n) => atlas.animations[n]!.frames);
    expect(indices.every((l) => l.length === 1)).toBe(true);
    // Distinct indexes are needed because two names sharing one frame could still both have the
    // right size.
    expect(new Set(indices.map((l) => l[0])).size).toBe(FRAME_NAMES.length);
    // Collects the names instead of asserting in the loop, so one failure lists all mismatches.
    const wrong = FRAME_NAMES.filter((n) => {
      const [, , w, h] = frameOf(n);
      return w !== FRAME_SIZES[n]![0] || h !== FRAME_SIZES[n]![1];
    });
    expect(wrong).toEqual([]);
  });

  it('keeps frames inside their real pages, at least 2 px apart', () => {
    const pages = atlas.images.map((p) => sizeOf(`public/${p}`)!);
    for (const p of pages) {
      expect(p.width).toBeLessThanOrEqual(PAGE_LIMIT);
      expect(p.height).toBeLessThanOrEqual(PAGE_LIMIT);
    }
    for (const [x, y, w, h, page] of atlas.frames as number[][]) {
      expect(x! >= 0 && y! >= 0).toBe(true);
      expect(x! + w! <= pages[page!]!.width && y! + h! <= pages[page!]!.height).toBe(true);
    }
    const close: string[] = [];
    FRAME_NAMES.forEach((a, i) => {
      const [ax, ay, aw, ah, ap] = frameOf(a);
      // Starting after the current name visits each pair once and never compares a frame with
      // itself.
      for (const b of FRAME_NAMES.slice(i + 1)) {
        const [bx, by, bw, bh, bp] = frameOf(b);
        if (ap !== bp) continue;
        // Frames are too close when they overlap after being widened by 2 on both axes. Beside a
        // frame at x 0 with width 100, one at x 101 is caught because 101 < 102, and one at x 102
        // passes.
        if (ax! < bx! + bw! + 2 && bx! < ax! + aw! + 2 && ay! < by! + bh! + 2 && by! < ay! + ah! + 2)
          close.push(`${a}/${b}`);
      }
    });
    expect(close).toEqual([]);
  });
});

describe('packer', () => {
  it('places the same input the same way every time', () => {
    const items = FRAME_NAMES.map((name) => ({ name, w: FRAME_SIZES[name]![0], h: FRAME_SIZES[name]![1] }));
    expect(pack(items)).toEqual(pack(items));
  });

  // Two 1500 px squares cannot share a page, as even a width of 2047 is refused, so three squares
  // need a third page.
  it.each([
    ['a frame wider than a page', [{ name: 'wide', w: 2047, h: 10 }], /exceeds a page/],
    [
      'more frames than the pages hold',
      Array.from({ length: 3 }, (_, i) => ({ name: `big${i}`, w: 1500, h: 1500 })),
      /overflows 2 pages/,
    ],
  ])('refuses %s', (_, items, message) => {
    expect(() => pack(items)).toThrow(message);
  });
});

describe('font atlas', () => {
  // The layout differs from the main atlas: an animation is a bare list of indexes, and a frame
  // has no page number because there is one page.
  const font = readJson<{ images: string[]; frames: number[][]; animations: Record<string, number[]> }>(
    'public/assets/abc.json',
  );

  it('holds the 45 glyphs as four-number frames on its one page', () => {
    expect(font.images).toEqual(['assets/abc.png']);
    expect(Object.keys(font.animations).sort()).toEqual([...FONT_GLYPHS].sort());
    expect(FONT_GLYPHS).toHaveLength(45);
    const page = sizeOf('public/assets/abc.png')!;
    for (const glyph of FONT_GLYPHS) {
      const frame = font.frames[font.animations[glyph]![0]!]!;
      expect(frame).toHaveLength(4);
      const [x, y, w, h] = frame as [number, number, number, number];
      // All glyphs share one height and vary just in width.
      expect(h).toBe(42);
      expect(w > 0 && x + w <= page.width && y + h <= page.height).toBe(true);
    }
  });
});

describe('backgrounds', () => {
  it.each(BACKGROUND_FILES.map(([, file]) => file))('%s is a 640 x 1136 PNG', (file) => {
    // The same 640 x 1136 size at which the background tests call the drawings.
    expect(sizeOf(`public/assets/${file}`)).toEqual({ width: 640, height: 1136 });
  });
});
