// Backgrounds and level tiles: every manifest picture has its drawing, the pop-up box has its
// edges where the pop-ups place their content, and the death screen's advice stays readable.
import { createCanvas } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { backgrounds } from '../../art/backgrounds/index';
import { frames as tileFrames } from '../../art/frames/tiles';
import { registerFonts } from '../../art/lib/fonts';
import { FRAME_SIZES } from '../../art/sizes';
import { BACKGROUND_FILES } from '../../src/data/assetIds';

// Runs while the module loads, ahead of the first drawing, so that text is drawn with the
// registered fonts.
registerFonts();

function render(file: string): Uint8ClampedArray {
  const def = backgrounds.find((b) => b.file === file)!;
  const canvas = createCanvas(640, 1136);
  const ctx = canvas.getContext('2d');
  def.draw(ctx, 640, 1136);
  return ctx.getImageData(0, 0, 640, 1136).data;
}

/**
 * The four RGBA bytes of one pixel. Rows are 640 pixels long, so (10, 10) starts at byte (10 * 640
 * + 10) * 4 = 25640.
 */
const at = (px: Uint8ClampedArray, x: number, y: number) =>
  px.slice((y * 640 + x) * 4, (y * 640 + x) * 4 + 4);

describe('backgrounds', () => {
  it('draws each file of the manifest once and nothing else', () => {
    const files = backgrounds.map((b) => b.file);
    expect([...files].sort()).toEqual(BACKGROUND_FILES.map(([, f]) => f).sort());
    // The sorted comparison would accept a file listed twice on both sides; the set does not.
    expect(new Set(files).size).toBe(files.length);
  });

  it('draws the same pixels every time', () => {
    expect(Buffer.from(render('brickroadBG.png')).equals(Buffer.from(render('brickroadBG.png')))).toBe(true);
  });

  it('gives the pop-up an opaque box with its edges at x 80 and 560, y 142 and 994, over a see-through dim', () => {
    const px = render('popupBG.png');
    // Points come in pairs just either side of an edge: x 78 must be outside and x 81 inside,
    // which pins the left edge near 80 with room for anti-aliasing.
    const cases: [x: number, y: number, inside: boolean][] = [
      [81, 568, true],
      [78, 568, false],
      [558, 568, true],
      [561, 568, false],
      [320, 143, true],
      [320, 140, false],
      [320, 992, true],
      [320, 995, false],
      [320, 568, true],
      [10, 10, false],
    ];
    for (const [x, y, inside] of cases) {
      const alpha = at(px, x, y)[3]!;
      // Zero would mean the dim is absent there, and 255 that it hides the battle completely, so
      // both ends are excluded.
      if (inside) expect(alpha, `(${x}, ${y})`).toBe(255);
      else expect(alpha > 0 && alpha < 255, `(${x}, ${y}) alpha ${alpha}`).toBe(true);
    }
  });

  it('keeps the pop-up frame out of the skill info text, which runs from x 100 to 555', () => {
    const px = render('popupBG.png');
    for (const y of [300, 568, 900]) {
      // The reference is taken anew from the middle of each row, so the fill may shade from top to
      // bottom but hardly from side to side.
      const fill = at(px, 320, y);
      for (let x = 90; x <= 555; x++) {
        const off = Math.max(...[...at(px, x, y)].map((v, i) => Math.abs(v - fill[i]!)));
        expect(off, `(${x}, ${y})`).toBeLessThanOrEqual(2);
      }
    }
  });

  it('keeps the death screen light where its dark green advice is written', () => {
    const px = render('deathBG.png');
    for (let x = 20; x < 620; x += 50) {
      for (const y of [870, 900, 930]) {
        const [r, g, b] = at(px, x, y);
        // Weighted brightness from 0 to 1, with green counting most. A neutral grey has to be
        // above 153 to pass, since 153 / 255 is 0.6.
        const luma = (0.2126 * r! + 0.7152 * g! + 0.0722 * b!) / 255;
        expect(luma, `(${x}, ${y})`).toBeGreaterThan(0.6);
      }
    }
  });
});

describe('level tiles', () => {
  const names = [...Array.from({ length: 20 }, (_, i) => `level${i + 1}`), 'lock'];

  it('draws level1 to level20 and lock, each a different 156 x 156 picture', () => {
    expect(tileFrames.map((f) => f.name)).toEqual(names);
    const pictures = tileFrames.map((f) => {
      const [w, h] = FRAME_SIZES[f.name]!;
      expect([w, h]).toEqual([156, 156]);
      const canvas = createCanvas(w, h);
      f.draw(canvas.getContext('2d'), w, h);
      // Encoded as text because a set compares strings by value but buffers by identity; two equal
      // buffers would count as different.
      return canvas.toBuffer('image/png').toString('base64');
    });
    expect(new Set(pictures).size).toBe(pictures.length);
  });
});
